import {
  isPhone,
  isValueNumberDot1to2,
  isvalidateInteger,
  isvalidateNumberDot1,
  validateNumberDot1to2,
} from '../ValidateUtil';

type Row = [string | number, boolean];

describe('isPhone', () => {
  it.each<Row>([
    ['13812345678', true],
    [13812345678, true],
    ['14012345678', true],
    ['15012345678', true],
    ['17012345678', true],
    ['18012345678', true],
    ['16012345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
  ])('%p → %p', (value, expected) => {
    expect(isPhone(value)).toBe(expected);
  });
});

describe('isvalidateInteger', () => {
  it.each<Row>([
    ['0', true],
    ['012', true],
    [123456, true],
    ['', false],
    ['1.0', false],
    ['-1', false],
    ['1a', false],
  ])('%p → %p', (value, expected) => {
    expect(isvalidateInteger(value)).toBe(expected);
  });
});

describe('isvalidateNumberDot1', () => {
  it.each<Row>([
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['12.55', false],
    ['.5', false],
    ['', false],
    ['1.2.3', false],
    ['-1', false],
  ])('%p → %p', (value, expected) => {
    expect(isvalidateNumberDot1(value)).toBe(expected);
  });
});

describe('validateNumberDot1to2', () => {
  it.each<Row>([
    ['12', true],
    ['12.5', true],
    ['12.55', true],
    ['12.', false],
    ['12.555', false],
  ])('%p → %p', (value, expected) => {
    expect(validateNumberDot1to2.test(String(value))).toBe(expected);
  });
});

describe('isValueNumberDot1to2', () => {
  it.each<[string, boolean]>([
    ['12.55', true],
    [' 012.50 ', true],
    ['.5', true],
    ['12.', true],
    ['', true],
    ['1e1', true],
    ['0x10', true],
    ['-5', false],
    ['12.555', false],
    ['abc', false],
    ['5+10', false],
  ])('%p → %p', (text, expected) => {
    expect(isValueNumberDot1to2(text)).toBe(expected);
  });
});
