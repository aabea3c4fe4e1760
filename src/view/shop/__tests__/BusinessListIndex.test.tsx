/*
 * Renders the whole shop page against a simulated back end and checks its account figures, the
 * navigation from them and the promotions tab. Each test sets the `Manufacturer_Info` reply,
 * renders the page, presses elements by test id and compares the shown text or the recorded
 * navigation actions. Login, alerts and cookies are mocked, so a test chooses between buyer and
 * guest through `loginCheck`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { renderScreen } from '@test/renderScreen';
import type { RouteParamList } from '../../../app/routeParams';
import { showAlert } from '../../../platform/alert';
import { clearCookies } from '../../../platform/cookies';
import { NavigateType } from '../../../store/Nav';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { BusinessListIndex } from '../BusinessListIndex';

// Rendering nothing here also removes the cart and phone buttons, which are handed to
// `ScreenHeader` as a prop.
jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
// Keeps the product list from mounting, so its delayed fetches play no part in these tests.
jest.mock('../BusinessProductPanel', () => ({ BusinessProductPanel: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/cookies', () => ({ clearCookies: jest.fn(async () => undefined) }));
jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));

const loginCheck = UserloginCheckState as jest.Mock;

/**
 * Two promotions carry text, and the other two are unset in different ways, one as an empty string
 * and one as `null`. The promotions test relies on this mix.
 */
const manufacturer = {
  manufacturerId: '1001',
  manufacturerName: '东莞市华丰纸品有限公司',
  logoUrl: '',
  customerServiceTel: '0769-22881234',
  rechargeSend: '充值满10000元送300元',
  consumeSend: '',
  timeLimit: '限时特价',
  quantityLimit: null,
  notice: '',
};

async function renderShop(
  params: RouteParamList['businessListIndex'] = { manufacturerId: '1001' },
) {
  const { navigations } = renderScreen(BusinessListIndex, 'businessListIndex', params);
  // An empty async `act` lets the promises started on mounting settle and applies their state
  // updates before the test looks at the page.
  await act(async () => {});
  return { navigations };
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Returns the raw `children` of the figure's text element, so the expected values are the exact
 * strings it was given.
 */
const figure = (name: string) => screen.getByTestId(`shop.account.${name}.value`).props.children;

let backEnd: BackEnd;

/** The shop's reply with the buyer's account there. */
const answerAccount = (account: object) =>
  backEnd.answer(
    'Manufacturer_Info',
    ok({ manufacturerInfoForApp: manufacturer, manufacturerCustomerInfoForAPP: account }),
  );

beforeEach(() => {
  // Clears the recorded calls but keeps mock implementations. That is why the login mock is set
  // again below: a guest set up by one test would otherwise carry over into the next.
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  loginCheck.mockImplementation((found: (login: object) => void) =>
    found({ userid: 'u1', token: 't', phone: '1' }),
  );
});

describe('shop page', () => {
  it('asks for the empty id when opened without parameters; a guest first loses the cookies', async () => {
    // Calls the second callback, so the page sees no stored login.
    loginCheck.mockImplementation((_found: unknown, missing: () => void) => missing());
    backEnd.fail('Manufacturer_Info');
    await renderShop({});
    expect(clearCookies).toHaveBeenCalled();
    expect(backEnd.bodies('Manufacturer_Info')).toEqual([{ manufacturerId: '' }]);
  });

  it.each(['balance', 'credit', 'redPacket'])(
    'a guest, with the default account record, taps %s and is sent to the login',
    async (name) => {
      // The reply is unsuccessful and has no data, so all three figures must fall back to `--`.
      backEnd.answer('Manufacturer_Info', { code: -404, success: false, msg: '', data: null });
      const { navigations } = await renderShop();
      expect([figure('balance'), figure('credit'), figure('redPacket')]).toEqual([
        '--',
        '--',
        '--',
      ]);
      await press(`shop.account.${name}`);
      // The same action is expected for each of the three names, and `backScreen` has to be among
      // its parameters.
      expect(navigations()).toEqual([
        { type: NavigateType, routeName: 'userLoginIndex', params: { backScreen: true } },
      ]);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('shows the account figures as received: digits kept, binary noise and broken figures not', async () => {
    // Three cases in one record: the text `12.50` keeps its final zero, the number comes out as
    // `1234.56`, and `1e308`, though finite, is shown as `--`.
    answerAccount({
      customerId: 'c9',
      balanceAmount: '12.50',
      paymentDaysAmount: 1234.5600000000001,
      redPacketAmount: 1e308,
    });
    await renderShop();
    expect([figure('balance'), figure('credit'), figure('redPacket')]).toEqual([
      '12.50',
      '1234.56',
      '--',
    ]);
  });

  it('opens the finance screens for an account, and shows the credit alert for -1', async () => {
    // -1 is displayed as `--` for both balance and credit, but only the credit tap answers with an
    // alert. The balance screen still opens and receives the raw -1 as `totalBalance`.
    answerAccount({
      customerId: 'c9',
      balanceAmount: -1,
      paymentDaysAmount: -1,
      redPacketAmount: 120,
    });
    const { navigations } = await renderShop();
    expect([figure('balance'), figure('credit'), figure('redPacket')]).toEqual(['--', '--', '120']);
    await press('shop.account.balance');
    await press('shop.account.redPacket');
    await press('shop.account.credit');
    // Credit is pressed last and adds no entry, so the exact list of two also proves that its tap
    // does not navigate.
    expect(navigations()).toEqual([
      {
        type: NavigateType,
        routeName: 'balanceDetailIndex',
        params: {
          totalBalance: -1,
          customerId: 'c9',
          manufacturerName: manufacturer.manufacturerName,
          manufacturerId: '1001',
          customerServiceTel: '0769-22881234',
        },
      },
      {
        type: NavigateType,
        routeName: 'redenvelopedetaliIndex',
        params: { customerId: 'c9', manufacturerId: '1001' },
      },
    ]);
    expect(showAlert).toHaveBeenCalledWith('账期功能', '您未开通账期功能\n请联系商户开通', [
      { text: '好' },
    ]);
  });

  it('lists only the promotions that are set, and both headings', async () => {
    // The reply has no customer record, so the promotions must show without one.
    backEnd.answer('Manufacturer_Info', ok({ manufacturerInfoForApp: manufacturer }));
    await renderShop();
    await press('shop.tab.promotions');
    expect(screen.getByTestId('shop.promotion.rechargeSend')).toBeTruthy();
    expect(screen.getByTestId('shop.promotion.timeLimit')).toBeTruthy();
    expect(screen.queryByTestId('shop.promotion.consumeSend')).toBeNull();
    expect(screen.queryByTestId('shop.promotion.quantityLimit')).toBeNull();
    expect(screen.getByText('优惠通知')).toBeTruthy();
    // The notice is an empty string: its heading is there, its line is not.
    expect(screen.queryByTestId('shop.notice')).toBeNull();
  });
});
