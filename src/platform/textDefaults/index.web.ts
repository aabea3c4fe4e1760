import type { ApplyTextDefaults } from './types';

export type { ApplyTextDefaults } from './types';

// The app's inputs draw their own frame; the browser's black focus ring does not belong to the
// look (the caret shows where typing goes).
const FOCUS_RULE = 'input:focus, textarea:focus { outline: none; }';

/**
 * Browsers do not scale the page's text by the phone's font-size setting, so nothing is
 * switched off; the text inputs lose the browser's focus ring.
 */
export const applyTextDefaults: ApplyTextDefaults = () => {
  if (typeof document === 'undefined' || document.getElementById('brelvo-text-defaults')) return;
  const style = document.createElement('style');
  style.id = 'brelvo-text-defaults';
  style.textContent = FOCUS_RULE;
  document.head.appendChild(style);
};
