import * as Clipboard from 'expo-clipboard';

import type { CopyText } from './types';

export type { CopyText } from './types';

/** What browser tests read: the last text copied, whether or not the browser allowed it. */
export interface ClipboardRecord {
  lastText?: string;
}

// Headless browsers often refuse clipboard access, so the copy is also kept on
// `globalThis.__clipboard`, where a browser test can read it from the page.
const record: ClipboardRecord = {};
(globalThis as { __clipboard?: ClipboardRecord }).__clipboard = record;

export const copyText: CopyText = (text) => {
  record.lastText = text;
  return Clipboard.setStringAsync(text).catch(() => false);
};

export const lastCopiedText = (): string | undefined => record.lastText;
