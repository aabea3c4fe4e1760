import { finiteNumber, idOf, idText, isCode, isRecord, sameId, text } from '../looseValue';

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

describe('ids', () => {
  it.each<[unknown, unknown, string]>([
    // value, handed on, as text
    [1234567890123456, 1234567890123456, '1234567890123456'],
    [9007199254740991, 9007199254740991, '9007199254740991'],
    [1e21, 1e21, '1000000000000000000000'],
    ['1234567890123456789', '1234567890123456789', '1234567890123456789'],
    ['0012', '0012', '0012'],
    [' 7 ', ' 7 ', ' 7 '],
    [7, 7, '7'],
    [0, 0, '0'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [NaN, '', ''],
    [{ a: 1 }, '', ''],
    [[7], '', ''],
  ])('%p is handed on as %p and reads %p', (value, handedOn, asText) => {
    expect(idOf(value)).toBe(handedOn);
    expect(idText(value)).toBe(asText);
  });

  it.each<[unknown, unknown, boolean]>([
    [1234567890123456, 1234567890123456, true],
    [1234567890123456, '1234567890123456', true],
    [1234567890123456, 1234567890123457, false],
    ['1234567890123456789', '1234567890123456788', false],
    ['7', ' 7', false],
    // No id names no record, not even another missing one.
    [undefined, undefined, false],
    ['', null, false],
  ])('%p and %p are one id: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
