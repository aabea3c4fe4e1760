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
