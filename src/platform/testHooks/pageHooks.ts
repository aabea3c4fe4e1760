/*
 * Keeps browser-test hooks in one global object, adding to what is already there so that other
 * hooks survive.
 */
import type { RegisterTestHook } from './types';

const testGlobal = globalThis as typeof globalThis & { __brelvoTest?: Record<string, unknown> };

/** Browser tests reach the hook as `window.__brelvoTest[name]`. */
export const registerTestHook: RegisterTestHook = (name, hook) => {
  testGlobal.__brelvoTest = Object.assign(testGlobal.__brelvoTest ?? {}, { [name]: hook });
  return () => {
    // A late removal spares a newer hook registered under the same name.
    if (testGlobal.__brelvoTest?.[name] === hook) delete testGlobal.__brelvoTest[name];
  };
};
