import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// Keys of expo-secure-store allow only [A-Za-z0-9._-].
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureStore = {
  get: (key) => ExpoSecureStore.getItemAsync(safeKey(key)),
  set: (key, value) => ExpoSecureStore.setItemAsync(safeKey(key), value),
  remove: (key) => ExpoSecureStore.deleteItemAsync(safeKey(key)),
};
