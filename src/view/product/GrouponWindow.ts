/**
 * The group-buy window rules that every group-buy view applies: the detail's header, footer
 * and information block, and the product list item. Pure functions of the held group-time
 * envelope and the product as it was read.
 */
import { readEnvelope } from '../../service/envelope';
import { CalculationOneHundredPercent } from '../../util/CalculationUtil';
import { finiteNumber, isRecord, text } from '../../util/looseValue';
import {
  Countdown,
  CountdownStart,
  TimeInterval,
  TimeIntervalGroupStart,
  TimeIntervalGroupStartDay,
  TimeIntervalPrice,
  TimeStartInterval,
} from '../../util/TimeUtil';
import type { GrouponProductFields, GrouponTimeRecord } from './GrouponRecords';

/** The offer kinds of `priceSchemeType`. */
export const LIMITED_QUANTITY = 1;
export const LIMITED_TIME = 2;

/** The envelope's record when the envelope is a non-empty record of envelope form. */
function envelopeData(envelope: unknown, needSuccess: boolean): GrouponTimeRecord | undefined {
  const reply = readEnvelope(envelope);
  if (!reply || (needSuccess && reply.success !== true) || !isRecord(reply.data)) return undefined;
  return reply.data as unknown as GrouponTimeRecord;
}

/** A usable group time: the held envelope is a successful reply with a record inside. */
export const usableGroupTime = (envelope: unknown): GrouponTimeRecord | undefined =>
  envelopeData(envelope, true);

export const isUsableGroupTime = (envelope: unknown): boolean =>
  usableGroupTime(envelope) !== undefined;

/** `start` < `now` ≤ `end` as clock times; an unreadable `now` is never inside. */
function insideClockWindow(now: unknown, start: unknown, end: unknown): boolean {
  return TimeStartInterval(text(now), text(start)) && !TimeStartInterval(text(now), text(end));
}

/** The day window: the product's `nowTime` inside the manufacturer's daily window (the today flag unread). */
export function inDayWindow(
  envelope: unknown,
  product: Pick<GrouponProductFields, 'nowTime'>,
): boolean {
  const record = usableGroupTime(envelope);
  return (
    record !== undefined && insideClockWindow(product.nowTime, record.startTime, record.endTime)
  );
}

/** The strict day window: the day window on a day that has a group-buy. */
export function inStrictDayWindow(
  envelope: unknown,
  product: Pick<GrouponProductFields, 'nowTime'>,
): boolean {
  const record = usableGroupTime(envelope);
  return (
    record !== undefined && record.tudayGrouponStatus === true && inDayWindow(envelope, product)
  );
}

/** The product's own window: a limited-time product inside its hours. */
export const inProductTimeWindow = (product: GrouponProductFields): boolean =>
  insideClockWindow(product.nowTime, product.timeStart, product.timeEnd);

/** Quantity left: some of a limited-quantity offer remains. */
export const hasQuantityLeft = (product: Pick<GrouponProductFields, 'numOver'>): boolean =>
  finiteNumber(product.numOver) > 0;

/** About to start: the record's server time lies within `startCountdown` minutes of `startTime`. */
export function isAboutToStart(envelope: unknown): boolean {
  const record = usableGroupTime(envelope);
  return (
    record !== undefined &&
    TimeIntervalPrice(
      text(record.serverTime),
      text(record.startTime),
      finiteNumber(record.startCountdown),
    )
  );
}

export interface StartCountdownValue {
  /** Whole days; "0" on a group-buy day. */
  day: string;
  /** "H:m:s" at first, then "HH:mm:ss" as it ticks. */
  time: string;
}

/**
 * The start countdown: the time to the next start. Read from any envelope that carries a record, a failed
 * one included; undefined when no record can be read.
 */
export function startCountdownValue(envelope: unknown): StartCountdownValue | undefined {
  const record = envelopeData(envelope, false);
  if (record === undefined) return undefined;
  const from = `${text(record.serverDate)} ${text(record.serverTime)}`;
  if (record.tudayGrouponStatus === true) {
    return {
      day: '0',
      time: TimeIntervalGroupStart(from, `${text(record.serverDate)} ${text(record.startTime)}`),
    };
  }
  const to = `${text(record.nextGrouponDay)} ${text(record.startTime)}`;
  return { day: TimeIntervalGroupStartDay(from, to), time: TimeIntervalGroupStart(from, to) };
}

export const startCountdownText = ({ day, time }: StartCountdownValue): string =>
  `距离团购开始:${day !== '0' ? `${day}天` : ''}${time}`;

/** The end countdown's first value: from the product's `nowTime` to its `timeEnd`. */
/** The end countdown's first value, padded as its ticks are ("02:30:00", not "2:30:0"). */
export const endCountdownValue = (nowTime: unknown, timeEnd: unknown): string =>
  CountdownStart(TimeInterval(text(nowTime), text(timeEnd)));

export const endCountdownText = (time: string): string => `还剩${time}`;

export const COUNTDOWN_ZERO = '00:00:00';

/** One tick of a countdown; stays at zero. */
export const tickCountdown = (time: string): string => Countdown(time);

/**
 * The filled share of the quantity bar, from `CalculationOneHundredPercent`, held to 0..1:
 * no limit fills nothing, and an odd figure never draws the bar past its line.
 */
export function quantityShare(numLimit: unknown, numOver: unknown): number {
  const limit = finiteNumber(numLimit);
  if (limit <= 0) return 0;
  const value = Number(CalculationOneHundredPercent(limit, finiteNumber(numOver)));
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export const quantityText = (numOver: unknown): string =>
  finiteNumber(numOver) === 0 ? '抢完了' : `剩余${String(numOver)}m²`;

// ---- What each view shows ----

export const DETAIL_BUTTON_LABELS = ['立即抢购', '未开始', '已售完'] as const;

export type DetailFooterState =
  | { kind: 'none' }
  | { kind: 'button'; label: (typeof DETAIL_BUTTON_LABELS)[number]; active: boolean }
  | { kind: 'countdown' };

/** Footer of the detail: the day window without the today flag decides. */
export function detailFooterState(
  envelope: unknown,
  product: GrouponProductFields,
): DetailFooterState {
  if (!isUsableGroupTime(envelope)) return { kind: 'none' };
  if (!inDayWindow(envelope, product)) return { kind: 'countdown' };
  const offer = finiteNumber(product.priceSchemeType);
  if (offer === LIMITED_TIME) {
    return inProductTimeWindow(product)
      ? { kind: 'button', label: '立即抢购', active: true }
      : { kind: 'button', label: '未开始', active: false };
  }
  if (offer === LIMITED_QUANTITY) {
    return hasQuantityLeft(product)
      ? { kind: 'button', label: '立即抢购', active: true }
      : { kind: 'button', label: '已售完', active: false };
  }
  return { kind: 'button', label: '未开始', active: false };
}

export type DetailBannerState =
  | { kind: 'empty' }
  | { kind: 'time'; tag: '限时'; text: string }
  | { kind: 'quantity'; tag: '限量'; text: string };

/** Banner of the detail header: the day window without the today flag decides. */
export function detailBannerState(
  envelope: unknown,
  product: GrouponProductFields,
): DetailBannerState {
  if (!inDayWindow(envelope, product)) return { kind: 'empty' };
  const offer = finiteNumber(product.priceSchemeType);
  if (offer === LIMITED_TIME)
    return { kind: 'time', tag: '限时', text: `结束时间${text(product.timeEnd)}` };
  if (offer === LIMITED_QUANTITY) {
    return {
      kind: 'quantity',
      tag: '限量',
      text: `总${String(product.numLimit)}剩${String(product.numOver)}`,
    };
  }
  return { kind: 'empty' };
}

export type PriceLine = 'large' | 'medium' | 'none';

/** Price line of the detail's information block. */
export function detailPriceLine(envelope: unknown, product: GrouponProductFields): PriceLine {
  if (inStrictDayWindow(envelope, product)) return 'large';
  if (isAboutToStart(envelope)) return 'medium';
  return 'none';
}

export const LIST_BUTTON_LABELS = ['马上抢', '未开始', '团购结束', '已售完', '即将开抢'] as const;

export interface ListButtonState {
  label: (typeof LIST_BUTTON_LABELS)[number];
  active: boolean;
}

/** State button of a list row: the strict day window decides. */
export function listItemButton(envelope: unknown, product: GrouponProductFields): ListButtonState {
  const ended: ListButtonState = { label: '团购结束', active: false };
  if (!isUsableGroupTime(envelope)) return ended;
  if (!inStrictDayWindow(envelope, product)) {
    return isAboutToStart(envelope) ? { label: '即将开抢', active: false } : ended;
  }
  const offer = finiteNumber(product.priceSchemeType);
  if (offer === LIMITED_TIME)
    return inProductTimeWindow(product) ? { label: '马上抢', active: true } : ended;
  if (offer === LIMITED_QUANTITY) {
    return hasQuantityLeft(product)
      ? { label: '马上抢', active: true }
      : { label: '已售完', active: false };
  }
  return ended;
}

/** Whether a list row shows its price. */
export const listItemShowsPrice = (envelope: unknown, product: GrouponProductFields): boolean =>
  isUsableGroupTime(envelope) && (inStrictDayWindow(envelope, product) || isAboutToStart(envelope));

export interface ListCountdownArea {
  quantityBar: boolean;
  endCountdown: boolean;
  startCountdown: boolean;
}

/** Countdown area of a list row. */
export function listItemCountdownArea(
  envelope: unknown,
  product: GrouponProductFields,
): ListCountdownArea {
  const area: ListCountdownArea = {
    quantityBar: false,
    endCountdown: false,
    startCountdown: false,
  };
  if (!isUsableGroupTime(envelope)) return area;
  if (!inStrictDayWindow(envelope, product)) return { ...area, startCountdown: true };
  const offer = finiteNumber(product.priceSchemeType);
  if (offer === LIMITED_TIME) return { ...area, endCountdown: inProductTimeWindow(product) };
  if (offer === LIMITED_QUANTITY) {
    return { ...area, quantityBar: true, endCountdown: hasQuantityLeft(product) };
  }
  return area;
}
