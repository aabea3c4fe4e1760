// Creates the process-wide key-value store before anything can read a stored record.
import '../util/storage';

import { LogBox } from 'react-native';

import { registerRoot } from '../platform/appRegistry';
import { clearLoadingSlot } from '../view/component/loading';
import { AppShell } from './AppShell';
import './loginTestHook';
import { preloadScreens } from './screenModules';

/** The name the root view is registered under. */
export const APP_NAME = 'BrelvoApp';

clearLoadingSlot();
LogBox.ignoreAllLogs(true);
registerRoot(APP_NAME, AppShell);

/** Past the home tab's start (its list asks for the stored location after 1200 ms). */
const PRELOAD_AFTER_MS = 4000;
setTimeout(preloadScreens, PRELOAD_AFTER_MS);
