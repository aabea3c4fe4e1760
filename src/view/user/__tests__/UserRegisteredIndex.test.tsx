/*
 * Drives the registration screen against a scripted back end and checks what the user is shown,
 * what is sent and what is stored. A test decides the reply with answer, hold or fail, then types,
 * presses and moves the fake clock with wait; messages are read as a pair of title and text.
 * Stored login and place are removed before each test, so what a test finds there comes from its
 * own steps.
 */
import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { secureStore } from '../../../platform/secureStore';
import { NO_EXPIRY, storage } from '../../../util/storage';
import { openRoute, type OpenedRoute } from '@test/accountHarness';

// Jest lifts these calls above the imports, so each factory fetches its double with requireActual
// instead of using an imported name.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

const CODE = 'OutUser_SendverificationcodeSendRegistered';
const REGISTER = 'OutUser_registered';
const PHONE = '13700137000';
let backEnd: BackEnd;

/**
 * Null does not trigger a default, so registered('t', null) really carries a null id; passing
 * undefined would give 30001 again.
 */
const registered = (token = 'tok-new', id: unknown = 30001, phoneNumber: unknown = PHONE) =>
  ok({ token, resAllUserInfo: { resLoginOutUser: { id, phoneNumber } } });

const location = {
  abbreviation: '鸿福路',
  longitude: 113.75,
  latitude: 23.02,
  address: '广东省东莞市南城街道鸿福路',
  province: '广东省',
  city: '东莞市',
  cityCode: '441900',
  district: '南城街道',
  street: '鸿福路',
};

// Fake timers come last, so the awaited removals run on the real clock and cannot stall on a
// stopped one.
beforeEach(async () => {
  backEnd = answerEndpoints();
  await storage.remove('loginStateUserId');
  await storage.remove('LocationStateUser');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const openRegistration = () => openRoute('userRegisteredIndex');

/**
 * The reply must be scripted before this is called, because the request goes out within it.
 */
async function register(s: OpenedRoute, code = '123456') {
  s.type('register.phone', PHONE);
  s.type('register.code', code);
  s.press('register.submit');
  await s.wait(0);
}

describe('phone and code rules', () => {
  // The first number has 10 digits, the second has 11 but starts with 12, and the third is empty.
  // A code is typed before submitting, so only the phone can be the cause of the second refusal.
  it.each(['1370013700', '12700137000', ''])('%j is refused at both buttons', async (phone) => {
    const s = await openRegistration();
    s.type('register.phone', phone);
    s.press('register.code.send');
    expect(s.message()).toEqual(['请输入正确的手机号码', '']);
    s.type('register.code', '123456');
    s.press('register.submit');
    expect(s.message()).toEqual(['注册失败', '手机号错误']);
    expect(backEnd.keys()).toEqual([]);
  });

  it('refuses an empty code', async () => {
    const s = await openRegistration();
    s.type('register.phone', PHONE);
    s.press('register.submit');
    expect(s.message()).toEqual(['注册失败', '请输入手机验证码']);
    expect(backEnd.keys()).toEqual([]);
  });
});

describe('code request', () => {
  // The label is 59 right after the press, 58 after one step, 58 - 57 = 1 after 57 more, and the
  // 59th step, at 88,500 ms, brings the text back. The held reply shows that the countdown does
  // not wait for an answer, and the second press adds no request.
  it('counts down in steps of 1500 ms and may be asked again 59 steps later', async () => {
    const s = await openRegistration();
    backEnd.hold(CODE);
    s.type('register.phone', PHONE);
    s.press('register.code.send');
    s.press('register.code.send');
    expect(s.label('register.code.send')).toBe('59');
    await s.wait(0);
    expect(backEnd.bodies(CODE)).toEqual([{ phoneNumber: PHONE }]);
    await s.wait(1500);
    expect(s.label('register.code.send')).toBe('58');
    await s.wait(1500 * 57);
    expect(s.label('register.code.send')).toBe('1');
    await s.wait(1500);
    expect(s.label('register.code.send')).toBe('重新获取验证码');
  });

  it.each([
    [ok(), ['验证码发送成功', '']],
    [refused('该手机号已注册,请直接登录'), ['验证码发送失败', '该手机号已注册,请直接登录']],
  ])('reports the answer as it is: %j', async (reply, shown) => {
    const s = await openRegistration();
    backEnd.answer(CODE, reply);
    s.type('register.phone', PHONE);
    s.press('register.code.send');
    // Still no message here: it has to come from the reply, not from the press.
    expect(s.message()).toBeUndefined();
    await s.wait(0);
    expect(s.message()).toEqual(shown);
  });
});

describe('registering', () => {
  it('sends only phone and code without a stored location, and logs the new account in', async () => {
    const s = await openRegistration();
    backEnd.answer(REGISTER, registered());
    await register(s);
    expect(backEnd.bodies(REGISTER)).toEqual([{ phoneNumber: PHONE, phoneCode: '123456' }]);
    await s.wait(700);
    expect(s.message()).toEqual(['登录成功', '']);
    await s.wait(1000);
    expect(s.top()).toBe('root');
    expect(await storage.load('loginStateUserId')).toEqual({
      found: true,
      value: { userid: 30001, phone: PHONE },
    });
    // The token is kept apart from the login record, which the exact comparison above limits to
    // userid and phone.
    expect(await secureStore.get('loginStateUserId.token')).toBe('tok-new');
  });

  it('keeps the new login when the answer comes after the form has closed', async () => {
    const s = await openRegistration();
    backEnd.hold(REGISTER);
    await register(s);
    s.back();
    expect(s.top()).toBe('root');
    backEnd.release(REGISTER, registered());
    await s.wait(1000);
    expect(s.message()).toEqual(['登录成功', '']);
    expect(await storage.load('loginStateUserId')).toEqual({
      found: true,
      value: { userid: 30001, phone: PHONE },
    });
    expect(s.top()).toBe('root');
  });

  // The stored place has no province code, hence the empty string, while its city code is passed
  // on. Coordinates, district and street stay out of the request.
  it('sends the stored place, with an empty province code', async () => {
    await storage.save('LocationStateUser', location, NO_EXPIRY);
    const s = await openRegistration();
    backEnd.hold(REGISTER);
    await register(s);
    expect(backEnd.bodies(REGISTER)).toEqual([
      {
        phoneNumber: PHONE,
        phoneCode: '123456',
        provinceCode: '',
        provinceName: '广东省',
        cityCode: '441900',
        cityName: '东莞市',
      },
    ]);
  });

  it('sends one registration however often the button is tapped', async () => {
    const s = await openRegistration();
    backEnd.hold(REGISTER);
    await register(s);
    s.press('register.submit');
    s.press('register.submit');
    await s.wait(0);
    expect(backEnd.bodies(REGISTER)).toHaveLength(1);
  });

  // The replies are wrapped in functions because this table is built before beforeEach has
  // assigned backEnd. The last three rows are successes lacking one needed value, and they count
  // as failures with an empty text.
  it.each([
    ['a refusal', () => backEnd.answer(REGISTER, refused('验证码错误')), '验证码错误'],
    ['a refusal without a reason', () => backEnd.answer(REGISTER, refused()), ''],
    ['a network failure', () => backEnd.fail(REGISTER), '数据加载超时或异常'],
    ['a reply without the token', () => backEnd.answer(REGISTER, registered('')), ''],
    ['a reply without the user id', () => backEnd.answer(REGISTER, registered('t', null)), ''],
    ['a reply without the phone', () => backEnd.answer(REGISTER, registered('t', 1, null)), ''],
  ])('shows 注册失败 for %s, stores nothing and stays', async (_name, answer, text) => {
    const s = await openRegistration();
    answer();
    await register(s);
    await s.wait(1000);
    expect(s.message()).toEqual(['注册失败', text]);
    expect((await storage.load('loginStateUserId')).found).toBe(false);
    expect(s.top()).toBe('userRegisteredIndex');
    expect(s.value('register.code')).toBe('123456');
  });

  it('takes no answer left in the slot by an earlier registration', async () => {
    const s = await openRegistration();
    // The reply goes straight into the store without a press, so a screen that reacted to the slot
    // alone would log in here.
    s.store.dispatch({ ...registered(), type: REGISTER });
    await s.wait(1000);
    expect(s.message()).toBeUndefined();
    expect(s.top()).toBe('userRegisteredIndex');
  });
});
