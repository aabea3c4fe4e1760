/*
 * Runs the store against an in-memory backing and a hand-set clock, so that expiry, corrupt text,
 * failed writes and the order of index updates are decided by the test alone. Each case builds its
 * own backing and wraps a store around it with `storeOn`. The cases work through `save`, `load`
 * and `remove`, and reach into the backing's map where raw text or the size index is what matters.
 * `clock` is shared and set back before each case.
 */
import type { BackingStore } from '../../../platform/storage';
import { KeyValueStore, type KeyValueStoreOptions } from '../KeyValueStore';

/**
 * `items` is handed out so that a case can plant or inspect raw text. `failWrites` is read through
 * `this` at each write, so it can be flipped after the store was built.
 */
function memoryBacking(): BackingStore & { items: Map<string, string>; failWrites: boolean } {
  const items = new Map<string, string>();
  return {
    items,
    failWrites: false,
    async getItem(key) {
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (this.failWrites) throw new Error('disk full');
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}

const ranges = { lengthMin: 10, lengthMax: 200, widthMin: 5, widthMax: 150 };

describe('KeyValueStore', () => {
  let clock: number;
  const now = () => clock;
  beforeEach(() => {
    clock = 1_000_000;
  });
  /** A cached store of ten records without a default expiry, on the test's clock. */
  const storeOn = (backing: BackingStore, options: Partial<KeyValueStoreOptions> = {}) =>
    new KeyValueStore(backing, {
      size: 10,
      defaultExpires: null,
      enableCache: true,
      now,
      ...options,
    });

  it('reads back what it saved, also from a new instance over the same backing', async () => {
    const backing = memoryBacking();
    await storeOn(backing, { defaultExpires: 1000 }).save('ParamStateEdit', ranges, null);
    const fresh = storeOn(backing, { defaultExpires: 1000 });
    expect(await fresh.load('ParamStateEdit')).toEqual({ found: true, value: ranges });
  });

  // Saved at 1,000,000 with a default of 1000, the record expires at 1,001,000: a load at
  // 1,001,001 misses, one at 1,000,999 finds it. `undefined` takes the default, while `null`
  // overrides it.
  it.each([
    ['the default expiry', undefined, 1001, false],
    ['the default expiry, not yet passed', undefined, 999, true],
    ['no expiry', null, 10 ** 12, true],
  ])('honours %s', async (_label, expires, later, stillThere) => {
    const store = storeOn(memoryBacking(), { defaultExpires: 1000 });
    await store.save('ParamStateEdit', ranges, expires);
    clock += later;
    expect((await store.load('ParamStateEdit')).found).toBe(stillThere);
  });

  it.each([
    ['text that is not JSON', '{oops'],
    ['JSON without the envelope', JSON.stringify(ranges)],
    [
      'an envelope whose record has the wrong shape',
      JSON.stringify({ rawData: { lengthMin: 'x' }, expires: null, savedAt: 1 }),
    ],
  ])('reads %s as missing', async (_label, text) => {
    const backing = memoryBacking();
    // Planted past `save`, so nothing is cached and `load` has to parse this text. The third one
    // parses as an envelope and is turned down only by the record's validator.
    backing.items.set('kv:ParamStateEdit', text);
    const store = storeOn(backing);
    expect(await store.load('ParamStateEdit')).toMatchObject({ found: false });
  });

  it('reports a failed write and leaves nothing to read', async () => {
    const backing = memoryBacking();
    const store = storeOn(backing);
    backing.failWrites = true;
    expect(await store.save('ParamStateEdit', ranges)).toBe(false);
    expect((await store.load('ParamStateEdit')).found).toBe(false);
  });

  it('keeps every key of saves and removals made at once in its size index', async () => {
    const backing = memoryBacking();
    const store = storeOn(backing);
    const location = {
      abbreviation: 'a',
      longitude: 1,
      latitude: 2,
      address: '',
      province: '',
      city: '',
      cityCode: '',
      district: '',
      street: '',
    };
    // The index updates queue in call order: three keys go in, then the removal takes
    // `LocationStateUser` out of what the third save wrote.
    await Promise.all([
      store.save('ParamStateEdit', ranges),
      store.save('LocationStateUser', location),
      store.save('PositioningLocationStateUser', { longitude: 1, latitude: 2 }),
      store.remove('LocationStateUser'),
    ]);
    expect(JSON.parse(backing.items.get('kv-index') ?? '[]')).toEqual([
      'ParamStateEdit',
      'PositioningLocationStateUser',
    ]);
  });

  it('drops the oldest record beyond its capacity', async () => {
    const store = storeOn(memoryBacking(), { size: 2 });
    await store.save('ParamStateEdit', ranges);
    await store.save('PositioningLocationStateUser', { latitude: 1 });
    // Saving again moves this key to the end of the index. The next save makes three keys for two
    // places, so the first, now `PositioningLocationStateUser`, is dropped.
    await store.save('ParamStateEdit', ranges);
    await store.save('LocationStateUser', { longitude: 1, latitude: 2 } as never);
    expect((await store.load('PositioningLocationStateUser')).found).toBe(false);
    expect((await store.load('ParamStateEdit')).found).toBe(true);
    expect((await store.load('LocationStateUser')).found).toBe(true);
  });

  it('forgets a removed record in cache and backing alike', async () => {
    const backing = memoryBacking();
    const store = storeOn(backing);
    await store.save('ParamStateEdit', ranges);
    await store.remove('ParamStateEdit');
    expect((await store.load('ParamStateEdit')).found).toBe(false);
    expect(backing.items.has('kv:ParamStateEdit')).toBe(false);
  });
});
