import { keptRecord } from '../keptRecord';

describe('keptRecord', () => {
  const product = { fId: 'p1' };
  const kept = { product, time: 1 };

  it.each<[string, object | undefined, object, boolean]>([
    ['same values under the same keys', kept, { product, time: 1 }, true],
    ['nothing kept yet', undefined, { product, time: 1 }, false],
    ['a value changed', kept, { product, time: 2 }, false],
    ['an equal but new record inside', kept, { product: { fId: 'p1' }, time: 1 }, false],
    ['a key more', kept, { product, time: 1, more: true }, false],
    ['a key less', kept, { product }, false],
  ])('keeps the old record only for %s', (_case, before, next, keeps) => {
    expect(keptRecord(before, next) === before).toBe(keeps);
    if (!keeps) expect(keptRecord(before, next)).toBe(next);
  });
});
