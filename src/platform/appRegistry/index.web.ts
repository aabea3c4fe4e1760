import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

export type { RegisterRoot } from './types';

// The page has no launcher: the root is started in the page's root element at once.
export const registerRoot: RegisterRoot = (appName, root) => {
  AppRegistry.registerComponent(appName, () => root);
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
};
