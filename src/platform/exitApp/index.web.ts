import type { ExitApp } from './types';

export type { ExitApp } from './types';

// A page that the script did not open cannot close itself; leaving it for a blank page is the
// nearest a browser comes to quitting the app.
export const exitApp: ExitApp = () => {
  window.location.replace('about:blank');
};
