/**
 * Exact decimal numbers as a scaled integer: value = units / 10^scale. Lengths, areas and
 * money go through here so that 103.5 × 30.4 never turns into 3146.3999999999996.
 */
export interface Decimal {
  readonly units: bigint;
  /** Digits after the point; never negative. */
  readonly scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Number() also reads these integer notations; the editor accepts them by their value.
const RADIX_INTEGER = /^0[xX][0-9a-fA-F]+$|^0[oO][0-7]+$|^0[bB][01]+$/;
// Below this an exponent is read through Number(), which settles it as 0 (or nearly).
const MAX_EXPONENT = 400;

const powers: bigint[] = [1n];
function pow10(n: number): bigint {
  for (let i = powers.length; i <= n; i++) powers.push(powers[i - 1] * 10n);
  return powers[n];
}

function normalize(units: bigint, scale: number): Decimal {
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale--;
  }
  return { units, scale };
}

export const ZERO: Decimal = { units: 0n, scale: 0 };

function readText(text: string): Decimal | null {
  if (text === '') return null;
  if (RADIX_INTEGER.test(text)) return { units: BigInt(text), scale: 0 };
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  // What overflows a number is no number here either.
  if (!Number.isFinite(Number(text))) return null;
  const exponent = exponentText ? Number(exponentText) : 0;
  if (exponent < -MAX_EXPONENT) return readText(String(Number(text)));
  let units = BigInt(whole + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return normalize(sign === '-' ? -units : units, scale);
}

/**
 * Reads a number or numeric text (blanks around it ignored). The empty text, a text that is
 * not a number as a whole, and non-finite numbers give null.
 */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? readText(String(value)) : null;
  if (typeof value === 'string') return readText(value.trim());
  return null;
}

function align(a: Decimal, b: Decimal): [bigint, bigint, number] {
  if (a.scale === b.scale) return [a.units, b.units, a.scale];
  if (a.scale > b.scale) return [a.units, b.units * pow10(a.scale - b.scale), a.scale];
  return [a.units * pow10(b.scale - a.scale), b.units, b.scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return normalize(x + y, scale);
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  return normalize(x - y, scale);
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return normalize(a.units * b.units, a.scale + b.scale);
}

/** Exact halving: x / 2 = x × 5 / 10. */
export function half(a: Decimal): Decimal {
  return normalize(a.units * 5n, a.scale + 1);
}

/** Moves the decimal point: shift −4 divides by 10000, exactly. */
export function shiftPoint(a: Decimal, shift: number): Decimal {
  if (shift >= 0) {
    const kept = Math.min(shift, a.scale);
    return normalize(a.units * pow10(shift - kept), a.scale - kept);
  }
  return normalize(a.units, a.scale - shift);
}

export function compare(a: Decimal, b: Decimal): -1 | 0 | 1 {
  const [x, y] = align(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export type Rounding = 'halfUp' | 'down';

function roundQuotient(quotient: bigint, remainder: bigint, divisor: bigint, mode: Rounding) {
  if (mode === 'down' || remainder === 0n) return quotient;
  const twiceRemainder = (remainder < 0n ? -remainder : remainder) * 2n;
  const absDivisor = divisor < 0n ? -divisor : divisor;
  if (twiceRemainder < absDivisor) return quotient;
  // Half away from zero: the sign of the exact quotient is the sign of remainder × divisor.
  return remainder < 0n !== divisor < 0n ? quotient - 1n : quotient + 1n;
}

/** Rounds to `places` digits after the point; "down" cuts towards zero. */
export function round(a: Decimal, places: number, mode: Rounding): Decimal {
  if (a.scale <= places) return a;
  const divisor = pow10(a.scale - places);
  const quotient = roundQuotient(a.units / divisor, a.units % divisor, divisor, mode);
  return normalize(quotient, places);
}

/** a / b rounded to `places` digits; null when b is zero. */
export function divide(a: Decimal, b: Decimal, places: number, mode: Rounding): Decimal | null {
  if (b.units === 0n) return null;
  const numerator = a.units * pow10(b.scale + places);
  const denominator = b.units * pow10(a.scale);
  const quotient = roundQuotient(
    numerator / denominator,
    numerator % denominator,
    denominator,
    mode,
  );
  return normalize(quotient, places);
}

/** The shortest plain decimal text: 62.928, 0, -3.5 (never an exponent). */
export function toText(a: Decimal): string {
  const negative = a.units < 0n;
  const digits = (negative ? -a.units : a.units).toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const fraction = a.scale > 0 ? '.' + digits.slice(digits.length - a.scale) : '';
  return (negative ? '-' : '') + whole + fraction;
}

export function toNumber(a: Decimal): number {
  return Number(toText(a));
}
