import { secureStore } from '../src/platform/secureStore';
import { NO_EXPIRY, storage } from '../src/util/storage';
import type { UserloginRecord } from '../src/util/StoredRecords';

/** The login the tests store unless they name another. */
export const DEMO_LOGIN: UserloginRecord = { userid: 7, token: 'tok-7', phone: '13800138000' };

/**
 * Stores a login where the app keeps it: the plain record in the key-value store, the token
 * in the secure store. Tests that use it mock `expo-secure-store` with the memory store.
 */
export async function storeLogin(login: UserloginRecord = DEMO_LOGIN) {
  await storage.save('loginStateUserId', { userid: login.userid, phone: login.phone }, NO_EXPIRY);
  await secureStore.set('loginStateUserId.token', login.token);
}

export async function forgetLogin() {
  await storage.remove('loginStateUserId');
  await secureStore.remove('loginStateUserId.token');
}
