/*
 * Checks the map screen by standing in for the web page inside it. A fake WebView keeps the latest
 * props, so tests speak as the page through onMessage, and records what the screen posts back.
 * From there the tests follow a reported position into the store and on to the address form, and
 * typed text through search messages, tips and panning. The fake page is shared by the tests and
 * must be reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { newHandOverTicket } from '../../../app/handOver';
import { createAppStore } from '../../../app/store';
import type { WebViewProps } from '../../../platform/webView';
import { NavigateType } from '../../../store/Nav';
import { OnUserAddressPositionResult } from '../../../store/UserAddress';
import { UserLocationGetState } from '../../../util/StoredRecords';
import { UserAddressGaode } from '../UserAddressGaode';

jest.mock('../../../util/StoredRecords', () => ({ UserLocationGetState: jest.fn() }));
// Jest lifts this call above the imports, so React is fetched inside the factory. mockPage is read
// only when the component renders, by which time it is initialised, and its `mock` prefix is what
// Jest requires of outside names used here.
jest.mock('../../../platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: (props: WebViewProps) => {
      mockPage.props = props;
      // Gives the screen's ref a postMessage that only records, so messages to the page can be
      // examined in order.
      useImperativeHandle(props.ref, () => ({ postMessage: mockPage.posted }));
      return null;
    },
  };
});

const mockPage: { props?: WebViewProps; posted: jest.Mock } = { posted: jest.fn() };

/**
 * Strings go through untouched so a test can send text that is not JSON; other values are
 * serialised as a page would. The props are looked up at call time, so the handler of the latest
 * render is used.
 */
const fromPage = (message: unknown) =>
  act(() => {
    mockPage.props?.onMessage?.(typeof message === 'string' ? message : JSON.stringify(message));
  });
const sent = () => mockPage.posted.mock.calls.map(([text]) => JSON.parse(text as string));
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('gaode.search'), text));
const focus = () => act(() => fireEvent(screen.getByTestId('gaode.search'), 'focus'));
const blur = () => act(() => fireEvent(screen.getByTestId('gaode.search'), 'blur'));

/**
 * The index is visible in the longitude: place(2) lies at 113.02, which lets a pan message prove
 * which entry was tapped.
 */
const place = (i: number) => ({
  name: `地点${i}`,
  address: `路${i}号`,
  location: { lng: 113 + i / 100, lat: 23 },
});
/**
 * Complete enough to be accepted: a code of 1 and a point. Tests that expect a refusal spoil one
 * part of it.
 */
const position = (pois = [place(0)]) => ({
  command: 'positionResult',
  code: 1,
  result: {
    position: { lat: 23.0298, lng: 113.7605 },
    address: '广东省东莞市南城街道鸿福路200号',
    regeocode: {
      addressComponent: {
        province: '广东省',
        city: '东莞市',
        district: '南城街道',
        adcode: '441900',
      },
      pois,
    },
  },
});
const tips = (n: number) => ({
  command: 'placeSearch',
  code: 'complete',
  result: { tips: Array.from({ length: n }, (_v, i) => ({ ...place(i), district: '东莞市' })) },
});

async function open(stored?: object) {
  // The location lookup answers through one of two callbacks, and the choice depends on whether
  // the test supplied a stored location.
  (UserLocationGetState as jest.Mock).mockImplementation(
    (found: (r: object) => void, missing: () => void) => (stored ? found(stored) : missing()),
  );
  const store = createAppStore();
  // Puts an earlier pick with a name into the store, already lowered and under another ticket.
  // Without it, a confirm that forgot to clear the old name would go unnoticed.
  store.dispatch(
    OnUserAddressPositionResult(
      {
        ...position().result.position,
        select: false,
        name: '早先的地点',
        address: '',
        provinceName: '',
        cityName: '',
        countyName: '',
        countyCode: '',
      },
      newHandOverTicket(),
    ),
  );
  const view = renderScreen(UserAddressGaode, 'userAddressGaode', undefined, store);
  // Lets work started by the first render settle before a test talks to the page.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Drops the props of the previous test, so a message cannot reach the handler of a screen that
  // is gone.
  mockPage.props = undefined;
});

describe('the map page', () => {
  it('loads the local page and starts it on the stored location with the web-service settings', async () => {
    await open({ longitude: 113.7518, latitude: 23.0206 });
    expect(mockPage.props?.source).toMatchObject({ kind: 'page', name: 'amap' });
    // The pattern spans the whole script. Base and key need only be strings, while the centre has
    // to be the stored location as plain numbers, longitude first.
    expect(mockPage.props?.injectedScript).toMatch(
      /^window\.startAmapPage\(\{"base":"[^"]*","key":"[^"]*","centre":\{"lng":113\.7518,"lat":23\.0206\}\}\); true;$/,
    );
  });

  // Each row fails at a different point: parsing, being an object, the command, the code, and the
  // point itself. The "eval" row carries an otherwise good result, so the command alone must rule
  // it out.
  it.each<[string, unknown]>([
    ['not JSON', 'hello'],
    ['a JSON text', '"positionResult"'],
    ['a JSON list', '[1,2]'],
    ['another command', { command: 'eval', code: 1, result: position().result }],
    ['a position without a true code', { ...position(), code: 0 }],
    [
      'a position without its point',
      { command: 'positionResult', code: 1, result: { address: 'x' } },
    ],
  ])('ignores %s', async (_name, message) => {
    const { navigations } = await open();
    await fromPage(message);
    expect(screen.getByTestId('gaode.picked').props.children).toBe('');
    // The confirm button is the second proof: a message that was half accepted could leave the
    // text empty and still open the form.
    await press('gaode.confirm');
    expect(navigations()).toEqual([]);
  });

  it('shows the reported address and the first 10 of 15 places; a tapped place pans the map', async () => {
    await open();
    // Fifteen places with a limit of ten means indices 0 to 9 are shown and index 10 is the first
    // one missing.
    await fromPage(position(Array.from({ length: 15 }, (_v, i) => place(i))));
    expect(screen.getByTestId('gaode.picked').props.children).toBe(
      '【已选择】广东省东莞市南城街道鸿福路200号',
    );
    expect(screen.queryByTestId('gaode.place.9')).not.toBeNull();
    expect(screen.queryByTestId('gaode.place.10')).toBeNull();
    await press('gaode.place.2');
    expect(sent()).toEqual([{ command: 'panTo', data: { lng: 113.02, lat: 23 } }]);
  });
});

describe('"确定"', () => {
  it('does nothing before the page has reported a position', async () => {
    const { navigations, store } = await open();
    // The store already holds the earlier pick, so comparing the slice before and after shows that
    // confirming does not hand that one over again.
    const before = store.getState().gaodeAddressType;
    await press('gaode.confirm');
    expect(navigations()).toEqual([]);
    expect(store.getState().gaodeAddressType).toEqual(before);
  });

  it('hands the position over without a name and opens the form for it at once', async () => {
    const { navigations, store } = await open();
    await fromPage(position());
    await press('gaode.confirm');
    const { handOverTicket } = store.getState().gaodeAddressType;
    // The page's district and adcode become countyName and countyCode, and the reported address
    // text becomes the address.
    expect(store.getState().gaodeAddressType).toEqual(
      expect.objectContaining({
        select: true,
        // No name of an earlier pick stays.
        name: '',
        lat: 23.0298,
        lng: 113.7605,
        address: '广东省东莞市南城街道鸿福路200号',
        provinceName: '广东省',
        cityName: '东莞市',
        countyName: '南城街道',
        countyCode: '441900',
      }),
    );
    expect(handOverTicket).toEqual(expect.any(String));
    // Store and route carry the same ticket. The form accepts the pick by that match, so a ticket
    // made separately for either side would lose it.
    expect(navigations()).toEqual([
      { type: NavigateType, routeName: 'userAddressAdd', params: { handOverTicket } },
    ]);
  });
});

describe('search', () => {
  it('sends each typed text; emptying it clears the search like "取消"', async () => {
    await open();
    await focus();
    await type('华');
    await type('华丰');
    // Both texts are posted, so typing is passed on at each change and not held back until it
    // pauses.
    expect(sent()).toEqual([
      { command: 'placeSearch', data: '华' },
      { command: 'placeSearch', data: '华丰' },
    ]);
    await fromPage(tips(1));
    expect(screen.getByTestId('gaode.tip.0')).toBeTruthy();
    await type('');
    expect(screen.queryByTestId('gaode.tips')).toBeNull();
    // A late answer to the earlier text arrives after the input was emptied; it must not open the
    // panel again.
    await fromPage(tips(1));
    expect(screen.queryByTestId('gaode.tips')).toBeNull();
  });

  // The height depends on the count: two tips give a fixed 140, while three already take the
  // window height less 80.
  it.each([
    [2, 140],
    [3, Dimensions.get('window').height - 80],
  ])('lists %p tips as a list %p high', async (count, height) => {
    await open();
    await focus();
    await type('华丰');
    await fromPage(tips(count));
    // Flattening is needed because a style may be an array, in which the height could not be read
    // directly.
    expect(StyleSheet.flatten(screen.getByTestId('gaode.tips').props.style).height).toBe(height);
  });

  it.each<[string, unknown, boolean]>([
    ['a complete answer while the input has lost the focus', tips(2), false],
    ['an answer without tips', { command: 'placeSearch', code: 'no_data', result: {} }, true],
  ])('%s shows "未查询到结果"', async (_name, answer, focused) => {
    await open();
    await focus();
    await type('华丰');
    // The answer itself holds two tips; what turns it into "no result" is that the input has no
    // focus when it arrives.
    if (!focused) await blur();
    await fromPage(answer);
    expect(screen.getByTestId('gaode.noResult').props.children).toBe('未查询到结果');
  });

  it('a tapped tip fills the input, closes the panel and pans to it; focus shows the panel again', async () => {
    await open();
    await focus();
    await type('华丰');
    await fromPage(tips(2));
    // Forgets the search message sent by typing, so the check below sees just what the tap posts:
    // one pan and no new search for the filled-in name.
    mockPage.posted.mockClear();
    await press('gaode.tip.1');
    expect(screen.getByTestId('gaode.search').props.value).toBe('地点1');
    expect(screen.queryByTestId('gaode.tips')).toBeNull();
    expect(sent()).toEqual([{ command: 'panTo', data: { lng: 113.01, lat: 23 } }]);
    // The tips were hidden, not dropped: focus brings them back without another answer from the
    // page. Cancel, by contrast, also empties the input.
    await focus();
    expect(screen.getByTestId('gaode.tips')).toBeTruthy();
    await press('gaode.cancel');
    expect(screen.queryByTestId('gaode.tips')).toBeNull();
    expect(screen.getByTestId('gaode.search').props.value).toBe('');
  });
});
