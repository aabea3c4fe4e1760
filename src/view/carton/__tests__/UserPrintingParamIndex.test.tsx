/*
 * Opens the equipment-range screen inside the app and plays the back end for its two requests, the
 * query that fills the four fields and the save that sends them. Both requests stay out until a
 * test releases a reply, so each stage can be inspected separately. The ranges exist in three
 * forms that the tests compare: text in the fields, numbers in the request body, and the record
 * kept on the phone. The query needs a stored login, which is written before each test along with
 * clearing the old record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { storeLogin } from '@test/storedLogin';
import { renderWithApp } from '@test/renderWithApp';
import { hideMessage } from '../../../platform/message';
import { ReqError } from '../../../service/Url';
import { storage } from '../../../util/storage';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
// Secure storage is a native module that is not available under Jest, so an in-memory version
// takes its place.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

/**
 * The same name serves as the endpoint to answer and as the action type under which a reply
 * reaches the store.
 */
const SLOT = 'OutUser_QueryPrintingParametersInfo';
const SAVE = 'OutUser_SetPrintingParameters';
let backEnd: BackEnd;
const saves = () => backEnd.bodies(SAVE);

const ok = (data: unknown) => ({ code: 0, success: true, msg: '操作成功', data });

beforeEach(async () => {
  jest.clearAllMocks();
  // Both requests wait until the test answers them.
  backEnd = answerEndpoints();
  // The message is held outside the rendered app, so one left by an earlier test has to be hidden
  // or message() could report it.
  hideMessage();
  await storage.remove('ParamStateEdit');
  await storeLogin();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Opens the screen and lets it read the login and send its query. */
async function openScreen(beforeOpening?: (app: ReturnType<typeof renderWithApp>) => void) {
  const app = renderWithApp();
  // Runs with the app and its store ready but before the screen opens, so a test can place state
  // that the screen will find on arrival.
  beforeOpening?.(app);
  app.navigate('userPrinttingParamIndex');
  await flush();
  const shown = (field: string) => screen.getByTestId(`equipment.${field}`).props.value;
  const type = (field: string, text: string) =>
    act(() => {
      // Calls the handler directly and lets the screen decide. When it refuses the text, the value
      // read by shown stays the old one.
      screen.getByTestId(`equipment.${field}`).props.onChangeText(text);
    });
  /** Answers the query, then lets the overlay's release run. */
  const answerQuery = async (reply: object) => {
    backEnd.release(SLOT, reply);
    await flush();
    app.settle(700);
  };
  const answerSave = async (reply: unknown) => {
    backEnd.release(SAVE, reply);
    await flush();
    app.settle(700);
  };
  // Gives title and description as a pair, with '' for a missing description, and undefined when
  // no message is showing.
  const message = () => {
    const title = screen.queryByTestId('message.title');
    const description = screen.queryByTestId('message.description');
    return title
      ? [String(title.props.children), description ? String(description.props.children) : '']
      : undefined;
  };
  return { ...app, shown, type, answerQuery, answerSave, message };
}

type Screen = Awaited<ReturnType<typeof openScreen>>;

const fill = (s: Screen, texts: [string, string, string, string]) =>
  ['lengthMin', 'lengthMax', 'widthMin', 'widthMax'].forEach((field, i) => s.type(field, texts[i]));

/**
 * The press itself is synchronous, so range errors can be read right after it; the request is
 * visible only after a flush.
 */
const pressSave = (s: Screen) =>
  act(() => {
    fireEvent.press(s.getByTestId('equipment.save'));
  });

describe('loading the ranges', () => {
  it('shows the stored ranges, 0 as empty, and keeps them on the phone', async () => {
    const s = await openScreen();
    expect(backEnd.inits(SLOT).map(({ headers }) => headers.cookie)).toEqual([
      'outUserCookieName=tok-7',
    ]);
    // One reply covers three conversions: 0 is shown as an empty field but stored as 0, and the
    // text '100.5' is stored as the number 100.5.
    await s.answerQuery(ok({ lengthMin: 0, lengthMax: 120, widthMin: 20, widthMax: '100.5' }));
    expect(['lengthMin', 'lengthMax', 'widthMin', 'widthMax'].map(s.shown)).toEqual([
      '',
      '120',
      '20',
      '100.5',
    ]);
    await flush();
    expect(await storage.load('ParamStateEdit')).toEqual({
      found: true,
      value: { lengthMin: 0, lengthMax: 120, widthMin: 20, widthMax: 100.5 },
    });
  });

  it('takes only the reply to its own query', async () => {
    const s = await openScreen((app) => {
      act(() => {
        // Puts a successful reply of the same type into the store before the screen opens. Its 999
        // must not appear, even after a second, while the reply to the screen's own query must.
        app.store.dispatch({ ...ok({ lengthMax: 999 }), type: SLOT });
      });
    });
    s.settle(1000);
    expect(s.shown('lengthMax')).toBe('');
    await s.answerQuery(ok({ lengthMin: 10, lengthMax: 120, widthMin: 0, widthMax: 0 }));
    expect(s.shown('lengthMax')).toBe('120');
  });

  it('shows nothing for a failed query', async () => {
    const s = await openScreen();
    await s.answerQuery(ReqError());
    expect(s.shown('lengthMax')).toBe('');
    expect(s.message()).toBeUndefined();
    expect((await storage.load('ParamStateEdit')).found).toBe(false);
  });

  it('asks nothing without a login, and leaves the overlay free', async () => {
    // Undoes the login written in beforeEach. With no query sent, no reply will come to release an
    // overlay, so the save press below shows that none is blocking the screen.
    await storage.remove('loginStateUserId');
    const s = await openScreen();
    s.settle(1000);
    expect(backEnd.bodies(SLOT)).toEqual([]);
    expect(s.message()).toBeUndefined();
    pressSave(s);
    await flush();
    expect(saves()).toHaveLength(1);
  });
});

describe('typing a range', () => {
  // Unfinished input such as '12.' or a lone point has to pass, or a decimal could not be typed
  // key by key. A second decimal, a second point or letters are refused, and the field keeps 120.
  it.each([
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['.', true],
    ['', true],
    ['12.55', false],
    ['1.2.3', false],
    ['abc.', false],
  ])('%j is taken: %s', async (text, taken) => {
    const s = await openScreen();
    await s.answerQuery(ok({ lengthMin: 0, lengthMax: 120, widthMin: 0, widthMax: 0 }));
    s.type('lengthMax', text);
    expect(s.shown('lengthMax')).toBe(taken ? text : '120');
    expect(s.message()).toEqual(taken ? undefined : ['参数必须为数字并且只含一位小数', '']);
  });
});

describe('saving the ranges', () => {
  it('refuses a minimum above its maximum and sends nothing', async () => {
    const s = await openScreen();
    await s.answerQuery(ok({}));
    // The length pair is valid, with an empty minimum counting as 0 against 120. The width pair,
    // 30 over 20, is what stops the save.
    fill(s, ['', '120', '30', '20']);
    pressSave(s);
    expect(s.message()).toEqual(['设备参数错误', '请检查设备参数值']);
    await flush();
    expect(saves()).toEqual([]);
  });

  it('sends a lone point as 0, stores what it sent and goes back 800 ms later', async () => {
    const s = await openScreen();
    await s.answerQuery(ok({}));
    // Covers the edges of the conversion: '.' becomes 0 and '120.' becomes 120. Equal limits of 20
    // and 20 are accepted, since only a minimum above its maximum is an error.
    fill(s, ['.', '120.', '20', '20']);
    pressSave(s);
    await flush();
    const body = { token: 'tok-7', lengthMin: 0, lengthMax: 120, widthMin: 20, widthMax: 20 };
    expect(saves()[0]).toEqual(body);
    // The reply carries no data, so the stored record can only come from the values sent, without
    // the token.
    await s.answerSave(ok(null));
    expect(s.message()).toEqual(['获取设备参数保存成功', '']);
    await flush();
    expect(await storage.load('ParamStateEdit')).toEqual({
      found: true,
      value: { lengthMin: 0, lengthMax: 120, widthMin: 20, widthMax: 20 },
    });
    // The 800 ms begin after the 700 ms already spent in answerSave. At 799 ms the screen is still
    // on top, and one more millisecond starts the way back.
    s.settle(799);
    expect(s.stack().at(-1)?.name).toBe('userPrinttingParamIndex');
    s.settle(1);
    s.settle();
    expect(s.stack().map((route) => route.name)).toEqual(['root']);
  });

  it('reports a failed save with the back end’s text and stays', async () => {
    const s = await openScreen();
    await s.answerQuery(ok({}));
    // The query returned no ranges and nothing was typed, so four empty fields are sent as zeros;
    // 0 against 0 passes the range check.
    pressSave(s);
    await flush();
    expect(saves()[0]).toEqual({
      token: 'tok-7',
      lengthMin: 0,
      lengthMax: 0,
      widthMin: 0,
      widthMax: 0,
    });
    await s.answerSave(ReqError());
    expect(s.message()).toEqual(['获取设备参数保存失败', '数据加载超时或异常']);
    // Runs past the 800 ms after which a successful save would have left the screen.
    s.settle(1000);
    expect(s.stack().at(-1)?.name).toBe('userPrinttingParamIndex');
  });
});
