import type { RowHeight } from './types';

/** Where rows lie in a list: the top of row i counted from the first row's top. */
export interface RowOffsets {
  readonly count: number;
  /** Top of row `index`; `offsetOf(count)` is the height of all rows. */
  offsetOf(index: number): number;
  /** The row that covers `y` (0 above the first, `count - 1` below the last). */
  indexAt(y: number): number;
}

/** Rows of one height: placed by arithmetic. */
export function evenOffsets(count: number, height: number): RowOffsets {
  return {
    count,
    offsetOf: (index) => Math.max(0, Math.min(index, count)) * height,
    indexAt: (y) =>
      count === 0 ? 0 : Math.max(0, Math.min(count - 1, Math.floor(y / Math.max(height, 1)))),
  };
}

/** Rows of their own heights: summed once, found by halving. */
export function summedOffsets(heights: readonly number[]): RowOffsets {
  const tops = new Float64Array(heights.length + 1);
  for (let i = 0; i < heights.length; i++) tops[i + 1] = tops[i] + Math.max(0, heights[i]);
  const count = heights.length;
  return {
    count,
    offsetOf: (index) => tops[Math.max(0, Math.min(index, count))],
    indexAt: (y) => {
      if (count === 0) return 0;
      let lo = 0;
      let hi = count - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (tops[mid] <= y) lo = mid;
        else hi = mid - 1;
      }
      return lo;
    },
  };
}

/** The offsets of rows whose heights are known from the rows. */
export function knownOffsets<T>(rows: readonly T[], rowHeight: RowHeight<T>): RowOffsets {
  if (typeof rowHeight === 'number') return evenOffsets(rows.length, rowHeight);
  return summedOffsets(rows.map((row, i) => rowHeight(row, i)));
}
