import { readDecimal, toText } from './decimal';

/** What a reply field shows as text: numbers and texts as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Shown where an amount is no number. */
export const NOT_AVAILABLE = '--';

/**
 * An amount as money text: the plain decimal of a number or numeric text (never "NaN",
 * "null" or an exponent), or "--" when it is no number.
 */
export function moneyText(value: unknown): string {
  const decimal = readDecimal(value);
  return decimal === null ? NOT_AVAILABLE : toText(decimal);
}
