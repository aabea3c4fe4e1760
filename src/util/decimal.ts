/**
 * Exact decimal numbers as a scaled integer: value = units / 10^scale. Lengths, areas and
 * money go through here so that 103.5 × 30.4 never turns into 3146.3999999999996.
 *
 * The units are a plain number while they are a safe integer (every editor value is), which
 * keeps a recalculation cheap; a result that leaves the safe range is worked out again in
 * big integers, so nothing is ever rounded.
 */
export interface Decimal {
  /** A safe integer as a number, anything larger as a bigint. */
  readonly units: number | bigint;
  /** Digits after the point; never negative. */
  readonly scale: number;
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Number() also reads these integer notations; the editor accepts them by their value.
const RADIX_INTEGER = /^0[xX][0-9a-fA-F]+$|^0[oO][0-7]+$|^0[bB][01]+$/;
// Below this an exponent is read through Number(), which settles it as 0 (or nearly).
const MAX_EXPONENT = 400;
// Up to this many digits a digit text is a safe integer.
const SAFE_DIGITS = 15;

const powers: bigint[] = [1n];
function pow10(n: number): bigint {
  for (let i = powers.length; i <= n; i++) powers.push(powers[i - 1] * 10n);
  return powers[n];
}

// 10^0 … 10^15, exact as numbers.
const smallPowers = Array.from({ length: SAFE_DIGITS + 1 }, (_, i) => 10 ** i);

const big = (units: number | bigint): bigint => (typeof units === 'bigint' ? units : BigInt(units));

/** Back to a number when a big result fits the safe range. */
function fromBig(units: bigint): number | bigint {
  return units >= -9007199254740991n && units <= 9007199254740991n ? Number(units) : units;
}

function normalizeBig(units: bigint, scale: number): Decimal {
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale--;
  }
  return { units: fromBig(units), scale };
}

function normalize(units: number | bigint, scale: number): Decimal {
  if (typeof units === 'bigint') return normalizeBig(units, scale);
  while (scale > 0 && units % 10 === 0) {
    units /= 10;
    scale--;
  }
  // -0 and 0 are one value.
  return { units: units === 0 ? 0 : units, scale };
}

export const ZERO: Decimal = { units: 0, scale: 0 };

/** Plain decimal texts of up to 15 digits ("-12.5", "300"), read without the pattern. */
function readPlain(text: string): Decimal | null {
  let i = text.charCodeAt(0) === 45 ? 1 : 0;
  const start = i;
  let units = 0;
  let digits = 0;
  let point = -1;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 46 && point < 0) point = i;
    else if (c >= 48 && c <= 57) {
      units = units * 10 + (c - 48);
      digits += 1;
    } else return null;
  }
  // A lone point, a leading or a trailing one, and long texts go the general way.
  if (digits === 0 || digits > SAFE_DIGITS || point === start || point === text.length - 1) {
    return null;
  }
  const scale = point < 0 ? 0 : text.length - point - 1;
  return normalize(start === 1 ? -units : units, scale);
}

function readGeneral(text: string): Decimal | null {
  if (RADIX_INTEGER.test(text)) return normalize(fromBig(BigInt(text)), 0);
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  // What overflows a number is no number here either.
  if (!Number.isFinite(Number(text))) return null;
  const exponent = exponentText ? Number(exponentText) : 0;
  if (exponent < -MAX_EXPONENT) return readText(String(Number(text)));
  const digits = whole + fraction;
  let scale = fraction.length - exponent;
  if (digits.length <= SAFE_DIGITS && scale >= 0) {
    const units = Number(digits);
    return normalize(sign === '-' ? -units : units, scale);
  }
  let units = BigInt(digits);
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return normalizeBig(sign === '-' ? -units : units, scale);
}

// A recalculation reads the same few texts again and again (ranges, prices, the sides it has
// just written); decimals never change, so a read one is kept and shared.
const READ_CACHE_LIMIT = 512;
const readCache = new Map<string, Decimal | null>();

function readText(text: string): Decimal | null {
  if (text === '') return null;
  const known = readCache.get(text);
  if (known !== undefined) return known;
  const read = readPlain(text) ?? readGeneral(text);
  if (readCache.size >= READ_CACHE_LIMIT) readCache.clear();
  readCache.set(text, read);
  return read;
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

/** `units` × 10^shift as a safe number, or null when it is not one. */
function scaledNumber(units: number | bigint, shift: number): number | null {
  if (typeof units === 'bigint' || shift > SAFE_DIGITS) return null;
  const scaled = units * smallPowers[shift];
  return Number.isSafeInteger(scaled) ? scaled : null;
}

function alignBig(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [big(a.units) * pow10(scale - a.scale), big(b.units) * pow10(scale - b.scale), scale];
}

/** Both units on one scale: as numbers where both fit, else as big integers. */
function align(a: Decimal, b: Decimal): [number, number, number] | [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  const x = scaledNumber(a.units, scale - a.scale);
  const y = scaledNumber(b.units, scale - b.scale);
  if (x !== null && y !== null) return [x, y, scale];
  return alignBig(a, b);
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  if (typeof x === 'number' && typeof y === 'number') {
    const sum = x + y;
    if (Number.isSafeInteger(sum)) return normalize(sum, scale);
  }
  return normalizeBig(big(x) + big(y), scale);
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = align(a, b);
  if (typeof x === 'number' && typeof y === 'number') {
    const difference = x - y;
    if (Number.isSafeInteger(difference)) return normalize(difference, scale);
  }
  return normalizeBig(big(x) - big(y), scale);
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  if (typeof a.units === 'number' && typeof b.units === 'number') {
    const product = a.units * b.units;
    if (Number.isSafeInteger(product)) return normalize(product, a.scale + b.scale);
  }
  return normalizeBig(big(a.units) * big(b.units), a.scale + b.scale);
}

/** Exact halving: x / 2 = x × 5 / 10. */
export function half(a: Decimal): Decimal {
  return multiply(a, { units: 5, scale: 1 });
}

/** Moves the decimal point: shift −4 divides by 10000, exactly. */
export function shiftPoint(a: Decimal, shift: number): Decimal {
  if (shift >= 0) {
    const kept = Math.min(shift, a.scale);
    const scaled = scaledNumber(a.units, shift - kept);
    if (scaled !== null) return normalize(scaled, a.scale - kept);
    return normalizeBig(big(a.units) * pow10(shift - kept), a.scale - kept);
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

/**
 * numerator / denominator as an integer, rounded by `mode`. In numbers where both are safe:
 * `%` of two numbers is exact, and so is the division of the exact multiple that remains.
 */
function quotientOf(
  numerator: number | bigint,
  denominator: number | bigint,
  mode: Rounding,
): number | bigint {
  if (typeof numerator === 'number' && typeof denominator === 'number') {
    const remainder = numerator % denominator;
    const quotient = (numerator - remainder) / denominator;
    if (mode === 'down' || remainder === 0) return quotient;
    // Twice a safe remainder is below 2^54 and exact.
    if (Math.abs(remainder) * 2 < Math.abs(denominator)) return quotient;
    return remainder < 0 !== denominator < 0 ? quotient - 1 : quotient + 1;
  }
  const n = big(numerator);
  const d = big(denominator);
  return roundQuotient(n / d, n % d, d, mode);
}

/** Rounds to `places` digits after the point; "down" cuts towards zero. */
export function round(a: Decimal, places: number, mode: Rounding): Decimal {
  if (a.scale <= places) return a;
  const shift = a.scale - places;
  const divisor = typeof a.units === 'number' ? scaledNumber(1, shift) : null;
  return normalize(quotientOf(a.units, divisor ?? pow10(shift), mode), places);
}

/** a / b rounded to `places` digits; null when b is zero. */
export function divide(a: Decimal, b: Decimal, places: number, mode: Rounding): Decimal | null {
  if (b.units === 0 || b.units === 0n) return null;
  const numerator = scaledNumber(a.units, b.scale + places);
  const denominator = scaledNumber(b.units, a.scale);
  if (numerator !== null && denominator !== null) {
    return normalize(quotientOf(numerator, denominator, mode), places);
  }
  return normalize(
    quotientOf(big(a.units) * pow10(b.scale + places), big(b.units) * pow10(a.scale), mode),
    places,
  );
}

/** The shortest plain decimal text: 62.928, 0, -3.5 (never an exponent). */
export function toText(a: Decimal): string {
  const negative = a.units < 0;
  const magnitude =
    typeof a.units === 'bigint' ? (negative ? -a.units : a.units) : Math.abs(a.units);
  const digits = magnitude.toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const fraction = a.scale > 0 ? '.' + digits.slice(digits.length - a.scale) : '';
  return (negative ? '-' : '') + whole + fraction;
}

export function toNumber(a: Decimal): number {
  if (a.scale === 0 && typeof a.units === 'number') return a.units;
  return Number(toText(a));
}
