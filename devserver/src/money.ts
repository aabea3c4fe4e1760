// Money is kept as numbers of yuan with two decimals; sums go through whole cents.
export const toCents = (yuan: number): number => Math.round(yuan * 100);
export const fromCents = (cents: number): number => cents / 100;
export const roundYuan = (yuan: number): number => fromCents(toCents(yuan));

/** Splits `totalCents` over `weights` in proportion; the last share takes the rounding rest. */
export function splitCents(totalCents: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (weights.length === 0) return [];
  if (sum <= 0) return weights.map((_, i) => (i === weights.length - 1 ? totalCents : 0));
  let given = 0;
  return weights.map((w, i) => {
    if (i === weights.length - 1) return totalCents - given;
    const share = Math.round((totalCents * w) / sum);
    given += share;
    return share;
  });
}

/** "+500.00" / "-120.50": movement amounts as the finance lists show them. */
export function signedAmount(yuan: number): string {
  return `${yuan >= 0 ? '+' : '-'}${Math.abs(yuan).toFixed(2)}`;
}
