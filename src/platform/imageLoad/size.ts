import type { NaturalSize } from './types';

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** A size of two positive numbers, else null. */
export function sizeOf(width: unknown, height: unknown): NaturalSize | null {
  return positive(width) && positive(height) ? { width, height } : null;
}
