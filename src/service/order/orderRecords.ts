/** A value as the record carries it: numbers from loose input may be null (not a number). */
type Wire = string | number | null;

/** One item of the parameter check, taken from the product at hand. */
export interface ReqCheckParamItemBiz {
  productId: string;
  marketPlanId: Wire;
  materialName: Wire;
  fluteType: Wire;
  layer: Wire;
  materialLengthPlus: Wire;
  materialWidthPlus: Wire;
  grouponType: Wire;
  maxOrderLength: Wire;
  maxOrderWidth: Wire;
  minOrderWidth: Wire;
  minOrderLength: Wire;
}

/** Fields of an item to make, shared by the cart line and the order item. */
interface ItemToMake {
  productId: Wire;
  productName: Wire;
  marketName: Wire;
  layer: Wire;
  manufacturerId: Wire;
  manufacturerName: Wire;
  materialName: Wire;
  /** Box-model code 0 to 6. */
  boxModel: Wire;
  boxLength: Wire;
  boxWidth: Wire;
  boxHeight: Wire;
  materialLength: Wire;
  materialWidth: Wire;
  materialLengthPlus: Wire;
  materialWidthPlus: Wire;
  staveType: Wire;
  series: Wire;
  horiLine: Wire;
  verLine: Wire;
  horiLineFormula: Wire;
  verLineFormula: Wire;
  amount: Wire;
  piece: Wire;
  horiFormula: Wire;
  verFormula: Wire;
  productArea: Wire;
  marketPlanId: Wire;
  unitPriceType: Wire;
  maxOrderLength: Wire;
  minOrderLength: Wire;
  maxOrderWidth: Wire;
  minOrderWidth: Wire;
  maxArea: Wire;
  smallPrice: Wire;
  grouponPrice: Wire;
  unitPrice: Wire;
  amountPrice: Wire;
  normalArea: Wire;
  minArea: Wire;
  addCartTime: Wire;
  logistics: Wire;
  fluteType: Wire;
  grouponType: Wire;
}

/** The cart-add record. */
export interface CartAddRecord extends ItemToMake {
  token: string;
  mainPicUrl: Wire;
  originalPrice: Wire;
  fluteTypeId: Wire;
  deliveryDay: Wire;
  deliveryTime: Wire;
}

/** One item of an order placement, with its delivery address. */
export interface ReqConfirmItemBiz extends ItemToMake {
  /** 2 on iOS, 1 on Android. */
  source: number;
  shoppingCartId: Wire;
  consignee: Wire;
  contactWay: Wire;
  province: Wire;
  city: Wire;
  district: Wire;
  street: Wire;
  lngLat: Wire;
  addressDetail: Wire;
  addressRemark: Wire;
}
