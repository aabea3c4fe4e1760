/**
 * Web stand-in of the paged list: it draws its own pull (`PullPagedListView`), and tests can
 * also pull a list down through `window.__brelvoTest.pullToRefresh(testID)` (true when such a
 * list is mounted).
 */
import { mountedPagedLists } from './PagedListView';

export { PullPagedListView as PagedListView } from './PullPagedListView';
export type {
  PageAbort,
  PagedListHandle,
  PagedListProps,
  PagedListTexts,
  PageFetch,
  PageStart,
} from './types';

const testGlobal = globalThis as typeof globalThis & { __brelvoTest?: Record<string, unknown> };
testGlobal.__brelvoTest = Object.assign(testGlobal.__brelvoTest ?? {}, {
  pullToRefresh(testID: string): boolean {
    const list = mountedPagedLists.get(testID);
    list?.refresh();
    return list !== undefined;
  },
});
