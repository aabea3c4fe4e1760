import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * How tall rows are: a number for rows of one height, a function for rows whose heights follow
 * from the row (margins included); without either, rows are measured as they are drawn.
 */
export type RowHeight<T> = number | ((row: T, index: number) => number);

export interface WindowedListProps<T> {
  rows: readonly T[];
  renderRow: (row: T, index: number) => ReactElement;
  rowKey: (row: T, index: number) => string;
  rowHeight?: RowHeight<T>;
  /** Anything besides the rows that the rows are drawn from; a change draws them again. */
  extraData?: unknown;
  /** Scrolls with the rows, above them; kept mounted whatever the rows are. */
  header?: ReactElement | null;
  /** Under the last row. */
  footer?: ReactElement | null;
  /** Shown in place of the rows while there are none. */
  empty?: ReactElement | null;
  /** Called once the end comes within a fifth of a screen, once per length of the content. */
  onEndReached?: () => void;
  /** How far the rows are scrolled, at every scroll. */
  onScroll?: (offsetY: number) => void;
  /** The platform's pull-to-refresh, where it has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID: string;
}
