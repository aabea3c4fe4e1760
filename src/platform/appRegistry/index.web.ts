import '@expo/metro-runtime';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import type { RegisterRoot } from './types';

export type { RegisterRoot } from './types';

// The loader of the bundles split off by `import()` (screens load when first opened). Expo's own
// entry installs it; the root is registered here without that entry. Required, not imported: the
// type check would otherwise read the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

// The page has no launcher: the root is started in the page's root element, in the task after
// the one that runs the bundle, so that the root's modules are set up in a task of their own.
// Its first drawing is a transition, which React renders in slices that let the page breathe.
export const registerRoot: RegisterRoot = (appName, loadRoot) => {
  AppRegistry.registerComponent(appName, loadRoot);
  setTimeout(() => {
    startTransition(() => {
      AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
    });
  }, 0);
};
