/*
 * Turns a table of screens into one test per screen, endpoint and malformed reply. `rowsOf`
 * derives the bad variants from an endpoint's good reply while the tests are being collected. Each
 * test then registers all good replies, puts one hostile reply in, starts the app, lets the home
 * tab settle, opens the screen and runs the fake clock on before it looks at what is shown. Fake
 * timers, silenced console output and the stored login and location are set up afresh before every
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { demoDetail, groupTimeReply } from '@test/grouponFixtures';
import { BROKEN_VALUE, hostileReplies, shownTexts, type HostileReply } from '@test/hostileReplies';
import { renderWithApp } from '@test/renderWithApp';
import type { ApiKey } from '../../service/ApiPaths';
import { onCardboardInitialization } from '../../store/Cardboard';
import { OnAddProduct } from '../../store/Product';
import { UserLocationSaveState, UserloginSaveState } from '../../util/StoredRecords';
import { cartonModelOf, formProduct, NO_EDIT_RANGES, productRecordOf } from '../product/buyPath';

// Every built screen against replies a back end should never send, read through the real
// request core: the screen stays (no failure view, no white page), shows nothing broken, and
// the app can still be left. A new screen adds its row to SCREENS: how to open it, the good
// replies of what it asks, and which of them to turn hostile.

type App = ReturnType<typeof renderWithApp>;

/**
 * One entry both generates the test titles and drives the tests. Every key in `hostile` needs a
 * good reply in `replies` or in `SHARED_REPLIES`, because the hostile variants are made from that
 * reply.
 */
interface HostileScreen {
  name: string;
  /** The test id of the screen's root view. */
  root: string;
  /** Opens the screen in the app that has just started on the home tab. */
  open(app: App): void;
  /** Good replies of every endpoint the screen asks, besides the shared ones. */
  replies: Partial<Record<ApiKey, unknown>>;
  /** The endpoints whose replies are turned hostile, one at a time. */
  hostile: ApiKey[];
}

const manufacturerRow = {
  manufacturerId: '1001',
  manufacturerName: '华丰纸品',
  distance: 3.5,
  logoUrl: '/static/logo/1001.png',
  rechargeSend: '充值满10000元送300元',
  consumeSend: '满5000送200',
  timeLimit: '限时特价',
  quantityLimit: '限量2000㎡',
};

/**
 * The fixture is spread first so that the fields below win over it. `nowTime` lies between
 * `timeStart` and `timeEnd`.
 */
const productRow = {
  ...demoDetail,
  fId: '2001',
  partnerId: '1001',
  manufacturerId: '1001',
  nowTime: '10:00:00',
  timeStart: '09:00:00',
  timeEnd: '17:00:00',
  mainPicUrl: '/static/product/2001.png',
  applyIndustryList: ['食品', '电子'],
};

/** Replies every screen may ask on the way: the home tab's, the header's, the frame's. */
const SHARED_REPLIES: Partial<Record<ApiKey, unknown>> = {
  Marketing_SelectPicByAdPicPlace: ok([{ adPicUrl: '/static/ad/1.png' }]),
  Manufacturer_List: ok([manufacturerRow, { ...manufacturerRow, manufacturerId: '1002' }]),
  Address_OutuserDefaultAddress: ok(null),
  OutUser_OutuserLoginCheck: ok(null),
  Order_statisticsStatusAmountGet: ok({ noPayStatusAmount: 1 }),
  Baseconfig_GroupontimeGet: groupTimeReply(),
};

/**
 * The braces discard what `fireEvent` returns, so `act` gets no thenable and stays synchronous. A
 * missing field makes `getByTestId` throw, which fails the test while the screen is being opened.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

const SCREENS: HostileScreen[] = [
  {
    name: 'home tab',
    root: 'home',
    open: () => undefined,
    replies: {},
    hostile: [
      'Manufacturer_List',
      'Marketing_SelectPicByAdPicPlace',
      'Address_OutuserDefaultAddress',
    ],
  },
  {
    name: 'manufacturer shop',
    root: 'shop',
    open: (app) => app.navigate('businessListIndex', { manufacturerId: '1001' }),
    replies: {
      Manufacturer_Info: ok({
        manufacturerInfoForApp: { ...manufacturerRow, customerServiceTel: '0769-22881234' },
        manufacturerCustomerInfoForAPP: {
          customerId: 'c9',
          balanceAmount: 1200.5,
          paymentDaysAmount: 3000,
          redPacketAmount: 120,
        },
      }),
      Product_AppProductlist: ok({ data: [productRow, { ...productRow, fId: '2002' }] }),
      FluteType: ok([{ fId: 'f1', spec: 'BE' }]),
    },
    hostile: [
      'Manufacturer_Info',
      'Product_AppProductlist',
      'Baseconfig_GroupontimeGet',
      'FluteType',
    ],
  },
  {
    name: 'product search',
    root: 'search',
    // Typing and submitting are separate `act` calls, so the typed text has been rendered before
    // the submit handler runs.
    open: (app) => {
      app.navigate('productSearchIndex');
      type('search.input', 'K3K');
      act(() => {
        fireEvent(screen.getByTestId('search.input'), 'submitEditing');
      });
    },
    replies: {
      Product_ListSearch: ok([
        { ...manufacturerRow, productList: [productRow, { ...productRow, fId: '2002' }] },
      ]),
    },
    hostile: ['Product_ListSearch', 'Baseconfig_GroupontimeGet'],
  },
  {
    name: 'group-buy detail',
    root: 'groupDetail',
    // The ids are those of `productRow`, so the route and the good detail reply speak of the same
    // product.
    open: (app) => app.navigate('groupShopDetailIndex', { fId: '2001', partnerId: '1001' }),
    replies: {
      Product_AppProductdetail: ok({
        ...productRow,
        detailPicUrlList: ['/static/detail/1.png'],
        customerServiceTel: '0769-22881234',
      }),
      OutUser_QueryPrintingParametersInfo: ok({
        lengthMin: 40,
        lengthMax: 220,
        widthMin: 25,
        widthMax: 160,
      }),
    },
    hostile: [
      'Baseconfig_GroupontimeGet',
      'Product_AppProductdetail',
      'OutUser_QueryPrintingParametersInfo',
    ],
  },
  {
    name: 'printing-equipment screen',
    root: 'equipment',
    open: (app) => app.navigate('userPrinttingParamIndex'),
    replies: {
      OutUser_QueryPrintingParametersInfo: ok({
        lengthMin: 40,
        lengthMax: 220,
        widthMin: 25,
        widthMax: 160,
      }),
    },
    hostile: ['OutUser_QueryPrintingParametersInfo'],
  },
  {
    name: 'carton editor',
    root: 'editor',
    // Both dispatches come from the same `product` and precede the navigation, so the store is
    // filled before the editor renders for the first time.
    open: (app) => {
      const product = formProduct(productRow);
      act(() => {
        app.store.dispatch(OnAddProduct(productRecordOf(product)));
        app.store.dispatch(onCardboardInitialization(cartonModelOf(product, NO_EDIT_RANGES)));
      });
      app.navigate('orederEditParamIndex');
      for (const [field, value] of [
        ['editor.size.length', '30'],
        ['editor.size.width', '20'],
        ['editor.size.height', '20'],
        ['editor.quantity', '200'],
      ] as const) {
        type(field, value);
      }
      // Pressed last: each `type` call above has committed its value by now, so the handler sees
      // all four fields filled in.
      act(() => {
        fireEvent.press(screen.getByTestId('editor.pay.cart'));
      });
    },
    replies: { Order_placeParamCheck: ok(null), Order_shoppingCartAdd: ok(null) },
    hostile: ['Order_placeParamCheck', 'Order_shoppingCartAdd'],
  },
  {
    name: 'user centre',
    root: 'userIndex',
    // The order counts given below replace the shared reply for the same key, since a screen's own
    // replies are spread after `SHARED_REPLIES`.
    open: (app) => app.navigate('userIndex'),
    replies: {
      Settle_BalanceTotalGet: ok({
        totalBalance: 13300,
        totalPaymentDaysLimit: 63000,
        totalRedPacketAmount: 210,
      }),
      Order_statisticsStatusAmountGet: ok({
        noPayStatusAmount: 1,
        noSendOutStatusAmount: 1,
        noReceiveStatusAmount: 3,
      }),
    },
    hostile: ['Settle_BalanceTotalGet', 'Order_statisticsStatusAmountGet'],
  },
  {
    name: 'login-password screen',
    root: 'password',
    open: (app) => {
      app.navigate('userPasswordIndex');
      act(() => {
        fireEvent.press(screen.getByTestId('password.code.send'));
      });
    },
    replies: { OutUser_sendModifyLoginPassword: ok(null) },
    hostile: ['OutUser_sendModifyLoginPassword'],
  },
  {
    name: 'pay-password screen',
    root: 'payPassword',
    open: (app) => {
      app.navigate('userPaypasswordIndex');
      type('payPassword.new', '123456');
      // The two presses follow each other synchronously, so no reply can arrive between them. The
      // new password was typed in an `act` of its own and is already rendered.
      act(() => {
        fireEvent.press(screen.getByTestId('payPassword.code.send'));
        fireEvent.press(screen.getByTestId('payPassword.submit'));
      });
    },
    replies: { Pay_PasswordModifyCodeSend: ok(null), Pay_PasswordModifyCodeCheck: ok('AUTH-1') },
    hostile: ['Pay_PasswordModifyCodeSend', 'Pay_PasswordModifyCodeCheck'],
  },
];

/**
 * `Object.entries` widens the keys to `string`; the cast is sound because the parameter's type
 * admits no key but an `ApiKey`.
 */
function answerAll(backEnd: BackEnd, replies: Partial<Record<ApiKey, unknown>>) {
  for (const [key, reply] of Object.entries(replies)) backEnd.answer(key as ApiKey, reply);
}

let warn: jest.SpyInstance;
let log: jest.SpyInstance;
beforeEach(() => {
  // Faked before the app is rendered, so that the timers it starts obey `advanceTimersByTime`.
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  UserLocationSaveState({
    abbreviation: '鸿福路',
    longitude: 113.75,
    latitude: 23.02,
    address: '',
    province: '',
    city: '',
    cityCode: '',
    district: '',
    street: '',
  });
  UserloginSaveState({ userid: 'u1', token: 't1', phone: '13800000000' });
});
afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  log.mockRestore();
});

/**
 * The order matters: jest fills the two `%s` of the test title from the first two items and passes
 * all four to the test in this order.
 */
type Row = [ApiKey, string, HostileScreen, HostileReply];

/**
 * Runs at collection time, before any `beforeEach`, so it may use only module-level data. The rows
 * of all endpoints are joined into one list: three endpoints with four variants each would give
 * twelve tests.
 */
const rowsOf = (shown: HostileScreen): Row[] =>
  shown.hostile.flatMap((key) =>
    hostileReplies({ ...SHARED_REPLIES, ...shown.replies }[key]).map((hostile): Row => [
      key,
      hostile.name,
      shown,
      hostile,
    ]),
  );

// The name is paired with the entry because `%s` formats the first item, which gives a readable
// title.
describe.each(SCREENS.map((shown) => [shown.name, shown] as const))('%s', (_name, shown) => {
  it.each(rowsOf(shown))(
    'holds up when %s answers with %s',
    async (key, _case, _shown, hostile) => {
      const backEnd = answerEndpoints();
      answerAll(backEnd, { ...SHARED_REPLIES, ...shown.replies });
      // Registered after the good replies, for a key that already has one; the other way round,
      // the good reply would be registered last.
      hostile.answer(backEnd, key);
      const app = renderWithApp();
      // The async `act` also lets pending promises settle, so the home tab has had its replies and
      // 3 seconds of timers before the screen opens.
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      shown.open(app);
      // Past every delay and the longest time-out.
      for (let i = 0; i < 4; i++) {
        // Four steps make 12 seconds. One single advance would not do: a timer set once a promise
        // has settled starts only after that advance, and needs a later step to fire.
        await act(async () => {
          jest.advanceTimersByTime(3000);
        });
      }

      // The pattern takes exactly one segment after the prefix: `screenFailure.home` matches,
      // `screenFailure.home.retry` does not. Hidden elements count too, so a failure on a covered
      // screen is also caught.
      const failed = screen
        .queryAllByTestId(/^screenFailure\.[^.]+$/, { includeHiddenElements: true })
        .map((node) => node.props.testID as string);
      expect(failed).toEqual([]);
      expect(screen.getByTestId(shown.root)).toBeTruthy();
      // The offending texts are collected rather than counted, so a failed assertion prints them.
      const broken = shownTexts().filter((text) => BROKEN_VALUE.test(text));
      expect(broken).toEqual([]);

      // Still navigable: the screen can be left and another opened.
      app.navigate('root', { tabindex: 0 });
      app.navigate('productSearchIndex');
      // `getByTestId` throws on several matches as well as on none, so exactly one search screen
      // must be found here.
      expect(screen.getByTestId('search')).toBeTruthy();
    },
  );
});
