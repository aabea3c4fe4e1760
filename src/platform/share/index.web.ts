import type { OpenShareSheet, ShareContent } from './types';

export type { OpenShareSheet, ShareContent } from './types';

/** What browser tests read: every share the app asked for, oldest first. */
export interface ShareRecord {
  shared: ShareContent[];
}

// A browser test has no share sheet to press; the stand-in keeps each request on
// `globalThis.__share`, where the test reads it from the page.
const record: ShareRecord = { shared: [] };
(globalThis as { __share?: ShareRecord }).__share = record;

export const openShareSheet: OpenShareSheet = async (content) => {
  record.shared.push({ ...content });
};
