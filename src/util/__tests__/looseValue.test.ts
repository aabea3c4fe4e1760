import { finiteNumber, isCode, isRecord, text } from '../looseValue';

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

describe('isCode', () => {
  it.each([
    [0, 0, true],
    ['0', 0, true],
    [' 1 ', 1, true],
    [1, 0, false],
    // Absent and empty are no code, though Number() would read them as 0.
    [null, 0, false],
    [undefined, 0, false],
    ['', 0, false],
    [[], 0, false],
    [false, 0, false],
  ])('reads %p as the code %p: %p', (value, code, is) => {
    expect(isCode(value, code)).toBe(is);
  });
});
