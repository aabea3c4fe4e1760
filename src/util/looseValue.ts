import { readDecimal, toNumber, type Decimal } from './decimal';

/**
 * Readers for values that come from outside (replies, stored records, route parameters):
 * each answers a safe value of its type and never throws, whatever it is handed.
 */

/** An object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a text; the empty text otherwise. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value as a plain number conversion gives it, or 0 when that is no finite number. */
export function finiteNumber(value: unknown): number {
  let number: number;
  try {
    number = Number(value);
  } catch {
    // A symbol, or an object whose conversion throws.
    return 0;
  }
  return Number.isFinite(number) ? number : 0;
}

/** Whether a code from a reply (a number or numeric text) is `code`; absent or empty is none. */
export function isCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === code;
}

/** An identifier as a reply carries it: a text or a number, handed on unchanged. */
export type Id = string | number;

/**
 * An id for the next request, exactly as it came: a text stays that text and a number that
 * number. Anything else is no id: the empty text.
 */
export function idOf(value: unknown): Id {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : '';
}

/**
 * An id as text, for what is shown, keyed or compared: a text as it stands, a whole number in
 * all its digits (never an exponent), no id as the empty text.
 */
export function idText(value: unknown): string {
  const id = idOf(value);
  if (typeof id === 'string') return id;
  return Number.isInteger(id) ? BigInt(id).toString() : String(id);
}

/** Whether two ids name one record: a number and the text of its digits do; no id names none. */
export function sameId(a: unknown, b: unknown): boolean {
  const id = idText(a);
  return id !== '' && id === idText(b);
}

// No amount a buyer meets comes near this; a figure beyond it is a broken reply.
const LARGEST_AMOUNT = 1e12;

// A number keeps this many significant digits as an amount: every real amount in full, and
// none of the binary noise of a sum worked out in floating point (1234.5600000000001).
const AMOUNT_DIGITS = 15;

/**
 * An amount from a reply as an exact decimal: a numeric text as written, a number without its
 * binary noise. Null for what is no amount: absent, null, a text that is no number, a figure
 * that is not finite or lies beyond any real amount.
 */
export function readAmount(value: unknown): Decimal | null {
  const exact =
    typeof value === 'number' && Number.isFinite(value)
      ? readDecimal(value.toPrecision(AMOUNT_DIGITS))
      : readDecimal(value);
  return exact !== null && Math.abs(toNumber(exact)) < LARGEST_AMOUNT ? exact : null;
}
