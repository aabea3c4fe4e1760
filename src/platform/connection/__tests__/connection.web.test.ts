import { connectionOf } from '../index.web';

describe('web stand-in', () => {
  it.each([
    ['no link report, online', true, undefined, 'other', 'unknown'],
    ['no link report, offline', false, undefined, 'none', 'unknown'],
    ['a report without a type, online', true, { effectiveType: '4g' }, 'other', 'unknown'],
    ['a report without a type, offline', false, {}, 'unknown', 'unknown'],
    ['wifi', true, { type: 'wifi', effectiveType: '4g' }, 'wifi', 'unknown'],
    ['cellular, 4g', true, { type: 'cellular', effectiveType: '4g' }, 'cellular', '4g'],
    ['cellular, slow 2g', true, { type: 'cellular', effectiveType: 'slow-2g' }, 'cellular', '2g'],
    ['cellular, no generation', true, { type: 'cellular' }, 'cellular', 'unknown'],
    ['mixed', true, { type: 'mixed' }, 'other', 'unknown'],
    ['none', false, { type: 'none' }, 'none', 'unknown'],
  ])('%s', (_case, online, link, type, effectiveType) => {
    expect(connectionOf(online, link)).toEqual({ type, effectiveType });
  });
});
