import { clockFromNow, clockText, secondsOfDay, serverDate, serverTime } from './clock';
import type { GrouponTimeFixture, ManufacturerFixture, ProductFixture } from './fixtures';
import type { ProductTerms } from './model';

// Picture paths the stand-in draws itself (see pictures.ts).
export const logoUrlOf = (manufacturerId: string): string => `/static/logo/m${manufacturerId}.png`;
export const rechargeUrlOf = (manufacturerId: string): string =>
  `/static/recharge/m${manufacturerId}.png`;
export const productPictureUrl = (fId: string, name: string): string =>
  `/static/product/p${fId}-${name}.png`;
export const adPictureUrl = (adPicId: string): string => `/static/ad/${adPicId}.png`;
export const voucherPictureUrl = (complaintId: string, n: number): string =>
  `/static/voucher/v${complaintId}-${n}.png`;

/** A manufacturer's group-buy opening times, as every group-buy view reads them. */
export interface GrouponTimeRecord {
  serverDate: string;
  serverTime: string;
  startTime: string;
  endTime: string;
  startCountdown: number;
  tudayGrouponStatus: boolean;
  nextGrouponDay: string;
}

const HOUR = 3600;

/**
 * Today's window of a manufacturer, in seconds of the day, placed so that its state holds now.
 * Right after midnight an ended window cannot start long enough before now; it then starts
 * later in the day, which the app shows the same way (over, counting down to the start).
 */
function dayWindow(t: GrouponTimeFixture, now: Date): { start: number; end: number } {
  const s = secondsOfDay(now);
  const countdown = t.startCountdown * 60;
  switch (t.window) {
    case 'open':
      return { start: s - 4 * HOUR, end: s + 6 * HOUR };
    case 'opening': {
      const start = s + Math.min(20 * 60, countdown / 2);
      return { start, end: start + 8 * HOUR };
    }
    case 'closedToday': {
      const start = s >= 3 * HOUR ? s - 3 * HOUR : s + 3 * HOUR;
      return { start, end: start + 6 * HOUR };
    }
    case 'ended': {
      const farBefore = s >= 10 * HOUR ? s - 10 * HOUR : s > countdown + 60 ? 0 : s + 2 * HOUR;
      return { start: farBefore, end: s - HOUR };
    }
  }
}

export function grouponTimeRecord(m: ManufacturerFixture, now: Date): GrouponTimeRecord {
  const t = m.grouponTime;
  const { start, end } = dayWindow(t, now);
  return {
    serverDate: serverDate(now),
    serverTime: serverTime(now),
    startTime: clockText(start),
    endTime: clockText(end),
    startCountdown: t.startCountdown,
    tudayGrouponStatus: t.window !== 'closedToday',
    nextGrouponDay: serverDate(now, t.nextGrouponDayOffset),
  };
}

function productWindow(p: ProductFixture, now: Date): { timeStart: string; timeEnd: string } {
  return {
    timeStart: clockFromNow(now, p.timeStartOffsetMinutes),
    timeEnd: clockFromNow(now, p.timeEndOffsetMinutes),
  };
}

/**
 * Whether the product can be ordered right now: a group-buy runs today, the clock is inside the
 * manufacturer's window and inside the offer's own time window, or quantity is left.
 * Clock texts are zero-padded "HH:mm:ss", so they compare as text.
 */
export function isPurchasable(p: ProductFixture, m: ManufacturerFixture, now: Date): boolean {
  const day = grouponTimeRecord(m, now);
  const nowTime = day.serverTime;
  if (!day.tudayGrouponStatus || !(day.startTime < nowTime && nowTime <= day.endTime)) {
    return false;
  }
  if (p.priceSchemeType === 1) return p.numOver > 0;
  if (p.priceSchemeType === 2) {
    const { timeStart, timeEnd } = productWindow(p, now);
    return timeStart < nowTime && nowTime <= timeEnd;
  }
  return false;
}

const CAROUSEL_PICTURES = 2;
const DETAIL_PICTURES = 2;

function pictureList(fId: string): Record<string, string | number>[] {
  const rows: Record<string, string | number>[] = [];
  for (let i = 1; i <= CAROUSEL_PICTURES; i++) {
    rows.push({
      fId: `${fId}-c${i}`,
      productId: fId,
      productPicUrl: productPictureUrl(fId, `c${i}`),
      moduleType: 1,
      order: i,
    });
  }
  for (let i = 1; i <= DETAIL_PICTURES; i++) {
    rows.push({
      fId: `${fId}-d${i}`,
      productId: fId,
      productPicUrl: productPictureUrl(fId, `d${i}`),
      moduleType: 2,
      order: CAROUSEL_PICTURES + i,
    });
  }
  return rows;
}

/** One group-buy product as the detail, the shop list and the search answer it. */
export function productRecord(
  p: ProductFixture,
  m: ManufacturerFixture,
  now: Date,
): Record<string, unknown> {
  const { timeStart, timeEnd } = productWindow(p, now);
  return {
    fId: p.fId,
    partnerId: m.manufacturerId,
    partnerName: m.manufacturerName,
    manufacturerId: m.manufacturerId,
    manufacturerName: m.manufacturerName,
    logoUrl: logoUrlOf(m.manufacturerId),
    customerServiceTel: m.customerServiceTel,
    priceSchemeId: p.priceSchemeId,
    priceSchemeType: p.priceSchemeType,
    numLimit: p.numLimit,
    numOver: p.numOver,
    timeStart,
    timeEnd,
    nowTime: serverTime(now),
    marketName: p.marketName,
    productName: p.productName,
    fluteTypeName: p.fluteTypeName,
    materialName: p.materialName,
    layer: p.layer,
    marketPrice: p.marketPrice,
    unitPrice: p.unitPrice,
    unitPriceNum: p.unitPriceNum,
    stepPrice: p.stepPrice,
    stepPriceNum: p.stepPriceNum,
    stepPrices: [
      { stepPriceId: `${p.fId}-1`, startNum: p.unitPriceNum, stepPrice: p.unitPrice, order: 1 },
      { stepPriceId: `${p.fId}-2`, startNum: p.stepPriceNum, stepPrice: p.stepPrice, order: 2 },
    ],
    minOrderLength: p.minOrderLength,
    maxOrderLength: p.maxOrderLength,
    minOrderWidth: p.minOrderWidth,
    maxOrderWidth: p.maxOrderWidth,
    materialLengthPlus: p.materialLengthPlus,
    materialWidthPlus: p.materialWidthPlus,
    deliveryDays: p.deliveryDays,
    deliceryTime: p.deliceryTime,
    deliveryDate: serverDate(now, Number(p.deliveryDays) || 0),
    applyIndustryList: p.applyIndustryList,
    applyIndustry: p.applyIndustryList.join(','),
    recommendIndustry: p.recommendIndustry,
    mainPicUrl: productPictureUrl(p.fId, 'main'),
    startPicUrl: productPictureUrl(p.fId, 'c1'),
    endPicUrl: productPictureUrl(p.fId, `c${CAROUSEL_PICTURES}`),
    productPicList: pictureList(p.fId),
    auditStatus: 1,
    productStatus: 1,
    rejectReason: '',
  };
}

/** The product's side of a cart line or an order item. */
export function productTerms(p: ProductFixture, m: ManufacturerFixture): ProductTerms {
  return {
    productId: p.fId,
    productName: p.productName,
    marketName: p.marketName,
    fluteType: p.fluteTypeName,
    fluteTypeName: p.fluteTypeName,
    layer: p.layer,
    materialName: p.materialName,
    manufacturerId: m.manufacturerId,
    manufacturerName: m.manufacturerName,
    logoUrl: logoUrlOf(m.manufacturerId),
    marketPlanId: p.priceSchemeId,
    grouponType: p.priceSchemeType,
    materialLengthPlus: p.materialLengthPlus,
    materialWidthPlus: p.materialWidthPlus,
    minOrderLength: p.minOrderLength,
    maxOrderLength: p.maxOrderLength,
    minOrderWidth: p.minOrderWidth,
    maxOrderWidth: p.maxOrderWidth,
    smallPrice: p.unitPrice,
    grouponPrice: p.stepPrice,
    unitPrice: p.marketPrice,
    originalPrice: p.marketPrice,
    minArea: p.unitPriceNum,
    normalArea: p.stepPriceNum,
    maxArea: p.numLimit,
    deliveryDay: p.deliveryDays,
    deliveryTime: p.deliceryTime,
  };
}
