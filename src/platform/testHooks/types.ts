/** A step a browser test may run in the page, such as opening a route no screen leads to. */
export type TestHook = (...args: unknown[]) => unknown;

/** Offers a hook to browser tests under `name`; returns its removal. */
export type RegisterTestHook = (name: string, hook: TestHook) => () => void;
