/**
 * Web stand-in of the paged list: it draws its own pull (`PullPagedListView`), and in test
 * builds tests can also pull a list down through `window.__brelvoTest.pullToRefresh(testID)`
 * (true when such a list is mounted).
 */
import { registerTestHook } from '../testHooks';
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

if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
  registerTestHook('pullToRefresh', (testID) => {
    const list = mountedPagedLists.get(String(testID));
    list?.refresh();
    return list !== undefined;
  });
}
