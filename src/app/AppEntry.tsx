// Creates the process-wide key-value store before anything can read a stored record.
import '../util/storage';

import { LogBox } from 'react-native';

import { registerRoot } from '../platform/appRegistry';
import { clearLoadingSlot } from '../view/component/loading';
import { preloadScreens } from './screenModules';

/** The name the root view is registered under. */
export const APP_NAME = 'BrelvoApp';

clearLoadingSlot();
LogBox.ignoreAllLogs(true);
// Test builds let browser tests seed a login; a release build leaves the hook out.
if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of a release build
  require('./loginTestHook');
}
// The root view's modules are required when the platform starts it, not with this entry, so
// that setting them up does not add to the task that runs the entry.
registerRoot(
  APP_NAME,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when started
  () => (require('./AppShell') as typeof import('./AppShell')).AppShell,
);

/** Past the home tab's start (its list asks for the stored location after 1200 ms). */
const PRELOAD_AFTER_MS = 4000;
setTimeout(preloadScreens, PRELOAD_AFTER_MS);
