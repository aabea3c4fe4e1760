/** A manufacturer's group-buy opening times, as the group-time reply carries them (server times). */
export interface GrouponTimeRecord {
  /** "YYYY-MM-DD" */
  serverDate: string;
  /** "HH:mm:ss" */
  serverTime: string;
  startTime: string;
  endTime: string;
  /** Minutes around `startTime` in which an offer counts as about to start. */
  startCountdown: number;
  tudayGrouponStatus: boolean;
  /** "YYYY-MM-DD"; read when no group-buy runs today. */
  nextGrouponDay: string;
}

/** One picture of a product: `moduleType` 1 shows in the header carousel, 2 below the details. */
export interface ProductPicture {
  fId: string | number;
  productId: string | number;
  productPicUrl: string;
  moduleType: number;
  order: number;
}

export type ProductId = string | number;

/** One group-buy product, as the detail reply and the product rows carry it. */
export interface ProductDetailRecord {
  fId: ProductId;
  manufacturerId: ProductId;
  manufacturerName: string;
  logoUrl: string;
  customerServiceTel: string;
  /** 1 limited quantity, 2 limited time. */
  priceSchemeType: number;
  priceSchemeId: ProductId;
  numLimit: number;
  numOver: number;
  timeStart: string;
  timeEnd: string;
  nowTime: string;
  stepPrice: number;
  marketPrice: number;
  unitPrice: number;
  unitPriceNum: number;
  stepPriceNum: number;
  marketName: string;
  productName: string;
  fluteTypeName: string;
  partnerId: ProductId;
  partnerName: string;
  applyIndustryList?: string[] | null;
  mainPicUrl: string;
  startPicUrl: string;
  endPicUrl: string;
  productPicList?: ProductPicture[] | null;
  recommendIndustry: string;
  applyIndustry: string;
  materialName: string;
  layer: number;
  deliveryDays: string;
  deliceryTime: string;
  minOrderLength: number;
  maxOrderLength: number;
  minOrderWidth: number;
  maxOrderWidth: number;
  materialLengthPlus: number;
  materialWidthPlus: number;
}

/** What the window rules read of a product. */
export type GrouponProductFields = Pick<
  ProductDetailRecord,
  'nowTime' | 'timeStart' | 'timeEnd' | 'priceSchemeType' | 'numLimit' | 'numOver'
>;

/** A section's copy before a product is taken: falls in no window and selects no offer. */
export function emptyProductDetail(offerDefault: number): ProductDetailRecord {
  return {
    fId: '',
    manufacturerId: '',
    manufacturerName: '',
    logoUrl: '',
    customerServiceTel: '',
    priceSchemeType: offerDefault,
    priceSchemeId: '',
    numLimit: offerDefault,
    numOver: offerDefault,
    timeStart: '',
    timeEnd: '',
    nowTime: '',
    stepPrice: 0,
    marketPrice: 0,
    unitPrice: 0,
    unitPriceNum: 0,
    stepPriceNum: 0,
    marketName: '',
    productName: '',
    fluteTypeName: '',
    partnerId: '',
    partnerName: '',
    applyIndustryList: [],
    mainPicUrl: '',
    startPicUrl: '',
    endPicUrl: '',
    productPicList: [],
    recommendIndustry: '',
    applyIndustry: '',
    materialName: '',
    layer: 0,
    deliveryDays: '',
    deliceryTime: '',
    minOrderLength: 0,
    maxOrderLength: 0,
    minOrderWidth: 0,
    maxOrderWidth: 0,
    materialLengthPlus: 0,
    materialWidthPlus: 0,
  };
}

/** Product ids arrive as numbers or texts; they are compared as texts. */
export const sameProductId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The product title: market name, product name in brackets, flute type. */
export const productTitle = (
  p: Pick<ProductDetailRecord, 'marketName' | 'productName' | 'fluteTypeName'>,
) => `${p.marketName ?? ''}(${p.productName ?? ''})${p.fluteTypeName ?? ''}`;

/** The pictures of one module type, in list order. */
export const picturesOf = (
  product: Pick<ProductDetailRecord, 'productPicList'>,
  moduleType: 1 | 2,
) =>
  (Array.isArray(product.productPicList) ? product.productPicList : []).filter(
    (pic) => pic !== null && typeof pic === 'object' && Number(pic.moduleType) === moduleType,
  );
