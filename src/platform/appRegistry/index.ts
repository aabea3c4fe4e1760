import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

export type { RegisterRoot } from './types';

// Expo's Android launcher asks for the component "main", so the root answers to that name too.
const LAUNCHER_NAME = 'main';

export const registerRoot: RegisterRoot = (appName, loadRoot) => {
  AppRegistry.registerComponent(appName, loadRoot);
  AppRegistry.registerComponent(LAUNCHER_NAME, loadRoot);
};
