import { registerTestHook } from '../testHooks';
import type { OpenShareSheet, ShareContent } from './types';

export type { OpenShareSheet, ShareContent } from './types';

/** What browser tests read: every share the app asked for, oldest first. */
export interface ShareRecord {
  shared: ShareContent[];
}

// A browser test has no share sheet to press; the stand-in keeps each request, which a test
// build offers browser tests as `window.__brelvoTest.share`.
const record: ShareRecord = { shared: [] };
if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test')
  registerTestHook('share', record);

export const openShareSheet: OpenShareSheet = async (content) => {
  record.shared.push({ ...content });
};
