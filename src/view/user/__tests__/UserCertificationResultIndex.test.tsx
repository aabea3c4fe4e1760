/*
 * Checks what the certification result screen shows and where it leads for each kind of reply to
 * its one query. A test sets the endpoint's answer, opens the route, moves the fake clock past the
 * delay before the request, and then reads the screen by testID. Most go through openResult, which
 * also proves that the request does not leave early; the failed loads open the route themselves,
 * since openResult would set a success.
 */
import { screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { storeLogin } from '@test/storedLogin';
import { openRoute } from '@test/accountHarness';

// Jest moves these calls above the imports, so the factories load their helpers with requireActual
// instead of using an imported name.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

const INFO = 'OutUser_queryAuthenticationInfo';
let backEnd: BackEnd;

beforeEach(async () => {
  backEnd = answerEndpoints();
  // Stored while real timers still run, so this cannot wait on a fake clock that nothing advances
  // yet.
  await storeLogin();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined for an element that is not there, which keeps it apart from one that shows an
 * empty text.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children as unknown;
const info = () => [0, 1, 2, 3].map((i) => text(`certResult.info.${i}`));
/**
 * Looks for two buttons and drops the missing ones, so an empty list means that neither is shown.
 */
const buttons = () =>
  [0, 1]
    .map((i) => screen.queryByTestId(`certResult.button.${i}`))
    .filter((b) => b !== null)
    .map((b) => screen.getByTestId(b.props.testID).props.children);

async function openResult(data: unknown) {
  backEnd.answer(INFO, ok(data));
  // Opening the route lets 1000 ms pass already.
  const s = await openRoute('userCertificationResultIndex');
  // With the 1000 ms spent on opening, this reaches 1499 ms without a request; the next
  // millisecond makes it 1500 and lets the request leave.
  await s.wait(499);
  expect(backEnd.bodies(INFO)).toEqual([]);
  await s.wait(1);
  // Lets the answer arrive and the screen render it.
  await s.wait(0);
  return s;
}

const company = {
  companyAuthenticationStatus: 3,
  companyAuthTime: '2026-11-02 10:00:00',
  companyName: '东莞华丰纸品有限公司',
  businessOwnerName: '李强',
  companyFailureReason: '营业执照不清晰',
};
const person = {
  personAuthenticationStatus: 1,
  personAuthTime: '2026-03-01 09:30:00',
  name: '张伟',
  identificationCardNumber: '44190019880512123X',
  personFailureReason: '',
};

describe('the shown certification', () => {
  it('is the company’s where both exist, with its reason and one button to the company form', async () => {
    // The two records share no field name, so the spread keeps both complete and the screen itself
    // has to choose the company.
    const s = await openResult({ ...person, ...company });
    expect(backEnd.bodies(INFO)).toEqual([{}]);
    expect(text('certResult.statusName')).toBe('认证失败');
    expect(text('certResult.statusLine')).toBe('失败原因：营业执照不清晰');
    expect(info()).toEqual(['企业认证', '东莞华丰纸品有限公司', '李强', '2026-11-02 10:00:00']);
    expect(buttons()).toHaveLength(1);
    s.press('certResult.button.0');
    await s.wait(500);
    expect(s.stack().at(-1)).toEqual({
      name: 'userCertificationIndex',
      params: { CompanyCation: 1 },
    });
  });

  it('of a certified person offers a new certification and the upgrade to a company', async () => {
    const s = await openResult(person);
    expect(text('certResult.statusName')).toBe('已认证');
    expect(text('certResult.statusLine')).toBe('恭喜您，您可以享受更多的服务于保障');
    expect(info()).toEqual(['个人认证', '张伟', '44190019880512123X', '2026-03-01 09:30:00']);
    // Button 1 is the upgrade: it opens the form with CompanyCation 1, although the record is a
    // personal one.
    s.press('certResult.button.1');
    await s.wait(500);
    expect(s.stack().at(-1)?.params).toEqual({ CompanyCation: 1 });
  });

  // The company row carries its status as the text '2', which must count the same as the number 2.
  it.each([
    ['personal', { ...person, personAuthenticationStatus: 2 }],
    ['company', { ...company, companyAuthenticationStatus: '2' }],
  ])('under review (%s) says so and offers nothing', async (_kind, data) => {
    await openResult(data);
    expect(text('certResult.statusName')).toBe('认证中');
    expect(text('certResult.statusLine')).toBe('我们会在3个工作日内审核您的信息');
    expect(buttons()).toEqual([]);
  });

  it('with a status outside the four shows no text, no line and no button', async () => {
    await openResult({ ...person, personAuthenticationStatus: 5 });
    // The name element is present but empty, while the status line is not rendered at all.
    expect(text('certResult.statusName')).toBe('');
    expect(screen.queryByTestId('certResult.statusLine')).toBeNull();
    expect(buttons()).toEqual([]);
  });
});

describe('no certification', () => {
  // A status of 0, a missing one, null and a text that is no number must all count as no
  // certification.
  it.each([
    ['both 0', { personAuthenticationStatus: 0, companyAuthenticationStatus: 0 }],
    ['both absent', {}],
    ['null and no number', { personAuthenticationStatus: null, companyAuthenticationStatus: 'x' }],
  ])('(%s) opens both forms, and back shows the loading view', async (_name, data) => {
    const s = await openResult(data);
    await s.wait(500);
    expect(s.stack().at(-1)).toEqual({
      name: 'userCertificationIndex',
      params: { CompanyCation: 0 },
    });
    // Going back must reveal the loading view, not a result, since the reply held nothing to show.
    s.back();
    expect(screen.queryByTestId('certResult.status')).toBeNull();
  });
});

describe('a failed load', () => {
  it.each([
    ['a refusal', () => backEnd.answer(INFO, refused('未登录')), ['获取认证信息失败', '未登录']],
    ['a refusal without a reason', () => backEnd.answer(INFO, refused()), ['获取认证信息失败', '']],
    ['a network failure', () => backEnd.fail(INFO), ['获取认证信息失败', '数据加载超时或异常']],
  ])('after %s keeps the loading view', async (_name, fail, shown) => {
    // Set before the route opens, so that the first request already meets the failure.
    fail();
    const s = await openRoute('userCertificationResultIndex');
    await s.wait(1500);
    await s.wait(0);
    expect(s.message()).toEqual(shown);
    expect(screen.queryByTestId('certResult.status')).toBeNull();
  });

  // Null data is not the same as an empty record: `{}` opens the forms, null stays here without a
  // message.
  it('drops a success without data', async () => {
    const s = await openResult(null);
    await s.wait(500);
    expect(s.top()).toBe('userCertificationResultIndex');
    expect(s.message()).toBeUndefined();
  });
});

describe('reload', () => {
  it('lowers a raised flag and loads once more 1500 ms later, keeping what it shows meanwhile', async () => {
    const s = await openResult(person);
    // The new answer is in place before the flag goes up, so the old status still seen below
    // proves that the reload waits.
    backEnd.answer(INFO, ok({ ...person, personAuthenticationStatus: 2 }));
    s.store.dispatch({ type: 'ViewControllerType', UserCertResultRefresh: true });
    await s.wait(0);
    expect(s.store.getState().viewController.UserCertResultRefresh).toBe(false);
    expect(text('certResult.statusName')).toBe('已认证');
    await s.wait(1500);
    await s.wait(0);
    // One request from the opening and one from the reload; the raised flag must not cause a
    // third.
    expect(backEnd.bodies(INFO)).toHaveLength(2);
    expect(text('certResult.statusName')).toBe('认证中');
  });
});
