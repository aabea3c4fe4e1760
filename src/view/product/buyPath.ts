/**
 * What the buy path of the group-buy detail forms from the product: the product record it
 * stores and the carton model it initialises.
 */
import { defaultProductState, type ProductRecord } from '../../store/Product';
import { CardboardStateModel } from '../../util/cardboard';
import type { EditParamRecord } from '../../util/StoredRecords';
import type { ProductDetailRecord } from './GrouponRecords';

/** The default product fields overlaid with the detail: every field of the detail wins. */
export type FormedProduct = ProductRecord & Partial<ProductDetailRecord>;

export const formProduct = (detail: Partial<ProductDetailRecord>): FormedProduct =>
  ({ ...defaultProductState, ...detail }) as FormedProduct;

const PRODUCT_RECORD_FIELDS = [
  'manufacturerId',
  'manufacturerName',
  'logoUrl',
  'priceSchemeType',
  'priceSchemeId',
  'stepPrice',
  'numLimit',
  'timeStart',
  'timeEnd',
  'nowTime',
  'marketPrice',
  'unitPrice',
  'mainPicUrl',
  'startPicUrl',
  'endPicUrl',
  'numOver',
  'fId',
  'partnerId',
  'marketName',
  'recommendIndustry',
  'applyIndustryList',
  'productName',
  'partnerName',
  'applyIndustry',
  'materialName',
  'deliveryDays',
  'deliceryTime',
  'fluteTypeName',
  'layer',
  'minOrderLength',
  'maxOrderLength',
  'minOrderWidth',
  'maxOrderWidth',
  'materialWidthPlus',
  'materialLengthPlus',
] as const satisfies readonly (keyof ProductRecord)[];

/** The 35 fields stored as the product being ordered, with the id as text. */
export function productRecordOf(product: FormedProduct): Partial<ProductRecord> {
  const record: Record<string, unknown> = {};
  for (const field of PRODUCT_RECORD_FIELDS) record[field] = product[field];
  record.fId = String(product.fId ?? '');
  return record as Partial<ProductRecord>;
}

export const NO_EDIT_RANGES: EditParamRecord = {
  lengthMin: 0,
  lengthMax: 0,
  widthMin: 0,
  widthMax: 0,
};

/**
 * The carton model to start the editor with: the default model overlaid with the product's
 * fields of the same names, the offer's area limit and the user's equipment ranges. The
 * records inside are fresh copies, never the default model's own.
 */
export function cartonModelOf(
  product: FormedProduct,
  ranges: EditParamRecord,
): CardboardStateModel {
  const model: Record<string, unknown> = { ...CardboardStateModel };
  const source = product as unknown as Record<string, unknown>;
  for (const field of Object.keys(CardboardStateModel)) {
    if (field in source && source[field] !== undefined) model[field] = source[field];
  }
  const { box, raw } = CardboardStateModel.sizeType;
  return {
    ...(model as unknown as CardboardStateModel),
    sizeType: { box: { ...box }, raw: { ...raw } },
    productNum: { ...CardboardStateModel.productNum },
    maxArea: product.numLimit,
    minUserOrderLength: ranges.lengthMin,
    maxUserOrderLength: ranges.lengthMax,
    minUserOrderWidth: ranges.widthMin,
    maxUserOrderWidth: ranges.widthMax,
  };
}
