import type { Action } from 'redux';

import { createMergeReducer } from './mergeReducer';

export const ProductType = 'ProductType';

/** The product being ordered, as the group-buy detail stored it. */
export interface ProductRecord {
  manufacturerId: string | number;
  manufacturerName: string;
  logoUrl: string;
  /** 1 limited by quantity, 2 limited by a time window. */
  priceSchemeType: number;
  priceSchemeId: string | number;
  /** Group price per m². */
  stepPrice: number;
  /** The offer's area limit (m²). */
  numLimit: number;
  timeStart: string;
  timeEnd: string;
  nowTime: string;
  marketPrice: number;
  /** Start price per m². */
  unitPrice: number;
  mainPicUrl: string;
  startPicUrl: string;
  endPicUrl: string;
  /** The offer's remaining area (m²). */
  numOver: number;
  fId: string;
  partnerId: string | number;
  partnerName: string;
  marketName: string;
  productName: string;
  recommendIndustry: string;
  applyIndustry: string;
  applyIndustryList?: string[];
  materialName: string;
  fluteTypeName: string;
  deliveryDays: string | number;
  deliceryTime: string;
  layer: number;
  minOrderLength: number;
  maxOrderLength: number;
  minOrderWidth: number;
  maxOrderWidth: number;
  materialWidthPlus: number;
  materialLengthPlus: number;
}

export const defaultProductState: Readonly<ProductRecord> = Object.freeze({
  manufacturerId: '',
  manufacturerName: '',
  logoUrl: '',
  priceSchemeType: 0,
  priceSchemeId: '',
  stepPrice: 0,
  numLimit: 0,
  timeStart: '',
  timeEnd: '',
  nowTime: '',
  marketPrice: 0,
  unitPrice: 0,
  mainPicUrl: '',
  startPicUrl: '',
  endPicUrl: '',
  numOver: 0,
  fId: '',
  partnerId: '',
  partnerName: '',
  marketName: '',
  productName: '',
  recommendIndustry: '',
  applyIndustry: '',
  materialName: '',
  fluteTypeName: '',
  deliveryDays: '',
  deliceryTime: '',
  layer: 0,
  minOrderLength: 0,
  maxOrderLength: 0,
  minOrderWidth: 0,
  maxOrderWidth: 0,
  materialWidthPlus: 0,
  materialLengthPlus: 0,
});

/** The `product` slice: empty until the first product is stored. */
export type ProductState = Partial<ProductRecord> & { type?: string };

export type ProductAction = { type: typeof ProductType } & Partial<ProductRecord>;

const mergeProduct = createMergeReducer<ProductState>([ProductType], () => ({}));

/** The fields of a product action replace the slice's; any other action leaves it as it is. */
export function Product(state: ProductState | undefined, action: Action): ProductState {
  if (action.type !== ProductType) return state ?? {};
  return mergeProduct(state, action);
}

export const OnAddProduct = (product: Partial<ProductRecord>): ProductAction => ({
  ...product,
  type: ProductType,
});

export const OnProductId = (fId: string): ProductAction => ({ type: ProductType, fId });
