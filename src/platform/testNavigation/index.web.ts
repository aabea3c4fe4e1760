import type { ExposeRouteOpener } from './types';

export type { ExposeRouteOpener, OpenRoute } from './types';

const testGlobal = globalThis as typeof globalThis & { __brelvoTest?: Record<string, unknown> };

/**
 * Browser tests open a screen that no other screen opens (the registration screen) through
 * `window.__brelvoTest.openRoute(key, params)`, as the developer menu would on a phone.
 */
export const exposeRouteOpener: ExposeRouteOpener = (open) => {
  testGlobal.__brelvoTest = Object.assign(testGlobal.__brelvoTest ?? {}, { openRoute: open });
};
