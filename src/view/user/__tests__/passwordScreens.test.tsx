import { act, screen } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import type { ApiKey } from '../../../service/ApiPaths';
import {
  RestfulApi_OutUserModifyLoginPasswordByPhoneCode,
  RestfulApi_OutUserSendModifyLoginPasswordCode,
} from '../../../service/outuser';
import {
  RestfulApi_PayPasswordModify,
  RestfulApi_PayPasswordModifyCodeCheck,
  RestfulApi_PayPasswordModifyCodeSend,
} from '../../../service/pay';
import { ReqError } from '../../../service/Url';
import { dropLogin, ok, openRoute, refused, storeLogin, type OpenedRoute } from './accountHarness';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.mock('../../../service/outuser', () => ({
  ...jest.requireActual('../../../service/outuser'),
  RestfulApi_OutUserSendModifyLoginPasswordCode: jest.fn(),
  RestfulApi_OutUserModifyLoginPasswordByPhoneCode: jest.fn(),
}));
jest.mock('../../../service/pay', () => ({
  ...jest.requireActual('../../../service/pay'),
  RestfulApi_PayPasswordModifyCodeSend: jest.fn(),
  RestfulApi_PayPasswordModifyCodeCheck: jest.fn(),
  RestfulApi_PayPasswordModify: jest.fn(),
}));

/** Every store-action request sent, by fetch key, with the dispatch that answers it. */
let sent: { key: ApiKey; body: unknown; dispatch: Dispatch }[] = [];

function captured(key: ApiKey) {
  return (body?: unknown) => (dispatch: Dispatch) => void sent.push({ key, body, dispatch });
}

const mocks: [jest.Mock, ApiKey][] = [
  [jest.mocked(RestfulApi_OutUserSendModifyLoginPasswordCode), 'OutUser_sendModifyLoginPassword'],
  [
    jest.mocked(RestfulApi_OutUserModifyLoginPasswordByPhoneCode),
    'OutUser_modifyLoginPasswordByPhoneCode',
  ],
  [jest.mocked(RestfulApi_PayPasswordModifyCodeSend), 'Pay_PasswordModifyCodeSend'],
  [jest.mocked(RestfulApi_PayPasswordModifyCodeCheck), 'Pay_PasswordModifyCodeCheck'],
  [jest.mocked(RestfulApi_PayPasswordModify), 'Pay_PasswordModify'],
];

const bodiesOf = (key: ApiKey) => sent.filter((s) => s.key === key).map((s) => s.body);

/** Answers the oldest open request of `key` as its store action would. */
function answer(key: ApiKey, reply: object) {
  const index = sent.findIndex((s) => s.key === key);
  const [request] = sent.splice(index, 1);
  act(() => {
    request.dispatch({ ...reply, type: key });
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  sent = [];
  for (const [mock, key] of mocks) mock.mockImplementation(captured(key));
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
    s.unmount();
    await dropLogin();
    s = await openRoute('userPasswordIndex');
    expect(s.value('password.phone')).toBe('');
    expect(screen.getByTestId('password.phone').props.editable).toBe(true);
  });

  it.each([
    [ok(), ['发送验证码成功', '']],
    [refused('发送过于频繁'), ['发送验证码失败', '发送过于频繁']],
    [ReqError(), ['发送验证码失败', '数据加载超时或异常']],
  ])('reports the code request as answered: %j', async (reply, shown) => {
    const s = await openRoute('userPasswordIndex');
    s.press('password.code.send');
    expect(bodiesOf('OutUser_sendModifyLoginPassword')).toEqual([{ phoneNumber: '13800138000' }]);
    expect(s.label('password.code.send')).toBe('59');
    expect(s.message()).toBeUndefined();
    answer('OutUser_sendModifyLoginPassword', reply);
    expect(s.message()).toEqual(shown);
  });

  it('sends the fields as typed, empty ones too, once for a double tap, and goes back on success', async () => {
    const s = await openFromMenu('userPasswordIndex');
    s.type('password.new', 'secret1');
    s.type('password.confirm', 'other');
    expect(screen.queryByTestId('password.confirm.error')).not.toBeNull();
    s.press('password.submit');
    s.press('password.submit');
    await s.wait(0);
    expect(bodiesOf(MODIFY)).toEqual([
      { phoneNumber: '13800138000', newLoginPassword: 'secret1', phoneCode: '' },
    ]);
    answer(MODIFY, ok());
    await s.wait(1000);
    expect(s.message()).toEqual(['修改密码成功', '']);
    expect(s.top()).toBe('userSafetyFunctionList');
  });

  it.each([
    ['a refusal', refused('验证码错误'), '验证码错误'],
    ['a time-out', ReqError(), '数据加载超时或异常'],
    ['a failed request', {}, '数据加载超时或异常'],
  ])('shows 修改密码失败 for %s and stays', async (_name, reply, text) => {
    const s = await openRoute('userPasswordIndex');
    s.press('password.submit');
    await s.wait(0);
    answer(MODIFY, reply);
    await s.wait(1000);
    expect(s.message()).toEqual(['修改密码失败', text]);
    expect(s.top()).toBe('userPasswordIndex');
  });

  it('takes no answer left in the slot from an earlier visit', async () => {
    const s = await openRoute('userPasswordIndex');
    act(() => {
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
    expect(bodiesOf('Pay_PasswordModifyCodeSend')).toEqual([undefined]);
    answer('Pay_PasswordModifyCodeSend', {});
    expect(s.message()).toEqual(['发送验证码失败', '数据加载超时或异常']);
  });

  it.each([
    ['five digits', ['12345']],
    ['a letter', ['12a456']],
    ['six digits changed into a letter', ['123456', '12345a']],
    ['six digits cut to five', ['123456', '12345']],
  ])('refuses %s before any request', async (_name, typed) => {
    const s = await openRoute('userPaypasswordIndex');
    for (const text of typed) s.type('payPassword.new', text);
    s.press('payPassword.submit');
    expect(s.message()).toEqual(['支付密码错误', '支付密码必须是6位有效数字']);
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
    expect(bodiesOf(CHECK)).toEqual([{ phoneCode: '654321' }]);
  });

  it('checks the code once, sends the password with the authorisation 500 ms later and goes back', async () => {
    const s = await openFromMenu('userPaypasswordIndex');
    fill(s, '123456');
    s.press('payPassword.submit');
    s.press('payPassword.submit');
    expect(bodiesOf(CHECK)).toHaveLength(1);
    answer(CHECK, ok('AUTH-1'));
    await s.wait(499);
    expect(bodiesOf(MODIFY)).toEqual([]);
    await s.wait(1);
    expect(bodiesOf(MODIFY)).toEqual([{ payPassword: '123456', authCode: 'AUTH-1' }]);
    answer(MODIFY, ok());
    await s.wait(1000);
    expect(s.message()).toEqual(['支付密码修改成功', '']);
    expect(s.top()).toBe('userSafetyFunctionList');
  });

  it.each([
    ['a refused check', ok('x'), false, refused('验证码错误'), ['修改密码失败', '验证码错误']],
    ['a failed check', ok('x'), false, {}, ['修改密码失败', '数据加载超时或异常']],
    ['a refused change', refused('授权已过期'), true, ok('A'), ['支付密码修改失败', '授权已过期']],
  ])('reports %s and lets the user try again', async (_name, change, checkPasses, check, shown) => {
    const s = await openRoute('userPaypasswordIndex');
    fill(s, '123456');
    s.press('payPassword.submit');
    answer(CHECK, check);
    if (checkPasses) {
      await s.wait(500);
      answer(MODIFY, change);
    }
    await s.wait(1000);
    expect(s.message()).toEqual(shown);
    s.press('payPassword.submit');
    expect(bodiesOf(CHECK)).toHaveLength(1);
  });
});
