import type { RegisterTestHook } from './types';

export type { RegisterTestHook, TestHook } from './types';

/** The phone runs no browser tests. */
export const registerTestHook: RegisterTestHook = () => () => undefined;
