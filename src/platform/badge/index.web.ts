import { registerTestHook } from '../testHooks';
import type { SetAppBadgeNumber } from './types';

export type { SetAppBadgeNumber } from './types';

/** What browser tests read: the last number set on the icon. */
export interface BadgeRecord {
  count?: number;
}

// A browser tab has no app icon; the stand-in keeps the number, which a test build offers
// browser tests as `window.__brelvoTest.badge`.
const record: BadgeRecord = {};
if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test')
  registerTestHook('badge', record);

export const setAppBadgeNumber: SetAppBadgeNumber = async (count) => {
  record.count = count;
  return true;
};
