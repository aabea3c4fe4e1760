import type { CartAddRecord, OrderplaceParamCheckBody } from '../../service/order';
import { defaultProductState, type ProductState } from '../../store/Product';
import { BoxModelCode, type CardboardStateModel } from '../../util/cardboard';

/**
 * A typed value as the back end takes it: a plain number conversion, so the empty text is 0
 * and a text that is no number (a sum such as "5+10+5") goes out as null.
 */
export function plainNumber(value: unknown): number | null {
  const number = Number(value);
  return Number.isNaN(number) ? null : number;
}

const known = (product: ProductState) => ({ ...defaultProductState, ...product });

/**
 * The product check: whether the product can still be ordered. The group-buy detail sends
 * it for the product it shows, the editor for the stored one; a product without an id is
 * named by the empty text.
 */
export function paramCheckBodyOf(checked: ProductState): OrderplaceParamCheckBody {
  const product = known(checked);
  return {
    reqCheckParamItemBizList: [
      {
        productId: String(product.fId ?? ''),
        marketPlanId: product.priceSchemeId,
        materialName: product.materialName,
        fluteType: product.fluteTypeName,
        layer: product.layer,
        materialLengthPlus: product.materialLengthPlus,
        materialWidthPlus: product.materialWidthPlus,
        grouponType: product.priceSchemeType,
        maxOrderLength: product.maxOrderLength,
        maxOrderWidth: product.maxOrderWidth,
        minOrderWidth: product.minOrderWidth,
        minOrderLength: product.minOrderLength,
      },
    ],
  };
}

/** The cart line of the item being edited, from the model and the stored product. */
export function cartAddRecordOf(model: CardboardStateModel, stored: ProductState): CartAddRecord {
  const product = known(stored);
  const { box, raw } = model.sizeType;
  return {
    token: '',
    mainPicUrl: '',
    productId: product.fId,
    productName: product.productName,
    layer: product.layer,
    manufacturerId: product.partnerId,
    manufacturerName: product.partnerName,
    materialName: product.materialName,
    boxModel: BoxModelCode[model.boxType],
    boxLength: plainNumber(box.l),
    boxWidth: plainNumber(box.w),
    boxHeight: plainNumber(box.h),
    materialLength: plainNumber(raw.l),
    materialWidth: plainNumber(raw.w),
    materialLengthPlus: product.materialLengthPlus,
    materialWidthPlus: product.materialWidthPlus,
    staveType: model.creaseType,
    series: model.moldType,
    horiLine: model.formulaHorizontalNumber,
    verLine: model.formulaVerticalNumber,
    horiLineFormula: model.formulaHorizontal,
    verLineFormula: model.formulaVertical,
    amount: plainNumber(model.productNum.box),
    piece: plainNumber(model.productNum.card),
    horiFormula: plainNumber(model.formulaHorizontalconstant),
    verFormula: plainNumber(model.formulaVerticalconstant),
    productArea: plainNumber(model.totalArea),
    marketPlanId: product.priceSchemeId,
    unitPriceType: model.unitPriceType,
    maxOrderLength: model.maxOrderLength,
    minOrderLength: model.minOrderLength,
    maxOrderWidth: model.maxOrderWidth,
    minOrderWidth: model.minOrderWidth,
    marketName: product.marketName,
    maxArea: product.numLimit,
    smallPrice: product.unitPrice,
    grouponPrice: product.stepPrice,
    unitPrice: product.marketPrice,
    amountPrice: model.totalAmount,
    originalPrice: product.marketPrice,
    addCartTime: '',
    normalArea: model.stepPriceNum,
    minArea: model.unitPriceNum,
    fluteTypeId: '',
    logistics: '',
    fluteType: product.fluteTypeName,
    deliveryDay: product.deliveryDays,
    deliveryTime: product.deliceryTime,
    grouponType: product.priceSchemeType,
  };
}
