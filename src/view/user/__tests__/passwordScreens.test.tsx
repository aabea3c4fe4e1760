/*
 * Drives the login-password and pay-password screens through the whole app: typing, sending a
 * code, submitting, and the reply. No endpoint has a rule at the start, so requests stay held
 * until a test answers them, which lets it look at the screen while a request is still out. The
 * pay-password change takes two requests, a code check and then the change that carries the
 * authorisation from the check. Tests that expect a return to the menu open the screen from there,
 * so that there is a route to go back to.
 */
import { act, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { forgetLogin, storeLogin } from '@test/storedLogin';
import type { ApiKey } from '../../../service/ApiPaths';
import { ok, openRoute, refused, type OpenedRoute } from '@test/accountHarness';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

let backEnd: BackEnd;
/** What a request that fails on the network answers. */
const NETWORK_FAILURE = Symbol('network failure');

/**
 * Reads backEnd at the time of the call, since a new one is made before each test.
 */
const bodiesOf = (key: ApiKey) => backEnd.bodies(key);

/** Answers the requests of `key` that wait, once the screen has sent them. */
async function answer(s: OpenedRoute, key: ApiKey, reply: unknown) {
  // release only answers requests already held, so the screen must have sent its request first; an
  // early release would do nothing and leave the later request waiting.
  await s.wait(0);
  // The two differ afterwards: fail stays as the rule for later requests of the key, while release
  // leaves the rule alone and the next request is held again.
  if (reply === NETWORK_FAILURE) backEnd.fail(key);
  else backEnd.release(key, reply);
  await s.wait(0);
}

beforeEach(async () => {
  backEnd = answerEndpoints();
  await storeLogin();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Opens the security menu and from it one password screen. */
async function openFromMenu(row: 'userPasswordIndex' | 'userPaypasswordIndex') {
  const s = await openRoute('userSafetyFunctionList');
  s.press(`safety.${row}`);
  await s.wait(1000);
  return s;
}

describe('login-password screen', () => {
  const MODIFY = 'OutUser_modifyLoginPasswordByPhoneCode';

  it('takes the phone number of the login and keeps it; without a login it may be typed', async () => {
    let s = await openFromMenu('userPasswordIndex');
    expect(s.top()).toBe('userPasswordIndex');
    expect(s.value('password.phone')).toBe('13800138000');
    expect(screen.getByTestId('password.phone').props.editable).toBe(false);
    // The first app is taken down before the login is forgotten, so the second one starts without
    // it.
    s.unmount();
    await forgetLogin();
    s = await openRoute('userPasswordIndex');
    expect(s.value('password.phone')).toBe('');
    expect(screen.getByTestId('password.phone').props.editable).toBe(true);
  });

  // A refusal without a message shows an empty description, because the back end did answer; only
  // the network failure gets the time-out text.
  it.each([
    [ok(), ['发送验证码成功', '']],
    [refused('发送过于频繁'), ['发送验证码失败', '发送过于频繁']],
    [refused(), ['发送验证码失败', '']],
    [NETWORK_FAILURE, ['发送验证码失败', '数据加载超时或异常']],
  ])('reports the code request as answered: %j', async (reply, shown) => {
    const s = await openRoute('userPasswordIndex');
    s.press('password.code.send');
    await s.wait(0);
    expect(bodiesOf('OutUser_sendModifyLoginPassword')).toEqual([{ phoneNumber: '13800138000' }]);
    // The countdown starts with the tap, not with the reply, which is still held here.
    expect(s.label('password.code.send')).toBe('59');
    expect(s.message()).toBeUndefined();
    await answer(s, 'OutUser_sendModifyLoginPassword', reply);
    expect(s.message()).toEqual(shown);
  });

  it('sends the fields as typed, empty ones too, once for a double tap, and goes back on success', async () => {
    const s = await openFromMenu('userPasswordIndex');
    s.type('password.new', 'secret1');
    s.type('password.confirm', 'other');
    // A differing confirmation only marks the field; the submit below still goes out.
    expect(screen.queryByTestId('password.confirm.error')).not.toBeNull();
    s.press('password.submit');
    s.press('password.submit');
    await s.wait(0);
    // One entry for two taps. The new password travels as its md5 and the confirmation is not sent
    // at all.
    expect(bodiesOf(MODIFY)).toEqual([
      { phoneNumber: '13800138000', newLoginPassword: md5('secret1'), phoneCode: '' },
    ]);
    await answer(s, MODIFY, ok());
    await s.wait(1000);
    expect(s.message()).toEqual(['修改密码成功', '']);
    expect(s.top()).toBe('userSafetyFunctionList');
  });

  it.each([
    ['a refusal', refused('验证码错误'), '验证码错误'],
    ['a refusal without a reason', refused(), ''],
    ['a network failure', NETWORK_FAILURE, '数据加载超时或异常'],
    ['a reply that is no JSON', '<html>502</html>', '数据加载超时或异常'],
  ])('shows 修改密码失败 for %s and stays', async (_name, reply, text) => {
    const s = await openRoute('userPasswordIndex');
    s.press('password.submit');
    await s.wait(0);
    // The HTML text goes out raw and cannot be parsed as JSON, so it is reported like a network
    // failure.
    await answer(s, MODIFY, reply);
    await s.wait(1000);
    expect(s.message()).toEqual(['修改密码失败', text]);
    expect(s.top()).toBe('userPasswordIndex');
  });

  it('takes no answer left in the slot from an earlier visit', async () => {
    const s = await openRoute('userPasswordIndex');
    act(() => {
      // Puts a successful answer into the store without the screen having asked. Taking it as its
      // own would show the success message and leave the screen.
      s.store.dispatch({ ...ok(), type: MODIFY });
    });
    await s.wait(1000);
    expect(s.message()).toBeUndefined();
    expect(s.top()).toBe('userPasswordIndex');
  });

  it('releases the overlay when it closes with its change still out', async () => {
    const s = await openFromMenu('userPasswordIndex');
    s.press('password.submit');
    await s.wait(0);
    // The change is never answered in this test, so the overlay has to go through the closing of
    // the screen.
    s.back();
    await s.wait(1000);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});

describe('pay-password screen', () => {
  const CHECK = 'Pay_PasswordModifyCodeCheck';
  const MODIFY = 'Pay_PasswordModify';

  const fill = (s: OpenedRoute, password: string, code = '654321') => {
    s.type('payPassword.code', code);
    s.type('payPassword.new', password);
  };

  it('shows the login’s number, not editable, and asks for a code without one', async () => {
    const s = await openRoute('userPaypasswordIndex');
    expect(s.value('payPassword.phone')).toBe('13800138000');
    expect(screen.getByTestId('payPassword.phone').props.editable).toBe(false);
    s.press('payPassword.code.send');
    await s.wait(0);
    // One request with no body; an empty list would mean that nothing was sent.
    expect(bodiesOf('Pay_PasswordModifyCodeSend')).toEqual([undefined]);
    await answer(s, 'Pay_PasswordModifyCodeSend', NETWORK_FAILURE);
    expect(s.message()).toEqual(['发送验证码失败', '数据加载超时或异常']);
  });

  it.each([
    ['five digits', ['12345']],
    ['a letter', ['12a456']],
    ['six digits changed into a letter', ['123456', '12345a']],
    ['six digits cut to five', ['123456', '12345']],
  ])('refuses %s before any request', async (_name, typed) => {
    const s = await openRoute('userPaypasswordIndex');
    // The last text decides: 123456 followed by 12345a must be refused, although the field was
    // valid for a moment.
    for (const text of typed) s.type('payPassword.new', text);
    s.press('payPassword.submit');
    await s.wait(0);
    expect(s.message()).toEqual(['支付密码错误', '支付密码必须是6位有效数字']);
    // The check request must not go out either, not just the change.
    expect(bodiesOf(CHECK)).toEqual([]);
  });

  it('marks the field and the confirmation without blocking a differing confirmation', async () => {
    const s = await openRoute('userPaypasswordIndex');
    s.type('payPassword.new', '12a');
    expect(screen.queryByTestId('payPassword.new.error')).not.toBeNull();
    fill(s, '123456');
    expect(screen.queryByTestId('payPassword.new.success')).not.toBeNull();
    s.type('payPassword.confirm', '111111');
    expect(screen.queryByTestId('payPassword.confirm.error')).not.toBeNull();
    s.press('payPassword.submit');
    await s.wait(0);
    // The confirmation 111111 differs from 123456, yet the check is sent. It carries the code
    // only; the password waits for the change request.
    expect(bodiesOf(CHECK)).toEqual([{ phoneCode: '654321' }]);
  });

  it('checks the code once, sends the password with the authorisation 500 ms later and goes back', async () => {
    const s = await openFromMenu('userPaypasswordIndex');
    fill(s, '123456');
    s.press('payPassword.submit');
    s.press('payPassword.submit');
    await s.wait(0);
    expect(bodiesOf(CHECK)).toHaveLength(1);
    await answer(s, CHECK, ok('AUTH-1'));
    // 499 ms after the check nothing may be sent; one more millisecond reaches the 500 and the
    // change goes out.
    await s.wait(499);
    expect(bodiesOf(MODIFY)).toEqual([]);
    await s.wait(1);
    await s.wait(0);
    expect(bodiesOf(MODIFY)).toEqual([{ payPassword: md5('123456'), authCode: 'AUTH-1' }]);
    await answer(s, MODIFY, ok());
    await s.wait(1000);
    expect(s.message()).toEqual(['支付密码修改成功', '']);
    expect(s.top()).toBe('userSafetyFunctionList');
  });

  it('sends the password that was checked, whatever the field holds when the check answers', async () => {
    const s = await openRoute('userPaypasswordIndex');
    fill(s, '123456');
    s.press('payPassword.submit');
    // Typed while the check is still out. The change must carry the md5 of 123456, taken at
    // submit, and not the invalid 12a now in the field.
    s.type('payPassword.new', '12a');
    await answer(s, CHECK, ok('AUTH-1'));
    await s.wait(500);
    await s.wait(0);
    expect(bodiesOf(MODIFY)).toEqual([{ payPassword: md5('123456'), authCode: 'AUTH-1' }]);
  });

  // Each row gives the change's reply, whether the check passes, the check's reply and the
  // message. In the first three the check fails, so the change's reply is never used. The title
  // tells the stages apart: 修改密码失败 for the check, 支付密码修改失败 for the change.
  it.each([
    ['a refused check', ok('x'), false, refused('验证码错误'), ['修改密码失败', '验证码错误']],
    ['a check refused without a reason', ok('x'), false, refused(), ['修改密码失败', '']],
    ['a failed check', ok('x'), false, NETWORK_FAILURE, ['修改密码失败', '数据加载超时或异常']],
    ['a refused change', refused('授权已过期'), true, ok('A'), ['支付密码修改失败', '授权已过期']],
    ['a change refused without a reason', refused(), true, ok('A'), ['支付密码修改失败', '']],
  ])('reports %s and lets the user try again', async (_name, change, checkPasses, check, shown) => {
    const s = await openRoute('userPaypasswordIndex');
    fill(s, '123456');
    s.press('payPassword.submit');
    await answer(s, CHECK, check);
    if (checkPasses) {
      // The change is only sent 500 ms after a passed check, so there is nothing to answer before
      // that.
      await s.wait(500);
      await answer(s, MODIFY, change);
    }
    await s.wait(1000);
    expect(s.message()).toEqual(shown);
    s.press('payPassword.submit');
    await s.wait(0);
    // The second entry comes from the second press, which shows that the failure lifted the block
    // on repeated submits. After a network failure the new check fails at once, but it is still
    // counted.
    expect(bodiesOf(CHECK)).toHaveLength(2);
  });
});
