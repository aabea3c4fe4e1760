/**
 * Browser tests seed a login through the app's own storage of it: the page calls
 * `window.__brelvoTest.saveLogin(record)` with the record the stand-in's login hook answers, and
 * the promise settles true once the app reads the login back (false when it could not store
 * it). Loaded by test builds only.
 */
import { registerTestHook } from '../platform/testHooks';
import { UserloginSaveState, type UserloginRecord } from '../util/StoredRecords';

const SAVE_LIMIT_MS = 5000;

function saveLogin(record: UserloginRecord): Promise<boolean> {
  return new Promise((resolve) => {
    // UserloginSaveState reports only success; a failed write ends at the limit.
    const limit = setTimeout(() => resolve(false), SAVE_LIMIT_MS);
    UserloginSaveState(record, () => {
      clearTimeout(limit);
      resolve(true);
    });
  });
}

registerTestHook('saveLogin', saveLogin);
