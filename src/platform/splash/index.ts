import * as SplashScreen from 'expo-splash-screen';

import type { HideSplash } from './types';

export type { HideSplash } from './types';

// Keep the splash up until the root view has mounted, rather than hiding it on the first frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const hideSplash: HideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};
