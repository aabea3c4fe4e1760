import type { ReactElement } from 'react';

import type { RowHeight } from '../windowedList';

/** Hands the rows of one page and the page limit; fewer rows than the limit complete the list. */
export type PageStart<T> = (rows: readonly T[], limit: number) => void;
/** Ends the loading of a page without rows. */
export type PageAbort = () => void;
/** Asked for page n, counted from 1; answers once, through `start` or `abort`. */
export type PageFetch<T> = (page: number, start: PageStart<T>, abort: PageAbort) => void;

export interface PagedListTexts {
  /** While the list is pulled down. */
  pulling: string;
  /** When a pull is far enough to load on release. */
  release: string;
  /** While page 1 loads. */
  refreshing: string;
}

export const DEFAULT_PAGED_LIST_TEXTS: PagedListTexts = {
  pulling: '我在加载中',
  release: '执行加载',
  refreshing: '加载中',
};

export interface PagedListProps<T> {
  fetchPage: PageFetch<T>;
  renderRow: (row: T, index: number) => ReactElement;
  rowKey: (row: T, index: number) => string;
  /** Scrolls with the rows, above them. */
  header?: ReactElement | null;
  /** Shown when page 1 brought no rows. */
  emptyView: ReactElement;
  /** Shown while a further page loads. */
  loadingView: ReactElement;
  /** Shown under the last row once the list is complete. */
  allLoadedText: string;
  texts?: PagedListTexts;
  /** Anything besides the rows that the rows are drawn from; a change draws them again. */
  extraData?: unknown;
  /** Height of the pull-to-refresh area. */
  refreshHeaderHeight?: number;
  /**
   * Height of the rows, margins included, where it is known (one number for all, or each row's
   * own): the list then places rows by arithmetic instead of measuring each one as it is drawn.
   */
  rowHeight?: RowHeight<T>;
  testID: string;
}

export interface PagedListHandle {
  /** Fetches page 1 anew; answers to earlier fetches are dropped from then on. */
  refresh(): void;
}
