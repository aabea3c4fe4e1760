// Creates the process-wide key-value store before anything can read a stored record.
import '../util/storage';

import { LogBox } from 'react-native';

import { registerRoot } from '../platform/appRegistry';
import { clearLoadingSlot } from '../view/component/loading';
import { AppShell } from './AppShell';
import './loginTestHook';

/** The name the root view is registered under. */
export const APP_NAME = 'BrelvoApp';

clearLoadingSlot();
LogBox.ignoreAllLogs(true);
registerRoot(APP_NAME, AppShell);
