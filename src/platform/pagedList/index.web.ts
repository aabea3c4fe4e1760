/**
 * Web stand-in of the paged list: the browser has no pull gesture, so the list shows its
 * refresh text while page 1 loads, and tests pull a list down through
 * `window.__brelvoTest.pullToRefresh(testID)` (true when such a list is mounted).
 */
import { mountedPagedLists, PagedListCore } from './PagedListView';

export type {
  PageAbort,
  PagedListHandle,
  PagedListProps,
  PagedListTexts,
  PageFetch,
  PageStart,
} from './types';

export class PagedListView<T> extends PagedListCore<T> {
  protected showsRefreshText = true;
}

const testGlobal = globalThis as typeof globalThis & { __brelvoTest?: Record<string, unknown> };
testGlobal.__brelvoTest = Object.assign(testGlobal.__brelvoTest ?? {}, {
  pullToRefresh(testID: string): boolean {
    const list = mountedPagedLists.get(testID);
    list?.refresh();
    return list !== undefined;
  },
});
