import type { RegisterTestHook, TestHook } from './types';

export type { RegisterTestHook, TestHook } from './types';

const testGlobal = globalThis as typeof globalThis & { __brelvoTest?: Record<string, unknown> };

/** Browser tests call the hook as `window.__brelvoTest[name](...)`. */
export const registerTestHook: RegisterTestHook = (name, hook: TestHook) => {
  testGlobal.__brelvoTest = Object.assign(testGlobal.__brelvoTest ?? {}, { [name]: hook });
  return () => {
    if (testGlobal.__brelvoTest?.[name] === hook) delete testGlobal.__brelvoTest[name];
  };
};
