/**
 * expo-secure-store kept in memory, for tests that run the stored login for real. A jest.mock
 * factory may not use imports, so it loads this one itself:
 *   jest.mock('expo-secure-store', () =>
 *     jest.requireActual('@test/memorySecureStore').memorySecureStore());
 */
export function memorySecureStore() {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
}
