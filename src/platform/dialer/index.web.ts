import type { Dial } from './types';

export type { Dial } from './types';

/** What browser tests read: the last number handed to the dialler. */
export interface DialerRecord {
  lastNumber?: string;
}

// A browser has no dialler. The record also hangs on `globalThis.__dialer`, where a
// browser test can read it from the page.
const record: DialerRecord = {};
(globalThis as { __dialer?: DialerRecord }).__dialer = record;

export const dial: Dial = async (phoneNumber) => {
  record.lastNumber = phoneNumber;
  return true;
};

export const lastDialledNumber = (): string | undefined => record.lastNumber;
