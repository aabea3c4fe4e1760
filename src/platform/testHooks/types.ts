/**
 * What a browser test may reach in the page: a step it runs, such as opening a route no screen
 * leads to, or a record it reads, such as what the share sheet was handed.
 */
export type TestHook = ((...args: unknown[]) => unknown) | object;

/** Offers a hook to browser tests under `name`; returns its removal. */
export type RegisterTestHook = (name: string, hook: TestHook) => () => void;
