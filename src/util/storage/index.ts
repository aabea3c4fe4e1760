import { backingStore } from '../../platform/storage';
import { KeyValueStore } from './KeyValueStore';

export { KeyValueStore } from './KeyValueStore';
export type { LoadResult, StorageMiss } from './KeyValueStore';
export * from './schema';

/** The one key-value store of the process (capacity 1000, one-day default expiry, cached). */
export const storage = new KeyValueStore(backingStore, {
  size: 1000,
  defaultExpires: 86400000,
  enableCache: true,
});

/** The app's own records never expire. */
export const NO_EXPIRY = null;
