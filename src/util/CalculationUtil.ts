import { FormulaType } from './cardboard/types';
import {
  add,
  compare,
  divide,
  half,
  multiply,
  readDecimal,
  round,
  shiftPoint,
  subtract,
  toNumber,
  toText,
  ZERO,
  type Decimal,
} from './decimal';

/** What the callers hand in: numbers, numeric text as typed or as the back end sent it. */
export type Numeric = number | string | null | undefined;

// Results are plain decimal texts (62.928, 0, -3.5): exact, and printable as they stand.
// Lengths and areas are kept exact; money that comes out of a product or a share is rounded
// to the fen, half away from zero.
const MONEY_PLACES = 2;

const orZero = (value: Numeric): Decimal => readDecimal(value) ?? ZERO;

const isBlank = (value: Numeric) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** An empty allowance counts as 0; one that is no number spoils the result. */
function allowanceOf(value: Numeric): Decimal | null {
  return isBlank(value) ? ZERO : readDecimal(value);
}

/** The sum of the terms, or null (not given) when any term is missing. */
function sumOf(terms: readonly (Decimal | null)[]): Decimal | null {
  let sum = ZERO;
  for (const term of terms) {
    if (term === null) return null;
    sum = add(sum, term);
  }
  return sum;
}

/** A length as text; one not given is the empty text. */
export const lengthText = (length: Decimal | null): string =>
  length === null ? '' : toText(length);

/**
 * Raw length (cm) by the horizontal formula, from box sides already read (null where a side
 * is empty or no number); null while the length is not given.
 */
export function horizontalLength(
  formula: string,
  tongue: Numeric,
  l: Decimal | null,
  w: Decimal | null,
  h: Decimal | null,
): Decimal | null {
  switch (formula) {
    case FormulaType.HF1:
      return sumOf([allowanceOf(tongue), l, w, l, w]);
    case FormulaType.HF2:
      return sumOf([allowanceOf(tongue), l, w]);
    case FormulaType.HF3:
      return sumOf([h, l, h]);
    case FormulaType.HF4:
      return readDecimal(tongue);
    default:
      return null;
  }
}

/**
 * Raw length (cm) by the horizontal formula. An empty allowance counts as 0; a box side the
 * formula needs that is empty or no number leaves the raw length not given (the empty text).
 * `HF4` is the typed length itself. Any other formula gives the empty text.
 */
export function CalculationHorizontal(
  formula: string,
  tongue: Numeric,
  length: Numeric,
  width: Numeric,
  height: Numeric,
): string {
  return lengthText(
    horizontalLength(formula, tongue, readDecimal(length), readDecimal(width), readDecimal(height)),
  );
}

const withTrim = (w: Decimal | null, v: Decimal | null) =>
  w === null || v === null ? null : half(add(w, v));
const lessTrim = (w: Decimal | null, v: Decimal | null) =>
  w === null || v === null ? null : subtract(w, v);

/** Raw width (cm) by the vertical formula, from box sides already read; see below. */
export function verticalWidth(
  formula: string,
  trim1: Numeric,
  trim2: Numeric,
  w: Decimal | null,
  h: Decimal | null,
): Decimal | null {
  switch (formula) {
    case FormulaType.VF1:
      return sumOf([withTrim(w, allowanceOf(trim1)), h, withTrim(w, allowanceOf(trim2))]);
    case FormulaType.VF2:
      return sumOf([lessTrim(w, allowanceOf(trim1)), h, lessTrim(w, allowanceOf(trim2))]);
    case FormulaType.VF3: {
      const v1 = allowanceOf(trim1);
      return sumOf([w, h, v1 === null ? null : half(v1)]);
    }
    case FormulaType.VF4:
      return sumOf([h, withTrim(w, allowanceOf(trim1))]);
    case FormulaType.VF5:
      return sumOf([withTrim(w, allowanceOf(trim1)), h]);
    case FormulaType.VF6:
      return sumOf([h, w, h]);
    case FormulaType.VF7:
      return sumOfCreaseLengths(trim1);
    default:
      return null;
  }
}

/**
 * Raw width (cm) by the vertical formula; `trim1` and `trim2` fill its two trim terms.
 * `VF3` counts half the typed third term (bounded by the width, see
 * `CalculationViewVerticalFormula`), so that the result equals its number text w+h+(v/2).
 * `VF7` is the sum of the lengths in `trim1` split at "+" (an empty part counts as 0).
 */
export function CalculationVertical(
  formula: string,
  trim1: Numeric,
  trim2: Numeric,
  // No vertical formula uses the length; it stays for the callers' argument order.
  _length: Numeric,
  width: Numeric,
  height: Numeric,
): string {
  return lengthText(verticalWidth(formula, trim1, trim2, readDecimal(width), readDecimal(height)));
}

function sumOfCreaseLengths(value: Numeric): Decimal | null {
  if (isBlank(value)) return null;
  const parts = String(value).split('+');
  return sumOf(parts.map((part) => (part.trim() === '' ? ZERO : readDecimal(part))));
}

/**
 * The largest typed third term that `VF3` accepts: the box width, since the formula counts
 * half of it ("≤(宽/2)"). An empty width gives 0.
 */
export function CalculationViewVerticalFormula(width: Numeric): string {
  return toText(orZero(width));
}

/** A raw side already read plus its allowance (cm); a side not given stays not given. */
export const withAllowance = (side: Decimal | null, allowance: Numeric): Decimal | null =>
  side === null ? null : add(side, orZero(allowance));

/** Raw side plus allowance (cm); an empty raw side stays not given (the empty text). */
export function CalculationPlus(side: Numeric, allowance: Numeric): string {
  return lengthText(withAllowance(readDecimal(side), allowance));
}

/** Area in m² of `count` sheets of length × width cm, all already read; 0 while any is missing. */
export function sheetsArea(
  length: Decimal | null,
  width: Decimal | null,
  count: Decimal | null,
): Decimal {
  if (length === null || width === null || count === null) return ZERO;
  return multiply(shiftPoint(multiply(length, width), -4), count);
}

/** Area in m² of `count` sheets of length × width cm; 0 while any of them is not given. */
export function CalculationArea(length: Numeric, width: Numeric, count: Numeric): string {
  return toText(sheetsArea(readDecimal(length), readDecimal(width), readDecimal(count)));
}

const money = (value: Decimal) => toText(round(value, MONEY_PLACES, 'halfUp'));

/** Price per m² × area, both already read, in yuan to the fen. */
export const areaAmount = (price: Decimal, area: Decimal): string => money(multiply(price, area));

/** Price per m² × area, in yuan to the fen. */
export function CalculationAreaAmount(price: Numeric, area: Numeric): string {
  return areaAmount(orZero(price), orZero(area));
}

/**
 * Running total + amount. With `final` the total is settled to the fen: the callers add
 * every line from "0" and then call ("0", sum, true) once.
 */
export function CalculationTotalAmount(total: Numeric, amount: Numeric, final: boolean): string {
  const next = add(orZero(total), orZero(amount));
  return final ? money(next) : toText(next);
}

export function CalculationAdd(a: Numeric, b: Numeric): string {
  return toText(add(orZero(a), orZero(b)));
}

export function CalculationSubtract(a: Numeric, b: Numeric): string {
  return toText(subtract(orZero(a), orZero(b)));
}

export function CalculationRedEnvelopeSubtraction(amount: Numeric, red: Numeric): string {
  return toText(subtract(orZero(amount), orZero(red)));
}

/**
 * One item's share of a red packet, red × item / total, cut down to the fen, so that the shares
 * of the other items never exceed the red packet. An empty or zero total gives "0". The last
 * item takes what the others leave (`CalculationRedEnvelopeSubtraction`), so the shares add up
 * to the red packet.
 */
export function CalculationRedEnvelopeEvevOrderSubtraction(
  itemAmount: Numeric,
  red: Numeric,
  orderTotal: Numeric,
): string {
  const share = divide(
    multiply(orZero(red), orZero(itemAmount)),
    orZero(orderTotal),
    MONEY_PLACES,
    'down',
  );
  return share === null ? '0' : toText(share);
}

const ONE = readDecimal(1) as Decimal;

/** total × (1 + p / 100), in yuan to the fen: the credit surcharge. */
export function CalculationOnehundredPercent(total: Numeric, percent: Numeric): string {
  return money(multiply(orZero(total), add(ONE, shiftPoint(orZero(percent), -2))));
}

/**
 * The sold share of a group-buy's area limit, from 0 to 1, that the quantity bar fills:
 * (limit − remaining) / limit. No limit (empty or not above 0) gives 0.
 */
export function CalculationOneHundredPercent(limit: Numeric, remaining: Numeric): number {
  const total = orZero(limit);
  if (compare(total, ZERO) <= 0) return 0;
  const share = divide(subtract(total, orZero(remaining)), total, 4, 'halfUp') ?? ZERO;
  if (compare(share, ZERO) < 0) return 0;
  return compare(share, ONE) > 0 ? 1 : toNumber(share);
}

const MEGABYTE = readDecimal(1024 * 1024) as Decimal;
const HUNDRED = readDecimal(100) as Decimal;

/** Bytes as megabytes with two decimals; nothing known gives "0". */
export function CalculationDownloadsPercent(totalBytes: Numeric): string {
  return toText(divide(orZero(totalBytes), MEGABYTE, 2, 'halfUp') ?? ZERO);
}

/**
 * received / total × 100 with two decimals, cut rather than rounded so that 100 means done.
 * An empty or zero total gives "0".
 */
export function CalculationDownloadsOneHundredPercent(
  totalBytes: Numeric,
  receivedBytes: Numeric,
): string {
  const share = divide(multiply(orZero(receivedBytes), HUNDRED), orZero(totalBytes), 2, 'down');
  return share === null ? '0' : toText(share);
}
