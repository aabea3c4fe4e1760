/*
 * Tests the login screen in both modes, by SMS code and by password: the phone rule, the code
 * button with its countdown, and a login from the tap to the stored record and the way back.
 * Requests wait in the fake back end until answerLogin or answerCode releases them, or are met at
 * once where a test sets an answer beforehand. The steps after a login run on the fake clock: the
 * success message after one second, going back after two. Much of the file covers what happens
 * when taps, mode switches or closing the screen fall between those steps.
 */
import { act, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { md5 } from 'js-md5';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { secureStore } from '../../../platform/secureStore';
import { storage } from '../../../util/storage';
import { ok, openRoute, refused, type OpenedRoute } from '@test/accountHarness';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

const BY_CODE = 'OutUser_loginWithPhoneNumberAndPhoneCode';
const BY_PASSWORD = 'OutUser_loginWithPhoneNumberAndPassword';
const SEND_CODE = 'OutUser_sendLogin';
let backEnd: BackEnd;

/**
 * The token sits beside the user record and not inside it. To leave out an id or a phone number
 * pass null, since undefined would bring the default back.
 */
const loginReply = (token = 'tok-new', id: unknown = 20001, phoneNumber: unknown = '13800138000') =>
  ok({ token, resAllUserInfo: { resLoginOutUser: { id, phoneNumber } } });

beforeEach(async () => {
  backEnd = answerEndpoints();
  // Tests that log in leave this record behind, and others assert that it is absent.
  await storage.remove('loginStateUserId');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Opens the login screen above the home tab. */
const openLogin = () => openRoute('userLoginIndex', { backScreen: true });

/** The login requests sent, of either mode. */
const logins = () => [...backEnd.bodies(BY_CODE), ...backEnd.bodies(BY_PASSWORD)];

// Each request leaves once the screen's own steps have run; the answers wait for it.
const answerLogin = async (s: OpenedRoute, reply: unknown) => {
  // Only the mode in use has a request waiting, so releasing both endpoints lets one helper serve
  // both modes. The 700 ms at the end see the overlay gone.
  await s.wait(0);
  backEnd.release(BY_CODE, reply);
  backEnd.release(BY_PASSWORD, reply);
  await s.wait(700);
};

const answerCode = async (s: OpenedRoute, reply: unknown) => {
  await s.wait(0);
  backEnd.release(SEND_CODE, reply);
  await s.wait(0);
};

describe('phone number rule', () => {
  // The first and last rows have 10 and 12 digits. The three between have the right length of 11
  // but start with 128, 168 and 198, which the rule does not accept.
  it.each(['1380013800', '12800138000', '16800138000', '19800138000', '138001380001'])(
    '%s is refused at the login and at the code button, and nothing is sent',
    async (phone) => {
      const s = await openLogin();
      s.type('login.phone', phone);
      expect(screen.queryByTestId('login.phone.error')).not.toBeNull();
      s.press('login.submit');
      expect(s.message()).toEqual(['登录失败', '手机号错误']);
      s.press('login.code.send');
      expect(s.message()).toEqual(['请输入正确的手机号码', '']);
      await s.wait(0);
      // Checks every endpoint, so neither the login nor the code request can have slipped out.
      expect(backEnd.keys()).toEqual([]);
    },
  );
});

describe('code button', () => {
  it('counts down from 59 at the tap, ignores taps meanwhile and may be asked again after 59 ticks', async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    expect(s.label('login.code.send')).toBe('获取验证码');
    s.press('login.code.send');
    expect(s.label('login.code.send')).toBe('59');
    // Falls into the countdown, so the one request expected below belongs to the first tap.
    s.press('login.code.send');
    await s.wait(0);
    expect(backEnd.bodies(SEND_CODE)).toEqual([{ phoneNumber: '13800138000' }]);
    s.settle(1000);
    expect(s.label('login.code.send')).toBe('58');
    // From 58, 57 more ticks lead to 1. The tick after that ends the countdown, 59000 ms after the
    // tap, and the button changes its label.
    s.settle(57000);
    expect(s.label('login.code.send')).toBe('1');
    s.settle(1000);
    expect(s.label('login.code.send')).toBe('重新获取验证码');
    s.press('login.code.send');
    await s.wait(0);
    expect(backEnd.bodies(SEND_CODE)).toHaveLength(2);
  });

  it.each([
    ['a success', ok(), ['验证码发送成功', '']],
    ['a refusal', refused('发送过于频繁'), ['验证码发送失败', '发送过于频繁']],
    ['a refusal without a reason', refused(), ['验证码发送失败', '']],
  ])('reports %s as the back end answered it', async (_name, reply, shown) => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.press('login.code.send');
    // The tap alone must not report anything; the message has to wait for the answer.
    expect(s.message()).toBeUndefined();
    await answerCode(s, reply);
    expect(s.message()).toEqual(shown);
  });

  it('reports a code request that is never answered once its 5000 ms have run out', async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.press('login.code.send');
    // Stops one millisecond short of the limit, so the next step shows that the time-out falls at
    // 5000 ms exactly.
    await s.wait(4999);
    expect(s.message()).toBeUndefined();
    await s.wait(1);
    expect(s.message()).toEqual(['验证码发送失败', '数据加载超时或异常']);
  });

  it.each([
    [
      'another action',
      (s: OpenedRoute) =>
        act(() => {
          s.store.dispatch({ type: 'ViewControllerType' });
        }),
    ],
    ['a typed code', (s: OpenedRoute) => s.type('login.code', '12')],
  ])(
    'takes no earlier answer left in the slot for its own, whatever comes first (%s)',
    async (_name, meanwhile) => {
      const s = await openLogin();
      act(() => {
        // Leaves an old success in the slot before the screen asks for a code. Taking it for the
        // new answer would show 验证码发送成功.
        s.store.dispatch({ ...ok(), type: 'OutUser_sendLogin' });
      });
      s.type('login.phone', '13800138000');
      s.press('login.code.send');
      // Both variants make the screen update while its own request is still open, one through the
      // store and one through its own state.
      meanwhile(s);
      expect(s.message()).toBeUndefined();
      await answerCode(s, refused('发送过于频繁'));
      expect(s.message()).toEqual(['验证码发送失败', '发送过于频繁']);
    },
  );

  it('does not take the late answer of a code asked before the mode switch', async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.press('login.code.send');
    s.press('login.switchType');
    s.press('login.switchType');
    // The mode switches have replaced the button, so its countdown is gone and a second request
    // can leave.
    s.press('login.code.send');
    await s.wait(0);
    // Releases the first request only. Its success belongs to a button that no longer exists and
    // must stay silent, while the refusal of the second is reported.
    backEnd.release(SEND_CODE, ok(), (_body, index) => index === 0);
    await s.wait(0);
    expect(s.message()).toBeUndefined();
    backEnd.release(SEND_CODE, refused('发送过于频繁'), (_body, index) => index === 1);
    await s.wait(0);
    expect(s.message()).toEqual(['验证码发送失败', '发送过于频繁']);
  });

  it('sends the code the field shows after the mode was switched there and back', async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.type('login.code', '123456');
    s.press('login.switchType');
    s.press('login.switchType');
    // Switching away removes the code field. The request must carry the empty text now shown, not
    // the 123456 typed before.
    expect(s.value('login.code')).toBe('');
    s.press('login.submit');
    await s.wait(0);
    expect(logins()).toEqual([{ phoneNumber: '13800138000', phoneCode: '', ip: '' }]);
  });

  it('starts afresh once the password mode has removed it', async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.press('login.code.send');
    s.press('login.switchType');
    expect(screen.queryByTestId('login.code')).toBeNull();
    expect(screen.queryByTestId('login.note')).toBeNull();
    s.press('login.switchType');
    // The first label is back, with neither a running countdown nor the wording for asking again.
    expect(s.label('login.code.send')).toBe('获取验证码');
  });
});

describe('logging in', () => {
  it.each([
    ['code', false, { phoneNumber: '13800138000', phoneCode: '', ip: '' }],
    ['password', true, { phoneNumber: '13800138000', loginPassword: md5(''), ip: '' }],
  ])('by %s sends the empty field as it is (a password as its digest)', async (_m, sw, body) => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    if (sw) s.press('login.switchType');
    s.press('login.submit');
    await s.wait(0);
    // `logins` joins both endpoints, so this also proves that the other mode sent nothing.
    expect(logins()).toEqual([body]);
  });

  it('sends one request however often the button is tapped', async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.press('login.submit');
    // The further taps come before the first request has left, so the guard cannot depend on the
    // request being under way.
    s.press('login.submit');
    s.press('login.submit');
    await s.wait(0);
    expect(logins()).toHaveLength(1);
  });

  // The two broken transports share one text, while a refusal shows its own reason, or an empty
  // text when that reason is missing or null.
  it.each([
    ['a refusal', () => backEnd.answer(BY_CODE, refused('验证码错误')), '验证码错误'],
    ['a refusal without a reason', () => backEnd.answer(BY_CODE, refused()), ''],
    [
      'a refusal whose reason is no text',
      () => backEnd.answer(BY_CODE, { success: false, code: 1, msg: null }),
      '',
    ],
    ['a network failure', () => backEnd.fail(BY_CODE), '数据加载超时或异常'],
    [
      'a reply that is no JSON',
      () => backEnd.answer(BY_CODE, '<html>502</html>'),
      '数据加载超时或异常',
    ],
  ])('shows 登录失败 for %s and keeps the form filled', async (_name, answer, text) => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.type('login.code', '1234');
    answer();
    s.press('login.submit');
    await s.wait(0);
    // Reaches the time after the overlay has gone, when the failure can be seen.
    await s.wait(700);
    expect(s.message()).toEqual(['登录失败', text]);
    expect(s.value('login.code')).toBe('1234');
    expect((await storage.load('loginStateUserId')).found).toBe(false);
  });

  it('stores the login with the phone number of the reply and goes back two seconds later', async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.press('login.switchType');
    s.type('login.password', 'demo1234');
    s.press('login.submit');
    // The reply has a different number from the one typed, so the stored record shows which of the
    // two was used.
    await answerLogin(s, loginReply('tok-new', 20001, '13900000000'));
    expect(await storage.load('loginStateUserId')).toEqual({
      found: true,
      value: { userid: 20001, phone: '13900000000' },
    });
    // The token is kept apart in the secure store; the record above holds only the user id and the
    // phone number.
    expect(await secureStore.get('loginStateUserId.token')).toBe('tok-new');
    await s.wait(1000);
    expect(s.message()).toEqual(['登录成功', '']);
    // At one second the message is up but the screen is still open; the next second takes it back,
    // and 500 ms more let the navigation finish.
    expect(s.top()).toBe('userLoginIndex');
    await s.wait(1000);
    await s.wait(500);
    expect(s.top()).toBe('root');
  });

  /** Logs in by code; the answer comes and the overlay has gone, the screen not yet. */
  const loggedInOverTheForm = async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.type('login.code', '123456');
    s.press('login.submit');
    await answerLogin(s, loginReply());
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    return s;
  };

  it('sends no second login between the overlay hiding and going back', async () => {
    const s = await loggedInOverTheForm();
    // The overlay no longer covers the button here, so something else has to stop this tap. The
    // tap after the message is tested in the same way.
    s.press('login.submit');
    await s.wait(1000);
    expect(s.message()).toEqual(['登录成功', '']);
    s.press('login.submit');
    await s.wait(1000);
    await s.wait(500);
    expect(logins()).toHaveLength(1);
    expect(s.top()).toBe('root');
  });

  it('leaves open the agreement opened before it goes back, and stays beneath it', async () => {
    const s = await loggedInOverTheForm();
    await s.wait(1000);
    expect(s.message()).toEqual(['登录成功', '']);
    // Opened between the message and the moment of going back. Going back blindly would close the
    // agreement, which is now on top.
    s.press('login.protocol');
    await s.wait(1000);
    await s.wait(500);
    expect(s.stack().map((route) => route.name)).toEqual([
      'root',
      'userLoginIndex',
      'userProtocolIndex',
    ]);
    expect((await storage.load('loginStateUserId')).found).toBe(true);
  });

  it('lets the buyer log in again when the login could not be stored', async () => {
    // Fails one write only, so the first login cannot be stored and the second can.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    const s = await loggedInOverTheForm();
    await s.wait(2000);
    // The usual time for going back has passed, yet the screen stays because nothing was saved.
    expect(s.top()).toBe('userLoginIndex');
    backEnd.answer(BY_CODE, loginReply());
    s.press('login.submit');
    await s.wait(0);
    await s.wait(700);
    await s.wait(1000);
    // The guard against a second login has to be lifted after a failed save, or this would stay at
    // one.
    expect(logins()).toHaveLength(2);
    expect(s.message()).toEqual(['登录成功', '']);
  });

  // Token, user id and phone number are each required. The last row is not an envelope at all and
  // must end just as quietly.
  it.each([
    ['no token', loginReply('')],
    ['no user id', loginReply('tok', null)],
    ['no phone', loginReply('tok', 1, null)],
    ['a record that is no envelope', { name: 'RequestError', message: 'request failed' }],
  ])('saves nothing and says nothing for a reply with %s', async (_name, reply) => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.press('login.submit');
    await answerLogin(s, reply);
    // Longer than the two seconds after which a successful login would leave the screen.
    await s.wait(2500);
    expect(s.message()).toBeUndefined();
    expect((await storage.load('loginStateUserId')).found).toBe(false);
    expect(s.top()).toBe('userLoginIndex');
  });

  it('keeps a login that succeeds after the screen closed, and goes back from nothing', async () => {
    const s = await openLogin();
    s.type('login.phone', '13800138000');
    s.press('login.submit');
    await s.wait(0);
    // Closes the screen while the login request is still waiting for its answer.
    s.back();
    await s.wait(500);
    expect(s.top()).toBe('root');
    await answerLogin(s, loginReply());
    await s.wait(2500);
    expect(await storage.load('loginStateUserId')).toEqual({
      found: true,
      value: { userid: 20001, phone: '13800138000' },
    });
    expect(s.message()).toEqual(['登录成功', '']);
    // The screen has already gone, so the later step back must not remove the home screen from the
    // stack.
    expect(s.top()).toBe('root');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('password field', () => {
  it('is masked until the eye is tapped', async () => {
    const s = await openLogin();
    s.press('login.switchType');
    // Switching to the password mode must start with the text hidden; one tap on the eye then
    // reveals it.
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    s.press('login.passwordLook');
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
  });
});
