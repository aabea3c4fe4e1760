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

// The integers the editor meets most (limits, counts, prices per area), read without a new
// record.
const smallIntegers: readonly Decimal[] = Array.from({ length: 1024 }, (_, units) =>
  units === 0 ? ZERO : { units, scale: 0 },
);

const PLUS = 43;
const MINUS = 45;
const POINT = 46;

const isDigit = (code: number) => code >= 48 && code <= 57;

function digitsEnd(text: string, from: number): number {
  let i = from;
  while (i < text.length && isDigit(text.charCodeAt(i))) i++;
  return i;
}

/** 1 where a sign stands at `i`, else 0. */
const signAt = (text: string, i: number) => {
  const code = text.charCodeAt(i);
  return code === PLUS || code === MINUS ? 1 : 0;
};

/** Where the digits after a point at `wholeEnd` end; `wholeEnd` when no point is there. */
const fractionEndAt = (text: string, wholeEnd: number) =>
  text.charCodeAt(wholeEnd) === POINT ? digitsEnd(text, wholeEnd + 1) : wholeEnd;

/**
 * Scans a decimal text, [sign] digits [. digits] [e [sign] digits], with digits on one side of
 * the point at least. Gives where its exponent starts (0 without one), or -1 when the text is
 * not one as a whole.
 */
function scanDecimal(text: string): number {
  const wholeStart = signAt(text, 0);
  const wholeEnd = digitsEnd(text, wholeStart);
  const fractionEnd = fractionEndAt(text, wholeEnd);
  if (wholeEnd === wholeStart && fractionEnd <= wholeEnd + 1) return -1;
  const marker = text.charCodeAt(fractionEnd);
  if (marker !== 101 && marker !== 69) return fractionEnd === text.length ? 0 : -1;
  const exponentStart = fractionEnd + 1;
  const digitsStart = exponentStart + signAt(text, exponentStart);
  const end = digitsEnd(text, digitsStart);
  return end > digitsStart && end === text.length ? exponentStart : -1;
}

/** Whether a text is a decimal number as a whole: "-12.5", ".5", "5.", "2.5E-3". */
export const isDecimalText = (text: string): boolean => scanDecimal(text) >= 0;

// Number() also reads the integer notations 0x…, 0o… and 0b…; the editor accepts them by
// their value.
function radixOf(code: number): number {
  if (code === 120 || code === 88) return 16;
  if (code === 111 || code === 79) return 8;
  return code === 98 || code === 66 ? 2 : 0;
}

function isRadixInteger(text: string): boolean {
  const radix = text.length > 2 && text.charCodeAt(0) === 48 ? radixOf(text.charCodeAt(1)) : 0;
  if (radix === 0) return false;
  for (let i = 2; i < text.length; i++) {
    const code = text.charCodeAt(i);
    const letter = code | 32;
    const value = isDigit(code) ? code - 48 : letter >= 97 && letter <= 102 ? letter - 87 : 16;
    if (value >= radix) return false;
  }
  return true;
}

function decimalOfText(text: string): Decimal | null {
  if (isRadixInteger(text)) return normalize(fromBig(BigInt(text)), 0);
  const exponentStart = scanDecimal(text);
  if (exponentStart < 0) return null;
  const negative = text.charCodeAt(0) === MINUS;
  const wholeStart = signAt(text, 0);
  const wholeEnd = digitsEnd(text, wholeStart);
  const fractionEnd = fractionEndAt(text, wholeEnd);
  let exponent = 0;
  if (exponentStart > 0) {
    // What overflows a number is no number here either.
    if (!Number.isFinite(Number(text))) return null;
    exponent = Number(text.slice(exponentStart));
    if (exponent < -MAX_EXPONENT) return readText(String(Number(text)));
  }
  const fractionDigits = fractionEnd > wholeEnd ? fractionEnd - wholeEnd - 1 : 0;
  let scale = fractionDigits - exponent;
  if (wholeEnd - wholeStart + fractionDigits <= SAFE_DIGITS && scale >= 0) {
    let units = 0;
    for (let i = wholeStart; i < fractionEnd; i++) {
      if (i !== wholeEnd) units = units * 10 + (text.charCodeAt(i) - 48);
    }
    return normalize(negative ? -units : units, scale);
  }
  const digits = text.slice(wholeStart, wholeEnd) + text.slice(wholeEnd + 1, fractionEnd);
  // A text of 309 digits or more is no finite number.
  if (exponentStart === 0 && !Number.isFinite(Number(text))) return null;
  let units = BigInt(digits);
  if (scale < 0) {
    units *= pow10(-scale);
    scale = 0;
  }
  return normalizeBig(negative ? -units : units, scale);
}

// A recalculation reads the same few texts again and again (ranges, prices, the sides it has
// just written); decimals never change, so a read one is kept and shared. It is kept in a slot
// picked by its hash, a newer read taking the slot over: keeping one costs the same on every
// read, with no table to grow or clear while the buyer types. Numbers with a fraction are kept
// too, by their bits, since writing one as text is slow.
const SLOTS = 1024;
const slotKeys: (string | number | undefined)[] = new Array<undefined>(SLOTS).fill(undefined);
const slotReads: (Decimal | null)[] = new Array<null>(SLOTS).fill(null);

const numberBits = new Float64Array(1);
const numberWords = new Int32Array(numberBits.buffer);

function textSlot(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & (SLOTS - 1);
}

function numberSlot(value: number): number {
  numberBits[0] = value;
  return (Math.imul(numberWords[0] ^ numberWords[1], 0x9e3779b1) >>> 22) & (SLOTS - 1);
}

function kept(slot: number, key: string | number, read: Decimal | null): Decimal | null {
  slotKeys[slot] = key;
  slotReads[slot] = read;
  return read;
}

function readText(text: string): Decimal | null {
  if (text === '') return null;
  const slot = textSlot(text);
  return slotKeys[slot] === text ? slotReads[slot] : kept(slot, text, decimalOfText(text));
}

function readNumber(value: number): Decimal | null {
  // A safe integer is its own units; -0 is 0.
  if (Number.isSafeInteger(value)) {
    return value >= 0 && value < smallIntegers.length
      ? smallIntegers[value]
      : { units: value, scale: 0 };
  }
  if (!Number.isFinite(value)) return null;
  const slot = numberSlot(value);
  return slotKeys[slot] === value ? slotReads[slot] : kept(slot, value, readText(String(value)));
}

/**
 * Reads a number or numeric text (blanks around it ignored). The empty text, a text that is
 * not a number as a whole, and non-finite numbers give null.
 */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') return readNumber(value);
  if (typeof value === 'string') return readText(value.trim());
  return null;
}

/** `units` × 10^shift as a safe number, or null when it is not one. */
function scaledNumber(units: number | bigint, shift: number): number | null {
  if (typeof units === 'bigint' || shift > SAFE_DIGITS) return null;
  const scaled = units * smallPowers[shift];
  return Number.isSafeInteger(scaled) ? scaled : null;
}

/** `a`'s units on a scale at least its own, as a safe number, or null when they are not one. */
const unitsAt = (a: Decimal, scale: number) => scaledNumber(a.units, scale - a.scale);

/** `a`'s units on a scale at least its own, as a big integer. */
const bigUnitsAt = (a: Decimal, scale: number) => big(a.units) * pow10(scale - a.scale);

export function add(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  const x = unitsAt(a, scale);
  const y = unitsAt(b, scale);
  if (x !== null && y !== null && Number.isSafeInteger(x + y)) return normalize(x + y, scale);
  return normalizeBig(bigUnitsAt(a, scale) + bigUnitsAt(b, scale), scale);
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  const x = unitsAt(a, scale);
  const y = unitsAt(b, scale);
  if (x !== null && y !== null && Number.isSafeInteger(x - y)) return normalize(x - y, scale);
  return normalizeBig(bigUnitsAt(a, scale) - bigUnitsAt(b, scale), scale);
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
  const scale = Math.max(a.scale, b.scale);
  let x: number | bigint | null = unitsAt(a, scale);
  let y: number | bigint | null = unitsAt(b, scale);
  if (x === null || y === null) {
    x = bigUnitsAt(a, scale);
    y = bigUnitsAt(b, scale);
  }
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
  const { units, scale } = a;
  if (scale === 0) return String(units);
  if (typeof units === 'number' && scale <= SAFE_DIGITS) {
    const magnitude = Math.abs(units);
    const power = smallPowers[scale];
    const fraction = magnitude % power;
    const fractionDigits = String(fraction);
    const zeros = '0'.repeat(scale - fractionDigits.length);
    return `${units < 0 ? '-' : ''}${(magnitude - fraction) / power}.${zeros}${fractionDigits}`;
  }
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
