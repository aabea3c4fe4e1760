import {
  isNotUndefinedObject,
  isNotUndefinedObjectUtil,
  isReqBaseObject,
  isRequestFailure,
  readEnvelope,
} from '../envelope';
import { ReqError } from '../Url';

describe('isNotUndefinedObject', () => {
  it.each<[string, unknown, boolean]>([
    ['an empty record', {}, false],
    ['an empty list', [], false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a number', 7, false],
    ['a boolean', true, false],
    ['the empty text', '', false],
    ['a one-field record', { a: 1 }, true],
    ['a one-element list', [0], true],
    ['a one-character text', 'x', true],
  ])('%s → success %s', (_label, value, present) => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    isNotUndefinedObject(value, onYes, onNo);
    expect(onYes).toHaveBeenCalledTimes(present ? 1 : 0);
    expect(onNo).toHaveBeenCalledTimes(present ? 0 : 1);
    if (present) expect(onYes).toHaveBeenCalledWith(value);
  });

  it('skips a callback that is left out', () => {
    expect(() => isNotUndefinedObject(null)).not.toThrow();
  });
});

describe('isNotUndefinedObjectUtil', () => {
  it.each<[unknown, string | undefined]>([
    [{ a: 1 }, 'yes'],
    [{}, 'no'],
  ])('returns what the chosen callback returns for %p', (value, expected) => {
    expect(
      isNotUndefinedObjectUtil(
        value,
        () => 'yes',
        () => 'no',
      ),
    ).toBe(expected);
  });

  it('returns nothing when the chosen callback is left out', () => {
    expect(isNotUndefinedObjectUtil({}, () => 'yes')).toBeUndefined();
  });
});

describe('isReqBaseObject', () => {
  it.each<[string, unknown, boolean]>([
    ['an envelope with success true', { code: 0, success: true, data: null, msg: '' }, true],
    ['an envelope with success false', { code: -1, success: false }, true],
    ['success as a text', { code: 0, success: 'true' }, false],
    ['no success at all', { code: 0, data: [] }, false],
    ['a list', [{ success: true }], false],
    ['null', null, false],
    ['a text', 'success', false],
  ])('%s → envelope %s', (_label, value, envelope) => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    isReqBaseObject(value, onYes, onNo);
    expect(onYes).toHaveBeenCalledTimes(envelope ? 1 : 0);
    expect(onNo).toHaveBeenCalledTimes(envelope ? 0 : 1);
  });

  it('runs the failure callback after a success callback that throws', () => {
    const seen: string[] = [];
    isReqBaseObject(
      { success: true },
      () => {
        seen.push('yes');
        throw new Error('reader failed');
      },
      () => seen.push('no'),
    );
    expect(seen).toEqual(['yes', 'no']);
  });

  it('takes a value whose test throws for no envelope', () => {
    const hostile = Object.defineProperty({}, 'success', {
      get() {
        throw new Error('unreadable');
      },
    });
    const onNo = jest.fn();
    isReqBaseObject(hostile, undefined, onNo);
    expect(onNo).toHaveBeenCalledTimes(1);
  });
});

describe('readEnvelope', () => {
  const envelope = { code: 0, success: true, data: [], msg: '' };
  it.each<[string, unknown, unknown]>([
    ['an envelope', envelope, envelope],
    ['a refusal', { code: -1, success: false }, { code: -1, success: false }],
    ['an empty record', {}, undefined],
    ['null', null, undefined],
    ['a bare request error', { name: 'RequestError', message: 'timeout' }, undefined],
    ['success as a text', { success: 'true' }, undefined],
    ['a list of envelopes', [envelope], undefined],
  ])('%s', (_label, reply, read) => {
    expect(readEnvelope(reply)).toEqual(read);
  });
});

describe('isRequestFailure', () => {
  it.each([
    [ReqError(), true],
    [{ code: -1, success: false, data: null, msg: '商品已下架' }, false],
    [{ code: -404, success: false, data: null, msg: '商品不存在' }, false],
  ])('tells the client’s own failure envelope from a refusal: %j', (envelope, failure) => {
    expect(isRequestFailure(envelope)).toBe(failure);
  });
});
