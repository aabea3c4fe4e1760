import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { ClearCookies, CookieHeaderWritable } from './types';

export type { ClearCookies, CookieHeaderWritable } from './types';

export const cookieHeaderWritable: CookieHeaderWritable = true;

interface NetworkingModule extends TurboModule {
  clearCookies(callback: (cleared: boolean) => void): void;
}

// fetch keeps its cookies in the native networking module's jar; clearing it there is the only
// way to reach cookies that the back end set.
export const clearCookies: ClearCookies = () =>
  new Promise((resolve) => {
    const networking = TurboModuleRegistry.get<NetworkingModule>('Networking');
    if (!networking) {
      resolve();
      return;
    }
    try {
      networking.clearCookies(() => resolve());
    } catch {
      resolve();
    }
  });
