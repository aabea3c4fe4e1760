import type { BackingStore } from '../../platform/storage';
import { storageValidators, type StorageKey, type StorageSchema } from './schema';

export interface KeyValueStoreOptions {
  /** How many records are kept at most; the oldest written is dropped beyond it. */
  size: number;
  /** Expiry of a record saved without its own, in ms; null for none. */
  defaultExpires: number | null;
  enableCache: boolean;
  now?: () => number;
}

export type LoadResult<T> = { found: true; value: T } | { found: false; error: StorageMiss };

export interface StorageMiss {
  name: 'NotFoundError' | 'ExpiredError';
  message: string;
}

interface Envelope {
  rawData: unknown;
  /** Time of expiry in ms since the epoch; null never expires. */
  expires: number | null;
  savedAt: number;
}

const PREFIX = 'kv:';
const INDEX_KEY = 'kv-index';

function parseEnvelope(text: string | null): Envelope | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      'rawData' in parsed &&
      'expires' in parsed &&
      'savedAt' in parsed
    ) {
      const { rawData, expires, savedAt } = parsed as Record<string, unknown>;
      if ((expires === null || typeof expires === 'number') && typeof savedAt === 'number') {
        return { rawData, expires, savedAt };
      }
    }
  } catch {
    // corrupt text reads as missing
  }
  return undefined;
}

/** The app's persistent key-value store: typed by its schema, with expiry and a memory cache. */
export class KeyValueStore {
  private readonly cache = new Map<StorageKey, Envelope>();
  private readonly now: () => number;
  /** The index update under way; the next one waits for it. */
  private indexTurn: Promise<void> = Promise.resolve();

  constructor(
    private readonly backing: BackingStore,
    private readonly options: KeyValueStoreOptions,
  ) {
    this.now = options.now ?? Date.now;
  }

  /** Saves a record; `expires` in ms from now, null for none. Resolves false when the write failed. */
  async save<K extends StorageKey>(
    key: K,
    value: StorageSchema[K],
    expires: number | null | undefined = undefined,
  ): Promise<boolean> {
    const lifetime = expires === undefined ? this.options.defaultExpires : expires;
    const savedAt = this.now();
    const envelope: Envelope = {
      rawData: value,
      expires: lifetime === null ? null : savedAt + lifetime,
      savedAt,
    };
    try {
      await this.backing.setItem(PREFIX + key, JSON.stringify(envelope));
    } catch {
      this.cache.delete(key);
      return false;
    }
    if (this.options.enableCache) this.cache.set(key, envelope);
    await this.trimToSize(key);
    return true;
  }

  async load<K extends StorageKey>(key: K): Promise<LoadResult<StorageSchema[K]>> {
    let envelope = this.options.enableCache ? this.cache.get(key) : undefined;
    if (!envelope) {
      let text: string | null = null;
      try {
        text = await this.backing.getItem(PREFIX + key);
      } catch {
        text = null;
      }
      envelope = parseEnvelope(text);
      if (envelope && this.options.enableCache) this.cache.set(key, envelope);
    }
    if (!envelope || !storageValidators[key](envelope.rawData)) {
      return { found: false, error: { name: 'NotFoundError', message: `Not Found! key: ${key}` } };
    }
    if (envelope.expires !== null && envelope.expires < this.now()) {
      await this.remove(key);
      return { found: false, error: { name: 'ExpiredError', message: `Expired! key: ${key}` } };
    }
    return { found: true, value: envelope.rawData as StorageSchema[K] };
  }

  async remove(key: StorageKey): Promise<void> {
    this.cache.delete(key);
    try {
      await this.backing.removeItem(PREFIX + key);
    } catch {
      // nothing left to read either way
    }
    await this.updateIndex(async (keys) => keys.filter((k) => k !== key));
  }

  /**
   * Index updates run one after another, each on what the one before wrote: two saves in a row
   * would otherwise both read the old index, and the second write would drop the first key.
   */
  private updateIndex(update: (keys: StorageKey[]) => Promise<StorageKey[]>): Promise<void> {
    const turn = this.indexTurn.then(async () => {
      await this.writeIndex(await update(await this.readIndex()));
    });
    this.indexTurn = turn.catch(() => undefined);
    return turn;
  }

  private async readIndex(): Promise<StorageKey[]> {
    try {
      const parsed: unknown = JSON.parse((await this.backing.getItem(INDEX_KEY)) ?? '[]');
      return Array.isArray(parsed)
        ? parsed.filter((k): k is StorageKey => typeof k === 'string' && k in storageValidators)
        : [];
    } catch {
      return [];
    }
  }

  private async writeIndex(keys: StorageKey[]): Promise<void> {
    try {
      await this.backing.setItem(INDEX_KEY, JSON.stringify(keys));
    } catch {
      // the index only bounds the size; losing it loses no record
    }
  }

  private trimToSize(written: StorageKey): Promise<void> {
    return this.updateIndex(async (index) => {
      const keys = [...index.filter((k) => k !== written), written];
      const dropped = keys.splice(0, Math.max(0, keys.length - this.options.size));
      for (const key of dropped) {
        this.cache.delete(key);
        await this.backing.removeItem(PREFIX + key).catch(() => undefined);
      }
      return keys;
    });
  }
}
