import * as Clipboard from 'expo-clipboard';

import { registerTestHook } from '../testHooks';
import type { CopyText } from './types';

export type { CopyText } from './types';

/** What browser tests read: the last text copied, whether or not the browser allowed it. */
export interface ClipboardRecord {
  lastText?: string;
}

// Headless browsers often refuse clipboard access, so the copy is also kept, and a test build
// offers it browser tests as `window.__brelvoTest.clipboard`.
const record: ClipboardRecord = {};
if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test')
  registerTestHook('clipboard', record);

export const copyText: CopyText = (text) => {
  record.lastText = text;
  return Clipboard.setStringAsync(text).catch(() => false);
};

export const lastCopiedText = (): string | undefined => record.lastText;
