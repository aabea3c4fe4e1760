import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

// A browser page has no status bar of its own to tint or hide.
export const statusBar: StatusBarService = {
  makeTranslucent: () => undefined,
  hideForMessage: () => undefined,
  height: () => 0,
};
