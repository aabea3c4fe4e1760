/**
 * Loads web modules afresh as a build of that environment makes them (`EXPO_PUBLIC_ENV`;
 * undefined for a release build), with no hooks left on the page from an earlier load:
 * `asBuiltFor('Dev', () => require('../index.web'))`.
 */
export function asBuiltFor<T>(environment: string | undefined, load: () => T): T {
  delete (globalThis as { __brelvoTest?: unknown }).__brelvoTest;
  const before = process.env.EXPO_PUBLIC_ENV;
  if (environment === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = environment;
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = before;
  }
  return loaded as T;
}

/** What the page offers browser tests, by hook name. */
export const pageHooks = (): Record<string, unknown> | undefined =>
  (globalThis as { __brelvoTest?: Record<string, unknown> }).__brelvoTest;

/** The environments of the builds that carry test hooks, and of those that carry none. */
export const TEST_BUILDS = ['Dev', 'Test'] as const;
export const RELEASE_BUILDS = [undefined, 'prodution'] as const;
