import { PagedListCore } from './PagedListView';

export type {
  PageAbort,
  PagedListHandle,
  PagedListProps,
  PagedListTexts,
  PageFetch,
  PageStart,
} from './types';

/** The paged list with the platform's pull-to-refresh. */
export class PagedListView<T> extends PagedListCore<T> {}
