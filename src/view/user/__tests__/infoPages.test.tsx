/*
 * Checks the cooperation page and the two legal pages with the platform modules replaced by
 * doubles. The alert and dialer doubles record their calls, so a test can press a button of the
 * prompt itself and see what is dialled. The web view double draws nothing and collects its props,
 * which is how the legal documents are read. Both kinds of record are shared by the tests and
 * emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../../../platform/alert';
import { dial } from '../../../platform/dialer';
import { fullWidthHeight } from '../CooperationIndex';
import { openRoute } from '@test/accountHarness';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/dialer', () => ({ dial: jest.fn(async () => true) }));
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * The mock prefix is required: Jest refuses a lifted factory that refers to other outer variables.
 */
const mockWebViews: Record<string, unknown>[] = [];
jest.mock('../../../platform/webView', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViews.push(props);
    return null;
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the web view double keeps pushing into this same array.
  mockWebViews.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('picture height', () => {
  // The height keeps the proportions: 390 * 1500 / 750 = 780. A natural width of 0 or NaN has no
  // usable ratio and must give 0, not Infinity or NaN.
  it.each([
    [{ width: 750, height: 1500 }, 390, 780],
    [{ width: 390, height: 200 }, 390, 200],
    [{ width: 0, height: 200 }, 390, 0],
    [{ width: NaN, height: 200 }, 390, 0],
  ])('%j across %i is %i high', (natural, width, height) => {
    expect(fullWidthHeight(natural, width)).toBe(height);
  });
});

describe('cooperation page', () => {
  it('draws the picture at 0 until it loads, then across the window', async () => {
    await openRoute('cooperationIndex');
    // A function, so that each check reads the picture as it is drawn now and not the element from
    // before the load.
    const picture = () => screen.getByTestId('cooperation.picture');
    expect(picture().props.style).toMatchObject({ height: 0 });
    act(() => {
      fireEvent(picture(), 'load', { nativeEvent: { source: { width: 750, height: 1500 } } });
    });
    expect(picture().props.style.height).toBeGreaterThan(0);
  });

  it('calls the operator through the copy-and-dial prompt', async () => {
    const s = await openRoute('cooperationIndex');
    s.press('cooperation.contact');
    // Without any call the empty list leaves the title undefined, so the next check fails plainly
    // instead of the destructuring throwing.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls.at(-1) ?? [];
    expect(title).toBe('联系客服\n部分手机无法拨打请手动处理');
    expect(message).toMatch(/^联系号码:\d/);
    // The alert is a double, so the test runs the first button's handler itself; the async act
    // lets its promises finish before dial is checked.
    await act(async () => (buttons as AlertButton[])[0].onPress?.());
    expect(dial).toHaveBeenCalledWith(expect.stringMatching(/^[\d-]+$/));
  });
});

describe('legal pages', () => {
  it.each([
    ['userProtocolIndex', 'header.userProtocolHead', 'Brelvo用户协议'],
    ['userPrivacyIndex', 'header.userPrivacyIndexHead', 'Brelvo隐私政策'],
  ] as const)('%s shows its own document, content only', async (route, header, title) => {
    await openRoute(route);
    expect(screen.getByTestId(header)).toBeTruthy();
    // Each render adds an entry, so the last one holds the current props.
    const view = mockWebViews.at(-1);
    expect(view).toMatchObject({ contentOnly: true, source: { kind: 'html' } });
    expect((view?.source as { html: string }).html).toContain(`<title>${title}</title>`);
  });
});
