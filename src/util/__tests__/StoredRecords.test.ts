import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { showMessage } from '../../platform/message';
import { secureStore } from '../../platform/secureStore';
import { endLoginGeneration, isLoginHeld } from '../../service/core/loginSession';
import {
  UserCheackEditParam,
  UserLocationCleanState,
  UserLocationGetState,
  UserLocationSaveState,
  UserloginCheckState,
  UserloginCleanState,
  UserloginRemoteCheckState,
  UserloginSaveState,
  UserSaveEditParam,
} from '../StoredRecords';
import { storage } from '../storage';

jest.mock('../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

const CHECK = 'OutUser_OutuserLoginCheck';
let backEnd: BackEnd;
const flush = () => new Promise((resolve) => setImmediate(resolve));
const login = { userid: 7, token: 'tok-123', phone: '13800000000' };

async function saveLogin() {
  const saved = jest.fn();
  jest.useFakeTimers();
  UserloginSaveState({ ...login, extra: 'dropped' } as typeof login, saved);
  await jest.advanceTimersByTimeAsync(1000);
  jest.useRealTimers();
  return saved;
}

beforeEach(async () => {
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  await storage.remove('loginStateUserId');
  await storage.remove('LocationStateUser');
  await storage.remove('ParamStateEdit');
});

describe('login record', () => {
  it('keeps exactly userid, token and phone, and calls back about a second later', async () => {
    const saved = await saveLogin();
    expect(saved).toHaveBeenCalledTimes(1);
    const found = jest.fn();
    UserloginCheckState(found);
    await flush();
    expect(found).toHaveBeenCalledWith(login);
  });

  it('never writes the token into the plain key-value record', async () => {
    await saveLogin();
    const stored = await storage.load('loginStateUserId');
    expect(stored).toEqual({ found: true, value: { userid: 7, phone: '13800000000' } });
  });

  it.each([
    ['no failure callback: the login message', undefined, 1],
    ['an empty failure callback: nothing shown', () => undefined, 0],
  ])('reports a missing record with %s', async (_label, onMissing, messages) => {
    UserloginCheckState(jest.fn(), onMissing);
    await flush();
    expect(jest.mocked(showMessage)).toHaveBeenCalledTimes(messages);
    if (messages) {
      expect(jest.mocked(showMessage)).toHaveBeenCalledWith({
        message: '用户获取失败',
        description: '用户登录信息失效请重新登录！',
        type: 'danger',
      });
    }
  });
});

describe('the end of a login', () => {
  it('leaves nothing to a read of the record begun before it', async () => {
    await saveLogin();
    const found = jest.fn();
    const missing = jest.fn();
    UserloginCheckState(found, missing);
    endLoginGeneration();
    await flush();
    expect(found).not.toHaveBeenCalled();
    expect(missing).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing to a read begun while the removal of the record is still under way', async () => {
    await saveLogin();
    // Both stores take their time to remove, as a phone's may.
    const later =
      <K>(remove: (key: K) => Promise<void>) =>
      (key: K) =>
        new Promise<void>((resolve) => setTimeout(() => void remove(key).then(resolve), 50));
    const removeRecord = later(storage.remove.bind(storage));
    const removeToken = later(secureStore.remove);
    const slow = [
      jest.spyOn(storage, 'remove').mockImplementation(removeRecord),
      jest.spyOn(secureStore, 'remove').mockImplementation(removeToken),
    ];
    const found = jest.fn();
    const missing = jest.fn();
    UserloginCleanState();
    UserloginCheckState(found, missing);
    await new Promise((resolve) => setTimeout(resolve, 100));
    for (const spy of slow) spy.mockRestore();
    expect(found).not.toHaveBeenCalled();
    expect(missing).toHaveBeenCalledTimes(1);
  });

  it('tells the request core whether a login is held: saved, found, removed', async () => {
    await saveLogin();
    expect(isLoginHeld()).toBe(true);
    endLoginGeneration();
    UserloginCheckState(jest.fn(), () => undefined);
    await flush();
    expect(isLoginHeld()).toBe(true);
    UserloginCleanState();
    expect(isLoginHeld()).toBe(false);
    UserloginCheckState(jest.fn(), () => undefined);
    await flush();
    expect(isLoginHeld()).toBe(false);
  });
});

describe('login check', () => {
  it('sends nothing without a stored login and tells only the failure callback', async () => {
    const result = jest.fn();
    const missing = jest.fn();
    UserloginRemoteCheckState(result, missing);
    await flush();
    expect(backEnd.keys()).toEqual([]);
    expect(result).not.toHaveBeenCalled();
    expect(missing).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the expired-login code', { code: -100003, success: false, data: null, msg: '' }, [false]],
    ['a success envelope', { code: 0, success: true, data: null, msg: '' }, [true]],
    [
      'the failure envelope of a time-out',
      { code: -404, success: false, data: null, msg: '数据加载超时或异常' },
      [true],
    ],
    ['a reply that is no envelope', { message: 'Network request failed' }, undefined],
  ])('answers %s', async (_label, reply, expected) => {
    await saveLogin();
    backEnd.answer(CHECK, reply);
    const result = jest.fn();
    UserloginRemoteCheckState(result);
    await flush();
    await flush();
    // The back end judges by the session cookie; the stored record is not sent.
    expect(backEnd.bodies(CHECK)).toEqual([{}]);
    if (expected) expect(result).toHaveBeenCalledWith(...expected);
    else expect(result).not.toHaveBeenCalled();
  });

  it('waits 12000 ms for the back end, then counts the login as still valid', async () => {
    await saveLogin();
    jest.useFakeTimers();
    const result = jest.fn();
    UserloginRemoteCheckState(result);
    await jest.advanceTimersByTimeAsync(11999);
    expect(backEnd.bodies(CHECK)).toHaveLength(1);
    expect(result).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});

describe('location and equipment records', () => {
  it('keeps every field of a position fix and forgets it when cleaned', async () => {
    const fix = {
      abbreviation: '科技园',
      longitude: 113.9,
      latitude: 22.5,
      address: '',
      province: '广东省',
      city: '深圳市',
      cityCode: '0755',
      district: '南山区',
      street: '',
      poiName: '科技园',
    };
    UserLocationSaveState(fix);
    await flush();
    const found = jest.fn();
    UserLocationGetState(found);
    await flush();
    expect(found).toHaveBeenCalledWith(fix);
    UserLocationCleanState();
    await flush();
    const missing = jest.fn();
    UserLocationGetState(jest.fn(), missing);
    await flush();
    expect(missing).toHaveBeenCalled();
  });

  it('asks for equipment ranges only while none are stored, zeros included', async () => {
    const missing = jest.fn();
    UserCheackEditParam(missing);
    await flush();
    expect(missing).toHaveBeenCalledTimes(1);
    UserSaveEditParam({ lengthMin: 0, lengthMax: 0, widthMin: 0, widthMax: 0 });
    await flush();
    UserCheackEditParam(missing);
    await flush();
    expect(missing).toHaveBeenCalledTimes(1);
  });
});

describe('a caller callback that throws', () => {
  let rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  beforeEach(() => {
    rejections = [];
    process.on('unhandledRejection', onRejection);
  });
  afterEach(() => {
    process.off('unhandledRejection', onRejection);
  });

  const boom = () => {
    throw new Error('caller fault');
  };
  it.each<[string, () => Promise<unknown> | void]>([
    ['login found', async () => saveLogin().then(() => UserloginCheckState(boom))],
    ['login missing', () => UserloginCheckState(() => undefined, boom)],
    ['login check without a login', () => UserloginRemoteCheckState(() => undefined, boom)],
    [
      'location found',
      () => {
        UserLocationSaveState({
          abbreviation: 'a',
          longitude: 1,
          latitude: 2,
          address: '',
          province: '',
          city: '',
          cityCode: '',
          district: '',
          street: '',
        });
        UserLocationGetState(boom);
      },
    ],
    ['location missing', () => UserLocationGetState(() => undefined, boom)],
    ['equipment ranges missing', () => UserCheackEditParam(boom)],
  ])('goes no further: %s', async (_case, run) => {
    await run();
    for (let i = 0; i < 5; i++) await flush();
    expect(rejections).toEqual([]);
  });
});
