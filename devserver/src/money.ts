// Money is kept as numbers of yuan with two decimals; sums go through whole cents, and products
// and shares through exact integers, as the app works them out in decimal.
export const toCents = (yuan: number): number => Math.round(yuan * 100);
export const fromCents = (cents: number): number => cents / 100;
export const roundYuan = (yuan: number): number => fromCents(toCents(yuan));

const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The whole cents of an amount given as a plain decimal of at most two places, as a number or
 * as its text; null for anything else (an exponent, hexadecimal, a third place, a sign, blanks).
 */
export function plainAmountCents(value: unknown): number | null {
  const written = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof written !== 'string' || !PLAIN_AMOUNT.test(written)) return null;
  return toCents(Number(written));
}

/**
 * Splits `totalCents` over `weights` in proportion: every share but the last cut down to the
 * cent, the last what the others leave, so that the shares add up to the total.
 */
export function splitCents(totalCents: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (weights.length === 0) return [];
  if (sum <= 0) return weights.map((_, i) => (i === weights.length - 1 ? totalCents : 0));
  let given = 0;
  return weights.map((w, i) => {
    if (i === weights.length - 1) return totalCents - given;
    const share = Number((BigInt(totalCents) * BigInt(w)) / BigInt(sum));
    given += share;
    return share;
  });
}

/** A number as the decimal it is written as: 1.5 is fifteen tenths, not 1.4999…. */
function writtenDecimal(value: number): { units: bigint; scale: number } {
  const [digits, exponent = '0'] = String(value).split('e');
  const [whole, fraction = ''] = digits.split('.');
  const scale = fraction.length - Number(exponent);
  const units = BigInt(whole + fraction);
  return scale >= 0 ? { units, scale } : { units: units * 10n ** BigInt(-scale), scale: 0 };
}

/** numerator / denominator (above 0), to the nearest whole number, a half away from zero. */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const sign = numerator < 0n ? -1n : 1n;
  return sign * ((sign * numerator * 2n + denominator) / (2n * denominator));
}

/** cents × (1 + percent / 100), to the cent (a half away from zero): the credit surcharge. */
export function surchargedCents(cents: number, percent: number): number {
  const p = writtenDecimal(percent);
  const hundred = 100n * 10n ** BigInt(p.scale);
  return Number(divideRounded(BigInt(cents) * (hundred + p.units), hundred));
}

/** "+500.00" / "-120.50": movement amounts as the finance lists show them. */
export function signedAmount(yuan: number): string {
  return `${yuan >= 0 ? '+' : '-'}${Math.abs(yuan).toFixed(2)}`;
}
