import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// A browser has no keystore; the token stays in the origin's own storage, apart from the
// plain records, so that the native build can swap in the platform keystore at this seam.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  get: (key) => AsyncStorage.getItem(PREFIX + key),
  set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
