import type { SetAppBadgeNumber } from './types';

export type { SetAppBadgeNumber } from './types';

/** What browser tests read: the last number set on the icon. */
export interface BadgeRecord {
  count?: number;
}

// A browser tab has no app icon; the stand-in keeps the number on `globalThis.__badge`.
const record: BadgeRecord = {};
(globalThis as { __badge?: BadgeRecord }).__badge = record;

export const setAppBadgeNumber: SetAppBadgeNumber = async (count) => {
  record.count = count;
  return true;
};
