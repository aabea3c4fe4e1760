import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BackingStore } from './types';

export type { BackingStore } from './types';

// AsyncStorage serves Android and, through localStorage, the web build alike.
export const backingStore: BackingStore = AsyncStorage;
