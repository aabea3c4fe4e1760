import { readDecimal, toText } from './decimal';

/** Shown where a figure is no number, or none that a buyer could mean. */
export const NOT_AVAILABLE = '--';

// No amount, size or count of an order comes near this; a figure beyond it is a broken reply.
const LARGEST_SHOWN = 1e15;

/** A number as plain decimal text (never an exponent), or "--" beyond any sensible figure. */
function numberText(value: number): string {
  if (!Number.isFinite(value) || Math.abs(value) >= LARGEST_SHOWN) return NOT_AVAILABLE;
  const decimal = readDecimal(value);
  return decimal === null ? NOT_AVAILABLE : toText(decimal);
}

/** What a reply field shows as text: texts as they are, numbers plainly, anything else nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberText(value);
  return '';
}

/**
 * An amount as money text: the plain decimal of a number or numeric text (never "NaN",
 * "null" or an exponent), or "--" when it is no number.
 */
export function moneyText(value: unknown): string {
  const decimal = readDecimal(value);
  return decimal === null ? NOT_AVAILABLE : numberText(Number(toText(decimal)));
}
