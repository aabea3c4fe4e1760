import type { PlaceConfirmBody, ReqConfirmItemBiz } from '../../service/order';
import type { CardboardPayItem } from '../../store/CardboardPay';
import type { UserAddressRecord } from '../../store/UserAddress';
import { BoxModelCode, isBoxType } from '../../util/cardboard';
import { readDecimal, toNumber } from '../../util/decimal';
import { idOf } from '../../util/looseValue';

/**
 * A field that travels as a number: the value read as a decimal number, 0 for the empty text,
 * and null for a missing value or a text that is no number (a sum such as "5+10+5").
 */
export function numberField(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' && value.trim() === '') return 0;
  const decimal = readDecimal(value);
  return decimal === null ? null : toNumber(decimal);
}

type Address = Partial<UserAddressRecord> | undefined;

/**
 * One order item from a line and the order's address. Fields the line or the address lack
 * are left out of the JSON; lines from the cart therefore carry no `marketName` and no
 * `unitPrice`. The amounts are the client's own: the back end must price the order itself.
 */
export function orderPlaceItemOf(
  item: CardboardPayItem,
  address: Address,
  source: number,
): ReqConfirmItemBiz {
  const place = address ?? {};
  const box = item.sizeType?.box;
  const raw = item.sizeType?.raw;
  const entry: Record<string, unknown> = {
    source,
    productId: item.productId,
    productName: item.productName,
    marketName: item.marketName,
    layer: item.layer,
    horiLine: item.formulaHorizontalNumber,
    verLine: item.formulaVerticalNumber,
    horiLineFormula: item.formulaHorizontal,
    verLineFormula: item.formulaVertical,
    manufacturerId: item.partnerId,
    manufacturerName: item.partnerName,
    materialName: item.materialName,
    boxModel: isBoxType(item.boxType) ? BoxModelCode[item.boxType] : undefined,
    boxLength: numberField(box?.l),
    boxWidth: numberField(box?.w),
    boxHeight: numberField(box?.h),
    materialLength: numberField(raw?.l),
    materialWidth: numberField(raw?.w),
    materialLengthPlus: item.materialLengthPlus,
    materialWidthPlus: item.materialWidthPlus,
    staveType: item.creaseType,
    series: item.moldType,
    contactWay: place.phoneNumber,
    productArea: numberField(item.totalArea),
    marketPlanId: item.priceSchemeId,
    amount: numberField(item.productNum?.box),
    piece: numberField(item.productNum?.card),
    horiFormula: numberField(item.formulaHorizontalconstant),
    verFormula: numberField(item.formulaVerticalconstant),
    unitPriceType: item.unitPriceType,
    maxOrderLength: item.maxOrderLength,
    minOrderLength: item.minOrderLength,
    maxOrderWidth: item.maxOrderWidth,
    minOrderWidth: item.minOrderWidth,
    city: place.cityName,
    consignee: place.contact,
    district: place.countyName,
    smallPrice: item.unitPrice,
    unitPrice: item.marketPrice,
    amountPrice: item.totalAmount,
    grouponPrice: item.stepPrice,
    minArea: item.unitPriceNum,
    normalArea: item.stepPriceNum,
    maxArea: item.maxArea,
    logistics: '',
    shoppingCartId: item.shoppingCartId,
    addCartTime: '',
    fluteType: item.fluteType,
    province: place.provinceName,
    street: place.streetName,
    lngLat: place.coordinate,
    addressDetail: place.detailedAddress,
    addressRemark: place.note,
    grouponType: item.grouponType,
  };
  for (const key of Object.keys(entry)) if (entry[key] === undefined) delete entry[key];
  return entry as unknown as ReqConfirmItemBiz;
}

const isChosen = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The placement body; without a chosen red packet it has no `redPacketId` at all. */
export function placementBodyOf(
  items: readonly CardboardPayItem[],
  address: Address,
  redenvelopeid: unknown,
  source: number,
): PlaceConfirmBody {
  const reqConfirmItemBizList = items.map((item) => orderPlaceItemOf(item, address, source));
  const redPacketId = idOf(redenvelopeid);
  return redPacketId === '' ? { reqConfirmItemBizList } : { redPacketId, reqConfirmItemBizList };
}

/** The order's address counts only with an `fId`. */
export const hasAddress = (address: Address): address is Partial<UserAddressRecord> =>
  address !== undefined && address !== null && isChosen(address.fId);
