/*
 * Walks the app's screens against a stubbed back end and checks where ids arrive. An entry of the
 * flow table holds the replies to install, a walk that presses through the screens and the record
 * it must return. The test at the bottom installs the replies, renders the app, runs the walk and
 * compares both records whole, once per id form. The helpers before the table open routes through
 * the store, press by test id and read results back from request bodies, route params, store state
 * or shown text. Timers are faked before each test, so delays pass when a helper advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { ACCOUNT_FIGURES, advance, watchAlerts } from '@test/checkoutHelpers';
import { child, parent } from '@test/orderFixtures';
import { renderWithApp } from '@test/renderWithApp';
import { storeLogin } from '@test/storedLogin';
import type { HandOverTicket } from '../../app/handOver';
import type { RouteKey, RouteParamList } from '../../app/routeParams';
import { hideMessage } from '../../platform/message';
import type { ApiKey } from '../../service/ApiPaths';
import { setOverlayHeld } from '../../service/overlayState';
import { OnAddAllCardboardPayType, type CardboardPayItem } from '../../store/CardboardPay';
import { NavigateScreen } from '../../store/Nav';
import { onAddRedenvelopeSelect } from '../../store/RedenvelopeSelectType';
import type { Id } from '../../util/looseValue';

// Every screen that hands an id on, with ids a real back end sends: 16-digit numbers (beyond
// 10^15) and 19-digit texts. An id reaches the next request exactly as it came, a number as
// that number and a text as that text, and shows in all its digits.

jest.mock('../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
// Jest hoists mock calls above the imports, so the factories load their doubles with requireActual
// instead of using an imported name.
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

type App = ReturnType<typeof renderWithApp>;

/**
 * One watcher serves the whole file; the calls of its mock are cleared before each test.
 */
const alerts = watchAlerts();
/** The id's digits, as the buyer reads them (both forms here are written plainly by String). */
const digits = (id: Id) => String(id);
/**
 * Assigned afresh in beforeEach. The helpers read it when they are called, so they see the
 * requests of the running test.
 */
let backend: BackEnd;

/**
 * Dispatches the navigation action instead of tapping through menus, so a walk can start at its
 * own screen. K ties the params to the route key, and the 1500 ms let the screen open and its
 * first replies arrive.
 */
const open = async <K extends RouteKey>(app: App, key: K, params?: RouteParamList[K]) => {
  act(() => {
    app.store.dispatch(NavigateScreen(key, params));
  });
  await advance(1500);
};
/**
 * Takes the first match when several elements carry the test id and throws when none does. The
 * press runs in an async act, so state changes from promises it settles are applied before the
 * clock is advanced by `wait`.
 */
const press = async (testID: string, wait = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[0]);
  });
  await advance(wait);
};
/**
 * Answers the alert through the button with this text; `wait` gives the request behind that button
 * time to go out.
 */
const pressAlert = async (text: string, wait = 0) => {
  await alerts.press(text);
  await advance(wait);
};
/**
 * Text children are one value or an array of parts. Wrapping and flattening treats both alike: 'a'
 * gives 'a', and ['a', 5] gives 'a5'.
 */
const shown = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
/**
 * Element 1 of the newest alert is the question that the cancel and sign flows compare. With no
 * alert raised it is undefined, which fails the comparison instead of throwing.
 */
const lastAlertText = () => alerts.raised().at(-1)?.[1];
/**
 * Looks at whatever route is on top at that moment, so a walk has to read it before it goes back
 * or presses on.
 */
const lastParams = (app: App) => app.stack().at(-1)?.params as Record<string, unknown>;
/** The body of the newest request of an endpoint, read at a path. */
const sent = (key: ApiKey, ...path: (string | number)[]): unknown =>
  path.reduce<unknown>(
    (value, step) => (value as Record<string | number, unknown> | undefined)?.[step],
    backend.bodies(key).at(-1),
  );
/**
 * An element without an accessibility state counts as not ticked, since only a literal true
 * passes.
 */
const ticked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

/**
 * Each key press is awaited before the next, so every digit is added to the entry the previous one
 * left.
 */
const typeDigits = async (digits: string) => {
  for (const digit of digits) await press(`pay.keypad.key.${digit}`);
};

/**
 * Shared by the two flows that end in a payment, as the reply that fills the payment sheet.
 */
const figures = ok(ACCOUNT_FIGURES);

/** Pays the open sheet from the balance with the pay password. */
async function payFromBalance() {
  await press('pay.type.YE');
  await press('pay.submit');
  // No confirming press follows the digits: the flows expect Pay_App to have been sent once the
  // last one is typed.
  await typeDigits('123456');
  await advance(0);
}

/**
 * One id fills the parent, child and manufacturer fields, so the order card flows can expect it at
 * whichever request they look at. The cast to string is for the compiler only; a numeric id stays
 * a number at run time.
 */
const orderFeed = (id: Id, status: number) =>
  ok({
    data: [
      parent(id as string, [
        child({ parentOrderId: id, childOrderId: id, manufacturerId: id, status }),
      ]),
    ],
  });

/**
 * The flow expects `fId` to come back as `shoppingCartId` in the selection and in the deletion,
 * and `manufacturerId` as `partnerId`.
 */
const cartRow = (fId: Id, manufacturerId: Id) => ({
  fId,
  effect: 1,
  manufacturerId,
  manufacturerName: '华丰纸品',
  productId: 'p1',
  productName: 'K3K三层纸板',
  boxModel: 1,
  amount: 200,
  piece: 200,
  amountPrice: 100.1,
});

/**
 * An order line as the store holds it, so the confirmation flow can start without the cart screen.
 * Its figures agree with each other: 103.5 × 40.4 / 10000 × 200 = 83.628. The cast through unknown
 * switches type checking off, so a misspelt field here would not be reported.
 */
const orderLine = (shoppingCartId: Id, partnerId: Id) =>
  ({
    shoppingCartId,
    productId: 'p1',
    productName: 'K3K三层纸板',
    partnerId,
    partnerName: '华丰纸品',
    boxType: '普通',
    sizeType: { box: { l: 30, w: 20, h: 20 }, raw: { l: 103.5, w: 40.4 } },
    productNum: { box: 200, card: 200 },
    totalArea: '83.628',
    totalAmount: 100.1,
  }) as unknown as CardboardPayItem;

/**
 * One flow of the table. `walk` and `expected` must use the same keys, because their records are
 * compared as a whole. `other` is a second id of the same form, for flows in which two ids could
 * be mixed up.
 */
interface HandOver {
  name: string;
  /** What the back end answers, with ids of the form under test. */
  replies: (id: Id, other: Id) => Partial<Record<ApiKey, unknown>>;
  /** Walks the screen as a buyer does and tells where each id arrived. */
  walk: (app: App, id: Id, other: Id) => Promise<Record<string, unknown>>;
  /** Where each id must arrive: exactly the id of the reply. */
  expected: (id: Id, other: Id) => Record<string, unknown>;
}

/**
 * A flow lists just the endpoints whose reply it sets itself; the others stay as answerEndpoints
 * leaves them.
 */
const HAND_OVERS: HandOver[] = [
  {
    name: 'order card: cancel',
    replies: (id) => ({ Order_clientSearch: orderFeed(id, 1), Order_clientcancel: ok() }),
    walk: async (app) => {
      // The selected tab matches the status of the order in the reply: 1 for cancelling and
      // paying, 2 for the child detail and 3 for signing.
      await open(app, 'orederListIndex', { selectIndex: 1, orederListTab: true });
      await press('orderList.item.0.cancel');
      // Read before the button is pressed, since an alert raised afterwards would become the
      // newest one.
      const asked = lastAlertText();
      await pressAlert('确定');
      return { asked, parentOrderId: sent('Order_clientcancel', 'parentOrderId') };
    },
    // The two forms of one id are checked side by side. For 1234567890123456 the question must
    // hold those sixteen digits as text, while the request must carry the number itself.
    expected: (id) => ({ asked: `是否将订单号${digits(id)}取消`, parentOrderId: id }),
  },
  {
    name: 'order card: pay',
    replies: (id) => ({
      Order_clientSearch: orderFeed(id, 1),
      Settle_BalanceInfoGetByManufacturerId: figures,
      Pay_App: ok(),
    }),
    walk: async (app) => {
      await open(app, 'orederListIndex', { selectIndex: 1, orederListTab: true });
      // The sheet's own buttons are pressed next, so it gets 100 ms to open and to receive its
      // figures.
      await press('orderList.item.0.pay', 100);
      await payFromBalance();
      return {
        figuresOf: sent('Settle_BalanceInfoGetByManufacturerId', 'manufacturerId'),
        orderId: sent('Pay_App', 'orderId'),
      };
    },
    // The figures are asked for by the order's manufacturer and the payment by its parent order;
    // orderFeed gave both the same id.
    expected: (id) => ({ figuresOf: id, orderId: id }),
  },
  {
    name: 'order card: sign',
    replies: (id) => ({ Order_clientSearch: orderFeed(id, 3), Order_clientsign: ok() }),
    walk: async (app) => {
      await open(app, 'orederListIndex', { selectIndex: 3, orederListTab: true });
      await press('orderList.item.0.child.0.sign');
      const asked = lastAlertText();
      await pressAlert('是', 1000);
      return { asked, childOrderId: sent('Order_clientsign', 'childOrderId') };
    },
    expected: (id) => ({ asked: `请确认是否签收${digits(id)}`, childOrderId: id }),
  },
  {
    name: 'order card: child detail and shop',
    // Manufacturer_Info answers null because this walk checks only what the shop request asked
    // for, not what the shop page shows.
    replies: (id) => ({
      Order_clientSearch: orderFeed(id, 2),
      Order_clientChildOrder: ok([child({ childOrderId: id, status: 2 })]),
      Manufacturer_Info: ok(null),
    }),
    walk: async (app, id) => {
      await open(app, 'orederListIndex', { selectIndex: 2, orederListTab: true });
      // getAllByText throws when nothing matches, so missing digits end the walk here instead of
      // giving false.
      const childShown = screen.getAllByText(`子单号　${digits(id)}`).length > 0;
      await press('orderList.item.0.child.0', 1500);
      const detailParam = lastParams(app).childOrderIds;
      const detailShown = screen.getAllByText(digits(id)).length > 0;
      // The list has to be on top again before the shop on the same card can be pressed.
      app.back();
      await press('orderList.item.0.shop', 1500);
      return {
        childShown,
        detailParam,
        detailAsked: sent('Order_clientChildOrder', 'childOrderIds', 0),
        detailShown,
        shop: sent('Manufacturer_Info', 'manufacturerId'),
      };
    },
    expected: (id) => ({
      childShown: true,
      detailParam: id,
      detailAsked: id,
      detailShown: true,
      shop: id,
    }),
  },
  {
    name: 'after-sale detail',
    // The complaint and the child order get different ids, so showing one in the other's place
    // fails the comparison.
    replies: (id, other) => ({
      Order_afterSaleInfoclient: ok({
        resOrderInfoBiz: { productName: '三层', childOrderId: other },
        resAfterSaleOrderBiz: { complaintId: id, status: 0 },
      }),
    }),
    walk: async (app, id) => {
      await open(app, 'orderAfterListItemDetail', { complaintId: id });
      return {
        asked: sent('Order_afterSaleInfoclient', 'complaintId'),
        complaint: shown('afterSaleDetail.complaint'),
        child: shown('afterSaleDetail.child'),
      };
    },
    expected: (id, other) => ({ asked: id, complaint: digits(id), child: digits(other) }),
  },
  {
    name: 'cart: ticks and deletion',
    // Both rows belong to one manufacturer and differ only in their row id, so that id alone
    // decides which row is ticked.
    replies: (id, other) => ({
      Order_shoppingCartList: ok([
        {
          manufacturerName: '华丰纸品',
          resShoppingCartInfoBizList: [cartRow(id, id), cartRow(other, id)],
        },
      ]),
      Order_shoppingCartDelete: ok(),
    }),
    walk: async (app) => {
      await open(app, 'cartShopIndex');
      await press('cart.group.0.row.0.tick');
      // Kept in a constant because the second press on the same tick empties the selection again.
      const selection = app.store.getState().cartShopType.Item ?? [];
      // The second row is checked as well: its id differs only in the last digit, so a comparison
      // that lost digits would tick both rows.
      const tickedAlone = [ticked('cart.group.0.row.0.tick'), ticked('cart.group.0.row.1.tick')];
      await press('cart.group.0.row.0.tick');
      // Unticking has to find the selected entry by its id again. If the id had changed between
      // number and text on the way, the entry would stay selected.
      const afterUntick = {
        ticks: [ticked('cart.group.0.row.0.tick'), ticked('cart.group.0.row.1.tick')],
        selected: (app.store.getState().cartShopType.Item ?? []).length,
      };
      // Nothing is ticked at this point, so the id in the deletion request comes from the row
      // itself and not from the selection.
      await press('cart.group.0.row.0.delete');
      await pressAlert('删除', 1000);
      return {
        selected: selection.map((item) => item.shoppingCartId),
        manufacturer: selection[0]?.partnerId,
        tickedAlone,
        afterUntick,
        deleted: sent('Order_shoppingCartDelete', 'shoppingCartIds'),
      };
    },
    expected: (id) => ({
      selected: [id],
      manufacturer: id,
      tickedAlone: [true, false],
      afterUntick: { ticks: [false, false], selected: 0 },
      deleted: [id],
    }),
  },
  {
    name: 'order confirmation: red packets, placement and payment',
    // `id` stands for the manufacturer, the red packet and the new order, `other` for the cart
    // line. Order_placeConfirm answers with the bare order id as its data, and Pay_App must send
    // that value on.
    replies: (id) => ({
      OutUser_OutuserLoginCheck: ok(),
      Pay_PasswordIsExist: ok(true),
      Address_OutuserDefaultAddress: ok({
        fId: 'a1',
        contact: '张伟',
        phoneNumber: '13800138000',
        detailedAddress: '鸿福路200号',
      }),
      Manufacturer_RedPacketAllowUsedQuantityGet: ok(2),
      Order_placeConfirm: ok(id),
      Settle_BalanceInfoGetByManufacturerId: figures,
      Pay_App: ok(),
    }),
    walk: async (app, id, other) => {
      // The line goes into the store before the screen opens. Its `partnerId` is what the red
      // packet count must then ask for as `manufacturerId`.
      act(() => {
        app.store.dispatch(OnAddAllCardboardPayType([orderLine(other, id)]));
      });
      await open(app, 'orderAddressIndex');
      const counted = sent('Manufacturer_RedPacketAllowUsedQuantityGet', 'manufacturerId');
      // The picker is opened only for the params it receives. Choosing inside it is covered by the
      // picker's own flow below.
      await press('order.redPacket', 1500);
      const pickerParams = lastParams(app);
      app.back();
      // Dispatches a choice of a red packet by hand, together with the ticket the confirmation
      // screen passed to the picker.
      act(() => {
        app.store.dispatch(
          onAddRedenvelopeSelect(id, 5, pickerParams.handOverTicket as HandOverTicket),
        );
      });
      // Lets the confirmation screen take up the chosen packet before the order is submitted.
      await advance(0);
      // Within this wait the order is placed and the payment sheet opens; payFromBalance presses
      // its buttons straight away.
      await press('order.submit', 2000);
      await payFromBalance();
      return {
        counted,
        pickerManufacturer: pickerParams.manufacturerId,
        redPacket: sent('Order_placeConfirm', 'redPacketId'),
        cartLine: sent('Order_placeConfirm', 'reqConfirmItemBizList', 0, 'shoppingCartId'),
        manufacturer: sent('Order_placeConfirm', 'reqConfirmItemBizList', 0, 'manufacturerId'),
        figuresOf: sent('Settle_BalanceInfoGetByManufacturerId', 'manufacturerId'),
        orderId: sent('Pay_App', 'orderId'),
      };
    },
    // Only the cart line carries `other`, so a line id and a manufacturer id that changed places
    // would show.
    expected: (id, other) => ({
      counted: id,
      pickerManufacturer: id,
      redPacket: id,
      cartLine: other,
      manufacturer: id,
      figuresOf: id,
      orderId: id,
    }),
  },
  {
    name: 'red-packet picker',
    replies: (id, other) => ({
      Manufacturer_RedPacketListSearch: ok({
        data: [
          { redPacketId: id, redPacketAmount: 5, redPacketStatus: 0 },
          { redPacketId: other, redPacketAmount: 8, redPacketStatus: 0 },
        ],
      }),
    }),
    walk: async (app, id) => {
      // Opens with the first packet already chosen. Its button must then offer to cancel the
      // choice and the second one to use the packet, which works only if the id in the params
      // still equals the id in the reply.
      await open(app, 'redenvelopeAvailableDetaliIndex', {
        totalAmount: 100,
        manufacturerId: id,
        redenvelopeid: id,
      });
      const labels = [0, 1].map((i) => shown(`redenvelopePicker.item.${i}.label`));
      // Picks the packet that was not chosen before, so the store has to change from `id` to
      // `other`.
      await press('redenvelopePicker.item.1.pick', 1000);
      return {
        listed: sent('Manufacturer_RedPacketListSearch', 'data', 'manufacturerId'),
        labels,
        picked: app.store.getState().redenvelopeSelectType.redenvelopeid,
      };
    },
    expected: (id, other) => ({ listed: id, labels: ['取消选择', '立即使用'], picked: other }),
  },
  {
    name: 'red packets: totals, one manufacturer’s list and its shop',
    replies: (id, other) => ({
      Manufacturer_RedPacketTotalInfoGet: ok({
        totalRedPacketAmount: 5,
        manufacturerCustomerRedPacketList: [
          { manufacturerId: id, customerId: other, manufacturerRedPacketAmount: 5 },
        ],
      }),
      Manufacturer_RedPacketListSearch: ok({
        data: [{ redPacketId: other, redPacketAmount: 5, redPacketStatus: 0, manufacturerId: id }],
      }),
      Manufacturer_Info: ok(null),
    }),
    walk: async (app) => {
      await open(app, 'redenvelopecogroupdetali');
      await press('redenvelopeCogroup.entry.0', 2500);
      // Params and request body are taken before the next press, which leads on to the shop.
      const entry = lastParams(app);
      const listed = sent('Manufacturer_RedPacketListSearch', 'data');
      await press('redenvelope.list.0.item.0.use', 1000);
      return {
        entry,
        listed,
        shop: sent('Manufacturer_Info', 'manufacturerId'),
      };
    },
    // Both records are compared whole, so an additional defined field in the params or in the
    // search would fail too.
    expected: (id, other) => ({
      entry: { customerId: other, manufacturerId: id },
      listed: { customerId: other, redPacketStatus: 0, manufacturerId: id },
      shop: id,
    }),
  },
  {
    name: 'balances: overview, detail, movements and recharge',
    replies: (id, other) => ({
      Settle_BalanceInfoGet: ok({
        totalBalance: 120,
        customerBalanceInfoList: [
          { manufacturerId: id, customerId: other, manufacturerName: '华丰纸品', balance: 120 },
        ],
      }),
      Settle_BalanceDetailListSearch: ok({ data: [] }),
      Manufacturer_RechargeUrlGet: ok({ rechargeBalanceFileUrl: '' }),
    }),
    walk: async (app) => {
      await open(app, 'balanceIndex');
      await press('balance.entry.0', 1500);
      // Taken while the detail is still on top, before the recharge press can change the route.
      const detail = lastParams(app);
      await press('balanceDetail.recharge', 1500);
      return {
        detailCustomer: detail.customerId,
        detailManufacturer: detail.manufacturerId,
        movementsOf: sent('Settle_BalanceDetailListSearch', 'data', 'customerId'),
        rechargeOf: sent('Manufacturer_RechargeUrlGet', 'manufacturerId'),
      };
    },
    // The two ids go separate ways: movements are listed by customer, the recharge address is
    // asked for by manufacturer.
    expected: (id, other) => ({
      detailCustomer: other,
      detailManufacturer: id,
      movementsOf: other,
      rechargeOf: id,
    }),
  },
  {
    name: 'credit lines: overview, detail and movements',
    // The overview, the detail and the movements all hang on the customer id, so this flow needs
    // no second id.
    replies: (id) => ({
      Settle_PaymentdaysInfoGet: ok({
        customerPaymentDaysInfoList: [{ customerId: id, manufacturerName: '华丰纸品', limit: 300 }],
      }),
      Settle_PaymentDetailInfoGetbyCustomerId: ok({ customerId: id, limit: 300 }),
      Settle_PaymentdaysDetailListSearch: ok({ data: [] }),
    }),
    walk: async (app) => {
      await open(app, 'billdeadlineIndex');
      await press('creditLines.0', 1500);
      return {
        detailOf: sent('Settle_PaymentDetailInfoGetbyCustomerId', 'customerId'),
        movementsOf: sent('Settle_PaymentdaysDetailListSearch', 'data', 'customerId'),
      };
    },
    expected: (id) => ({ detailOf: id, movementsOf: id }),
  },
  {
    name: 'invoices: limits, lists, detail and application',
    replies: (id, other) => ({
      OutUser_queryAuthenticationInfo: ok({ personAuthenticationStatus: 1 }),
      Settle_InvoiceLimitInfoGet: ok({
        totalInvoiceLimit: 100,
        resGetInvoiceLimitList: [
          { manufacturerId: other, customerId: id, manufacturerName: '华丰纸品' },
        ],
      }),
      Settle_InvoiceListSearch: ok({
        data: [{ invoiceId: other, customerId: id, companyName: '华丰', status: 0 }],
      }),
      Settle_InvoiceDetailInfoGet: ok({ invoiceId: other, status: 0 }),
      Settle_InvoiceApply: ok(),
    }),
    walk: async (app) => {
      await open(app, 'invoiceLimitIndex');
      await press('invoiceLimit.row.0', 1500);
      const listedFor = sent('Settle_InvoiceListSearch', 'data', 'customerId');
      await press('invoiceTabs.list.0.item.0', 1500);
      // Takes the entire body, so the invoice id and the customer id are checked together. The
      // customer id must be that of the limit row pressed first.
      const detail = backend.bodies('Settle_InvoiceDetailInfoGet').at(-1);
      // The apply button is pressed on the list of invoices, so the detail has to be left first.
      app.back();
      await press('invoices.apply', 1000);
      await press('application.apply', 1000);
      return { listedFor, detail, appliedFor: sent('Settle_InvoiceApply', 'customerId') };
    },
    expected: (id, other) => ({
      listedFor: id,
      detail: { invoiceId: other, customerId: id },
      appliedFor: id,
    }),
  },
  {
    name: 'invoice titles: change and deletion',
    // The H in the test ids below is the initial given here. The stub keeps answering with this
    // title after the save, so the same row can be opened a second time for the deletion.
    replies: (id) => ({
      Settle_InvoiceTitleListSearch: ok([
        { invoiceTitleId: id, companyName: '华丰纸品', companyNameInitial: 'H' },
      ]),
      Settle_InvoiceTitleModify: ok(),
      Settle_InvoiceTitleDelete: ok(),
    }),
    walk: async (app) => {
      await open(app, 'issuebillListIndex');
      await press('titleList.title.H.0.edit', 1500);
      await press('titleForm.save', 1000);
      const changed = sent('Settle_InvoiceTitleModify', 'invoiceTitleId');
      await press('titleList.title.H.0.edit', 1500);
      // Unlike the cart's deletion, this press is not followed by an answer to an alert.
      await press('titleForm.delete', 1000);
      return { changed, deleted: sent('Settle_InvoiceTitleDelete', 'invoiceTitleId') };
    },
    expected: (id) => ({ changed: id, deleted: id }),
  },
  {
    name: 'shop page: its account and red packets',
    replies: (id, other) => ({
      Manufacturer_Info: ok({
        manufacturerInfoForApp: { manufacturerId: id, manufacturerName: '华丰纸品' },
        manufacturerCustomerInfoForAPP: {
          customerId: other,
          balanceAmount: 120,
          paymentDaysAmount: 300,
          redPacketAmount: 5,
        },
      }),
      Manufacturer_RedPacketListSearch: ok({ data: [] }),
    }),
    // The screen is opened with the manufacturer id alone; the customer id in the red packet
    // search can only come from the Manufacturer_Info reply.
    walk: async (app, id) => {
      await open(app, 'businessListIndex', { manufacturerId: id });
      const asked = sent('Manufacturer_Info', 'manufacturerId');
      await press('shop.account.redPacket', 2500);
      return { asked, redPacketsOf: sent('Manufacturer_RedPacketListSearch', 'data') };
    },
    expected: (id, other) => ({
      asked: id,
      redPacketsOf: { customerId: other, redPacketStatus: 0, manufacturerId: id },
    }),
  },
];

/**
 * The numbers lie below 2^53 (9007199254740992), so they are exact as JavaScript numbers. The
 * texts do not survive a conversion: Number() turns both 1234567890123456789 and
 * 1234567890123456788 into 1234567890123456768, so any detour through a number changes the digits
 * and makes the two ids equal. In each pair the ids differ by one in the last digit.
 */
const ID_FORMS: [string, Id, Id][] = [
  ['16-digit numeric ids', 1234567890123456, 1234567890123457],
  ['19-digit text ids', '1234567890123456789', '1234567890123456788'],
];

// Fake timers come first, so timers started by the later steps are fake as well. The message and
// the overlay flag live in modules and would otherwise carry over from the previous test.
beforeEach(async () => {
  jest.useFakeTimers();
  hideMessage();
  setOverlayHeld(false);
  alerts.alert.mockClear();
  backend = answerEndpoints();
  await storeLogin();
});
afterEach(() => jest.useRealTimers());

// The name is passed beside the flow because %s prints the first element of the row as the title.
describe.each(HAND_OVERS.map((handOver) => [handOver.name, handOver] as const))(
  '%s',
  (_name, handOver) => {
    it.each(ID_FORMS)('hands on %s exactly as they came', async (_form, id, other) => {
      // The replies are in place before the app is rendered, so even requests sent at start-up get
      // them.
      for (const [key, reply] of Object.entries(handOver.replies(id, other))) {
        backend.answer(key as ApiKey, reply);
      }
      const app = renderWithApp();
      // toEqual keeps 1 and '1' apart, which is what catches an id that changed its type. It
      // treats a missing key and an undefined value as equal.
      expect(await handOver.walk(app, id, other)).toEqual(handOver.expected(id, other));
    });
  },
);
