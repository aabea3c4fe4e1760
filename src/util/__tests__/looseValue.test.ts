import { finiteNumber, isRecord, text } from '../looseValue';

const hostile = Object.defineProperty({}, 'valueOf', {
  value: () => {
    throw new Error('unreadable');
  },
});

describe('loose-value readers', () => {
  it.each<[string, unknown, boolean, string]>([
    ['a record', { a: 1 }, true, ''],
    ['an empty record', {}, true, ''],
    ['a list', [1], false, ''],
    ['null', null, false, ''],
    ['absent', undefined, false, ''],
    ['a text', '鸿福路', false, '鸿福路'],
    ['a number', 7, false, ''],
  ])('%s: record %s, text %j', (_label, value, record, asText) => {
    expect(isRecord(value)).toBe(record);
    expect(text(value)).toBe(asText);
  });

  it.each<[unknown, number]>([
    [3.5, 3.5],
    ['12', 12],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12a', 0],
    [Infinity, 0],
    [NaN, 0],
    [Symbol('x'), 0],
    [hostile, 0],
  ])('reads %p as the number %p', (value, number) => {
    expect(finiteNumber(value)).toBe(number);
  });
});
