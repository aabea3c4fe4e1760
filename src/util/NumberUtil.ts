import { isDecimalText } from './decimal';
import { isvalidateInteger } from './ValidateUtil';

/** Loose input: a number, a text, null or nothing. */
export type LooseNumber = number | string | null | undefined;

/** The number a value converts to as a decimal text does, or undefined when it does not. */
function convert(value: LooseNumber): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  if (!isDecimalText(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The number of a loose value; 0 for null, nothing and what is no number (12a). */
export function numberIsNotNaNToDefault(value?: LooseNumber): number {
  return convert(value) ?? 0;
}

/**
 * A money text from a loose value: "0.00" for null, nothing and what is no number; a value
 * of digits only gets ".00" (5 → "5.00", "05" → "05.00"); anything else stays as it is.
 */
export function numberIsNotNaNToDefaultDecimal(value?: LooseNumber): string | number {
  if (value === null || value === undefined || convert(value) === undefined) return '0.00';
  const text = String(value);
  return isvalidateInteger(text) ? `${text}.00` : value;
}
