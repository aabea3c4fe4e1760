/*
 * Checks the equipment range rules in the order a text passes them: accepted while typed,
 * converted to numbers, then compared as minimum against maximum, with the way back from a reply
 * value to a field text last.
 */
import {
  equipmentRangesValid,
  equipmentRecordOf,
  equipmentShownText,
  equipmentTextAccepted,
} from '../equipmentRules';

describe('equipment range texts', () => {
  it.each([
    ['', true],
    ['.', true],
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['12.55', false],
    ['1.2.3', false],
    // Only digits may stand before a closing point.
    ['abc.', false],
    ['-1.', false],
    ['1 .', false],
  ])('%j accepted %s', (text, ok) => {
    expect(equipmentTextAccepted(text)).toBe(ok);
  });

  // Number('.') is NaN, so its 0 has to come from the conversion's fallback.
  it('reads a lone point, an empty text and a closing point as numbers', () => {
    expect(
      equipmentRecordOf({ lengthMin: '.', lengthMax: '', widthMin: '12.', widthMax: '30.5' }),
    ).toEqual({ lengthMin: 0, lengthMax: 0, widthMin: 12, widthMax: 30.5 });
  });

  // Length and width are judged separately, and one reversed pair is enough to fail the record.
  it.each([
    [{ lengthMin: 0, lengthMax: 120, widthMin: 20, widthMax: 20 }, true],
    [{ lengthMin: 0, lengthMax: 0, widthMin: 0, widthMax: 0 }, true],
    [{ lengthMin: 0, lengthMax: 120, widthMin: 30, widthMax: 20 }, false],
    [{ lengthMin: 130, lengthMax: 120, widthMin: 0, widthMax: 20 }, false],
  ])('%j is valid: %s', (record, valid) => {
    expect(equipmentRangesValid(record)).toBe(valid);
  });

  // The number 0 and the text '0' both leave the field blank.
  it.each([
    [0, ''],
    ['0', ''],
    [120, '120'],
    ['12.5', '12.5'],
    [null, ''],
    [undefined, ''],
  ])('a reply value %j shows as %j', (value, text) => {
    expect(equipmentShownText(value)).toBe(text);
  });
});
