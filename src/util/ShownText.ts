import { add, readDecimal, toText, ZERO, type Decimal } from './decimal';
import { readAmount } from './looseValue';
import { numberIsNotNaNToDefaultDecimal } from './NumberUtil';

/** Shown where a figure is no number, or none that a buyer could mean. */
export const NOT_AVAILABLE = '--';

// No size or count of an order comes near this; a figure beyond it is a broken reply.
const LARGEST_SHOWN = 1e15;

/** A number as plain decimal text (never an exponent), or "--" beyond any sensible figure. */
function numberText(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= LARGEST_SHOWN) return NOT_AVAILABLE;
  const decimal = readDecimal(value);
  return decimal === null ? NOT_AVAILABLE : toText(decimal);
}

/**
 * What a reply field that is no amount shows as text (names, sizes, counts): texts as they are,
 * numbers plainly, anything else nothing. Ids never go through here: they have `idText`.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return '';
}

/**
 * An amount as money text: the plain decimal of a number or numeric text (never "NaN",
 * "null" or an exponent), or "--" when it is no amount.
 */
export function moneyText(value: unknown): string {
  const amount = readAmount(value);
  return amount === null ? NOT_AVAILABLE : toText(amount);
}

const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * An amount shown as received: a plain decimal text keeps its digits ("12.50"), any other
 * amount is written as money; nothing while absent, "--" for what is no amount.
 */
export function amountAsReceived(value: unknown): string {
  if (value === undefined) return '';
  const amount = readAmount(value);
  if (amount === null) return NOT_AVAILABLE;
  const written = typeof value === 'string' ? value.trim() : '';
  return PLAIN_DECIMAL.test(written) ? written : toText(amount);
}

/**
 * An amount with two decimals where it is whole ("0.00" for what is no number, as
 * `numberIsNotNaNToDefaultDecimal` gives it); "--" for a figure beyond any real amount.
 */
export function amountWithDecimals(value: unknown): string {
  if (readAmount(value) === null) return readDecimal(value) === null ? '0.00' : NOT_AVAILABLE;
  return String(numberIsNotNaNToDefaultDecimal(amountAsReceived(value)));
}

/**
 * The sum of amounts, added in order from 0, as money text; "--" when one of them is no
 * amount, or the sum lies beyond any real amount.
 */
export function moneySum(values: readonly unknown[]): string {
  let sum: Decimal = ZERO;
  for (const value of values) {
    const amount = readAmount(value);
    if (amount === null) return NOT_AVAILABLE;
    sum = add(sum, amount);
  }
  return moneyText(toText(sum));
}
