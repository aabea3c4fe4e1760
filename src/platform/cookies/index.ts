import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { ClearCookies, CookieHeaderWritable, LoginCookieOutOfReach } from './types';

export type { ClearCookies, CookieHeaderWritable, LoginCookieOutOfReach } from './types';

export const cookieHeaderWritable: CookieHeaderWritable = true;

// The native jar is cleared whole, the login cookie with it.
export const loginCookieOutOfReach: LoginCookieOutOfReach = false;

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
