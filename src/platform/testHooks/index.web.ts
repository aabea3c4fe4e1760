import type { RegisterTestHook } from './types';

export type { RegisterTestHook, TestHook } from './types';

/**
 * Hooks for browser tests, on `window.__brelvoTest`. Development and test builds offer them; a
 * release build offers none. The build settles the condition, so a release bundle leaves the
 * branch out with all it requires. A hook's owner puts its registration under the same
 * condition, written out as here (it is settled per module), which leaves the hook's own code
 * out of a release bundle too:
 *
 *   if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
 *     registerTestHook('scanCode', deliverScan);
 *   }
 */
export const registerTestHook: RegisterTestHook =
  process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- left out of a release build
      (require('./pageHooks') as typeof import('./pageHooks')).registerTestHook
    : () => () => undefined;
