import { registerTestHook } from '../testHooks';
import type { Dial } from './types';

export type { Dial } from './types';

/** What browser tests read: the last number handed to the dialler. */
export interface DialerRecord {
  lastNumber?: string;
}

// A browser has no dialler. A test build offers the record browser tests as
// `window.__brelvoTest.dialer`.
const record: DialerRecord = {};
if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test')
  registerTestHook('dialer', record);

export const dial: Dial = async (phoneNumber) => {
  record.lastNumber = phoneNumber;
  return true;
};

export const lastDialledNumber = (): string | undefined => record.lastNumber;
