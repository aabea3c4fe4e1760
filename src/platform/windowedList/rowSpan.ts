import type { RowOffsets } from './rowOffsets';

/** Rows `first` up to, not including, `end`. */
export interface RowSpan {
  first: number;
  end: number;
}

/** The part of the rows in the window, in pixels from the first row's top. */
export interface ViewSpan {
  top: number;
  bottom: number;
}

export interface DrawMargins {
  /** Pixels drawn below the window at least; rows up to twice as far are kept. */
  ahead: number;
  /** Pixels drawn above the window at least; rows up to twice as far are kept. */
  behind: number;
  /** Rows drawn at least, from the first drawn. */
  minRows: number;
}

const clamp = (value: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, value));

/**
 * The rows to draw for a window, given those drawn now: each edge stays where it is while it lies
 * between the margin and twice the margin, and moves only as far as it must. A steady scroll so
 * adds a row or two at a time instead of a batch, and a jump draws the rows around the window.
 */
export function spanToDraw(
  offsets: RowOffsets,
  view: ViewSpan,
  drawn: RowSpan,
  margins: DrawMargins,
): RowSpan {
  const { count } = offsets;
  if (count === 0) return { first: 0, end: 0 };
  const { ahead, behind, minRows } = margins;
  const first = clamp(
    drawn.first,
    offsets.indexAt(view.top - 2 * behind),
    offsets.indexAt(view.top - behind),
  );
  let end = clamp(
    drawn.end,
    offsets.indexAt(view.bottom + ahead) + 1,
    offsets.indexAt(view.bottom + 2 * ahead) + 1,
  );
  end = Math.min(count, Math.max(end, first + minRows));
  return { first, end };
}

export const sameSpan = (a: RowSpan, b: RowSpan) => a.first === b.first && a.end === b.end;
