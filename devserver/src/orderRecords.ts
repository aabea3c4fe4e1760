/*
 * Builds cart lines and child orders from three separate parts: the carton, the product terms and,
 * for orders, the delivery. Carton and delivery can be read from a request body, while terms are
 * handed in by the caller. The two make functions merge the parts into one flat record and work
 * out the prices and payment shares that depend on more than one part.
 */
import { num, text, type Body } from './input';
import type {
  AddressRecord,
  CartonSizes,
  CartRow,
  ChildOrder,
  OrderId,
  ProductTerms,
} from './model';
import { roundYuan } from './money';

/** Where a child order goes, as the order item carries it. */
export interface Delivery {
  consignee: string;
  contactWay: string;
  province: string;
  city: string;
  district: string;
  street: string;
  addressDetail: string;
  lngLat: string;
  addressRemark: string;
}

/**
 * Renames a saved address to the order's field names; countyName, for instance, becomes district.
 */
export function deliveryOf(a: AddressRecord): Delivery {
  return {
    consignee: a.contact,
    contactWay: a.phoneNumber,
    province: a.provinceName,
    city: a.cityName,
    district: a.countyName,
    street: a.streetName,
    addressDetail: a.detailedAddress,
    lngLat: a.coordinate,
    addressRemark: a.note,
  };
}

/**
 * Fields that are missing or not text or a number become empty text, so this never refuses an
 * item.
 */
export function deliveryFromItem(item: Body): Delivery {
  return {
    consignee: text(item, 'consignee'),
    contactWay: text(item, 'contactWay'),
    province: text(item, 'province'),
    city: text(item, 'city'),
    district: text(item, 'district'),
    street: text(item, 'street'),
    addressDetail: text(item, 'addressDetail'),
    lngLat: text(item, 'lngLat'),
    addressRemark: text(item, 'addressRemark'),
  };
}

/**
 * Base for the upper bounds below: 1,000,000 for amount and area, twice that for piece, and a
 * hundred times that for the price.
 */
const LIMIT = 1_000_000;

/**
 * The carton of a cart-add record or an order item. Counts, area and amount must be positive:
 * the app computes them, and a line without them cannot be produced or paid.
 */
export function cartonFromBody(body: Body): CartonSizes | string {
  // num also takes numeric text, so "300" passes as 300; a missing or unreadable value is null and
  // is refused below.
  const amount = num(body, 'amount');
  const piece = num(body, 'piece');
  const productArea = num(body, 'productArea');
  const amountPrice = num(body, 'amountPrice');
  if (amount === null || !Number.isInteger(amount) || amount < 1 || amount > LIMIT) {
    return '请填写正确的订购数量';
  }
  if (piece === null || !Number.isInteger(piece) || piece < 1 || piece > 2 * LIMIT) {
    return '请填写正确的订购数量';
  }
  if (productArea === null || productArea <= 0 || productArea > LIMIT) return '订购面积不正确';
  if (amountPrice === null || amountPrice <= 0 || amountPrice > 100 * LIMIT)
    return '订单金额不正确';
  // The other fields are not checked: an absent number is stored as null and an absent text as ''.
  return {
    boxModel: num(body, 'boxModel'),
    staveType: text(body, 'staveType'),
    series: text(body, 'series'),
    boxLength: num(body, 'boxLength'),
    boxWidth: num(body, 'boxWidth'),
    boxHeight: num(body, 'boxHeight'),
    materialLength: num(body, 'materialLength'),
    materialWidth: num(body, 'materialWidth'),
    horiLineFormula: text(body, 'horiLineFormula'),
    verLineFormula: text(body, 'verLineFormula'),
    horiLine: text(body, 'horiLine'),
    verLine: text(body, 'verLine'),
    horiFormula: num(body, 'horiFormula'),
    verFormula: num(body, 'verFormula'),
    amount,
    piece,
    productArea,
    amountPrice: roundYuan(amountPrice),
    unitPriceType: num(body, 'unitPriceType'),
  };
}

export function makeCartRow(
  fId: string,
  carton: CartonSizes,
  terms: ProductTerms,
  addCartTime: string,
  isMarketingChanged = 0,
  beforeChangedAmountPrice: number | null = null,
): CartRow {
  // The earlier price falls back to the ordinary price per m² only when it is null, so an earlier
  // price of 0 is kept.
  return {
    ...terms,
    ...carton,
    fId,
    addCartTime,
    isMarketingChanged,
    beforeChangedAmountPrice: beforeChangedAmountPrice ?? terms.unitPrice,
  };
}

export interface ChildOrderInput {
  childOrderId: OrderId;
  parentOrderId: OrderId;
  status: number;
  payType: number;
  createtime: string;
  carton: CartonSizes;
  terms: ProductTerms;
  delivery: Delivery;
  redPacketDeduction: number;
  username: string;
  shoppingCartId: string;
}

export function makeChildOrder(input: ChildOrderInput): ChildOrder {
  const { carton, terms, delivery } = input;
  // Rounding removes binary residue: 0.3 - 0.1 gives 0.19999999999999998, stored as 0.2.
  const actualPay = roundYuan(carton.amountPrice - input.redPacketDeduction);
  // Balance and credit payments both go into the balance field. With 100.00 less a 12.50 red
  // packet, payType 4 gives balance 87.5 and thirdPay 0; payType 1 gives the reverse, and -1
  // leaves both at 0.
  const paidFromAccount = input.payType === 0 || input.payType === 4;
  const paidByThird = input.payType === 1 || input.payType === 2;
  return {
    ...terms,
    ...carton,
    ...delivery,
    // The detail shows the price that was charged per m², whichever band it fell in.
    unitPrice: roundYuan(carton.amountPrice / carton.productArea),
    childOrderId: input.childOrderId,
    parentOrderId: input.parentOrderId,
    status: input.status,
    payType: input.payType,
    createtime: input.createtime,
    redPacketDeduction: input.redPacketDeduction,
    actualPay,
    balance: paidFromAccount ? actualPay : 0,
    thirdPay: paidByThird ? actualPay : 0,
    username: input.username,
    shoppingCartId: input.shoppingCartId,
  };
}
