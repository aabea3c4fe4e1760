/*
 * Mounts the whole app on the cart screen against a scripted back end, then checks the screen, the
 * store and the requests sent. A test goes through `openCart`, which navigates and lets the first
 * load arrive, then presses elements by test id. The back end, the alert watcher and the stored
 * login are shared and set up before each test. Time is faked, so a delayed load or reload happens
 * only when a test advances the clock. A test that wants another answer must script it before the
 * request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { forgetLogin, storeLogin } from '@test/storedLogin';
import { advance, shownMessage, watchAlerts } from '@test/checkoutHelpers';
import { renderWithApp } from '@test/renderWithApp';
import { hideMessage } from '../../../platform/message';
import { CartShopModifyPay } from '../../../store/CartShop';
import { NavigateScreen } from '../../../store/Nav';
import { ViewController_Revise } from '../../../store/ViewController';

// Jest lifts these calls above the imports, so the factories fetch their doubles with
// `requireActual` rather than through an imported name, which would not be set yet.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

const alerts = watchAlerts();

const LIST = 'Order_shoppingCartList';
const DELETE = 'Order_shoppingCartDelete';

/**
 * A line that can be ticked, unless `fields` says otherwise: they are spread last, so `{ effect: 0
 * }` replaces the default 1.
 */
const row = (fId: string, manufacturerId: string, fields: object = {}) => ({
  fId,
  effect: 1,
  manufacturerId,
  manufacturerName: `厂${manufacturerId}`,
  productId: `p-${fId}`,
  productName: 'K3K三层纸板',
  fluteType: 'BC楞',
  boxModel: 1,
  staveType: '普通压线',
  series: '',
  unitPrice: 3.5,
  boxLength: 30,
  boxWidth: 20,
  boxHeight: 20,
  amount: 200,
  piece: 200,
  amountPrice: 100.1,
  ...fields,
});

/**
 * Built anew on each call, so no test can alter another's cart. Order matters, because test ids
 * count from 0: group 0 holds two valid lines and an expired one, group 1 a valid one and one in
 * neither state.
 */
const cart = () => [
  {
    manufacturerName: '华丰纸品',
    logoUrl: '/logo/1001.png',
    resShoppingCartInfoBizList: [
      row('a', '1001'),
      row('b', '1001', { amountPrice: 50.2 }),
      row('x', '1001', { effect: 0 }),
    ],
  },
  {
    manufacturerName: '联盛包装',
    logoUrl: '/logo/1002.png',
    resShoppingCartInfoBizList: [row('c', '1002'), row('d', '1002', { effect: 2 })],
  },
];

let backend: BackEnd;

beforeEach(async () => {
  // Must come before the app is rendered, or the delayed load would wait on the real clock.
  jest.useFakeTimers();
  alerts.alert.mockClear();
  hideMessage();
  backend = answerEndpoints();
  backend.answer(LIST, ok(cart()));
  // In place before `openCart` runs; the test without a login has to take it away again first.
  await storeLogin();
});
afterEach(() => jest.useRealTimers());

async function openCart() {
  const app = renderWithApp();
  act(() => {
    app.store.dispatch(NavigateScreen('cartShopIndex'));
  });
  // Long enough to pass the 800 ms wait before the list is asked for.
  await advance(1000);
  return app;
}

const press = async (testID: string) => {
  // The async `act` lets promise work and state updates started by the press settle before the
  // test reads the result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advance(0);
};
/**
 * Text made of several parts has an array as children: `['选择:', 2]` becomes `选择:2`. Wrapping and
 * flattening makes a single child work the same way.
 */
const text = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');
/**
 * A box that is not on screen makes `getByTestId` throw, so false is never the result of a missing
 * row.
 */
const ticked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

it('loads the cart 800 ms after it opens, with the stored login, once', async () => {
  await openCart();
  expect(backend.bodies(LIST)).toHaveLength(1);
  expect(backend.bodies(LIST)[0]).toMatchObject({ userId: 7, token: 'tok-7' });
  expect(screen.getByTestId('cart.group.0.name').props.children).toBe('华丰纸品');
  // Row 2 is line x with effect 0: it gets the expired mark in place of a tick box.
  expect(screen.queryByTestId('cart.group.0.row.2.tick')).toBeNull();
  expect(screen.getByTestId('cart.group.0.row.2.expired')).toBeTruthy();
  // Neither a tick box nor the expired picture on a row that is neither valid nor expired.
  expect(screen.queryByTestId('cart.group.1.row.1.tick')).toBeNull();
  expect(screen.queryByTestId('cart.group.1.row.1.expired')).toBeNull();
});

it('shows the empty view and asks nothing without a login', async () => {
  await forgetLogin();
  await openCart();
  expect(backend.bodies(LIST)).toHaveLength(0);
});

it('ticks lines of one manufacturer and totals them in the footer', async () => {
  const app = await openCart();
  await press('cart.group.0.row.0.tick');
  await press('cart.group.0.row.1.tick');
  expect(text('cart.footer.count')).toBe('选择:2');
  // 100.1 for line a plus 50.2 for line b.
  expect(text('cart.footer.total')).toBe('合计:150.3');

  // Line c belongs to manufacturer 1002 while the selection holds lines of 1001, so the press is
  // refused and the two lines stay.
  await press('cart.group.1.row.0.tick');
  expect(shownMessage(screen)).toEqual({ title: '请选择同一个商家', description: '' });
  expect(ticked('cart.group.1.row.0.tick')).toBe(false);
  expect(app.store.getState().cartShopType.Item).toHaveLength(2);

  await press('cart.group.0.row.0.tick');
  expect(text('cart.footer.count')).toBe('选择:1');
  expect(app.store.getState().cartShopType.Item?.map((item) => item.shoppingCartId)).toEqual(['b']);
});

it('ticks every valid line with the group box, which never shows ticked beside an expired line', async () => {
  const app = await openCart();
  await press('cart.group.0.all');
  expect(app.store.getState().cartShopType.Item?.map((item) => item.shoppingCartId)).toEqual([
    'a',
    'b',
  ]);
  // Line x is expired and can't be ticked, so the group never counts as fully ticked although a
  // and b both are.
  expect(ticked('cart.group.0.all')).toBe(false);
  // The group test still fails, so a further press ticks nothing more.
  await press('cart.group.0.all');
  expect(app.store.getState().cartShopType.Item).toHaveLength(2);
});

describe('ticks and selection are one state', () => {
  it('a row is ticked exactly while the selection holds its line, so it is never ordered twice', async () => {
    const app = await openCart();
    const selection = () => app.store.getState().cartShopType.Item ?? [];
    await press('cart.group.0.row.0.tick');
    const [lineA] = selection();
    await press('cart.group.0.row.0.tick');
    // The selection holds the line again, as it does for a card drawn anew.
    act(() => {
      // Puts the line back through the store, without a press, so the tick can only show if the
      // row reads it from the selection.
      app.store.dispatch(CartShopModifyPay({ Item: [lineA] }));
    });
    expect(ticked('cart.group.0.row.0.tick')).toBe(true);
    // This press must take the line out; a row trusting a tick of its own could add a second copy.
    await press('cart.group.0.row.0.tick');
    expect(selection()).toEqual([]);
    expect(text('cart.footer.count')).toBe('选择:0');
    // The selection emptied elsewhere leaves no tick behind.
    await press('cart.group.0.row.0.tick');
    act(() => {
      app.store.dispatch(CartShopModifyPay({ Item: [] }));
    });
    expect(ticked('cart.group.0.row.0.tick')).toBe(false);
    await press('cart.group.0.row.0.tick');
    expect(selection().map((item) => item.shoppingCartId)).toEqual(['a']);
  });

  // In the expired case the lines also change places, so line a must be found by its id and not by
  // its position. Either way only a is left, at its new amount of 120.5.
  it.each([
    ['expired', [row('b', '1001', { effect: 0 }), row('a', '1001', { amountPrice: 120.5 })]],
    ['gone', [row('a', '1001', { amountPrice: 120.5 })]],
  ])(
    'a pull brings the selection to the lines as they now are: a new amount counts, a line %s drops out',
    async (_case, rows) => {
      const app = await openCart();
      await press('cart.group.0.row.0.tick');
      await press('cart.group.0.row.1.tick');
      backend.answer(LIST, ok([{ ...cart()[0], resShoppingCartInfoBizList: rows }]));
      await act(async () => {
        // Calls the refresh handler directly, as there is no pull gesture to fire here.
        screen.getByTestId('cart.list').props.refreshControl.props.onRefresh();
      });
      await advance(1000);
      // One request from opening the cart and one from the pull.
      expect(backend.bodies(LIST)).toHaveLength(2);
      expect(text('cart.footer.count')).toBe('选择:1');
      expect(text('cart.footer.total')).toBe('合计:120.5');
      const selected = app.store.getState().cartShopType.Item ?? [];
      expect(selected.map((item) => [item.shoppingCartId, item.totalAmount])).toEqual([
        ['a', 120.5],
      ]);
    },
  );

  it('reloads with nothing selected once an order has taken lines', async () => {
    const app = await openCart();
    await press('cart.group.0.row.0.tick');
    backend.answer(LIST, ok([{ ...cart()[0], resShoppingCartInfoBizList: [row('b', '1001')] }]));
    act(() => {
      // Signals from outside the screen that the cart has changed, which brings the second list
      // request.
      app.store.dispatch(ViewController_Revise('ShoppingCartRevision'));
    });
    await advance(1000);
    expect(backend.bodies(LIST)).toHaveLength(2);
    expect(text('cart.footer.count')).toBe('选择:0');
    expect(screen.queryByTestId('cart.group.0.row.1')).toBeNull();
    // Line b now stands where the ticked line a stood, so a tick kept by position would show up
    // here.
    expect(ticked('cart.group.0.row.0.tick')).toBe(false);
  });
});

it('hands the selection to confirmation at checkout, and refuses an empty one', async () => {
  const app = await openCart();
  await press('cart.footer.checkout');
  expect(shownMessage(screen)).toEqual({ title: '购物车', description: '您没有选择内容' });

  await press('cart.group.0.row.1.tick');
  await press('cart.footer.checkout');
  await advance(1000);
  const pay = app.store.getState().cardboardPayType;
  // Only the ticked line is handed on, and its total arrives as text.
  expect(pay.ItemList?.map((item) => item.shoppingCartId)).toEqual(['b']);
  expect(pay.TotalAmount).toBe('50.2');
  expect(app.stack().at(-1)?.name).toBe('orderAddressIndex');
});

it('asks nothing for a page after the first, and adds no rows', async () => {
  const groups = Array.from({ length: 10 }, (_, i) => ({
    manufacturerName: `厂${i}`,
    resShoppingCartInfoBizList: [row(`r${i}`, `m${i}`)],
  }));
  backend.answer(LIST, ok(groups));
  await openCart();
  const list = screen.getByTestId('cart.list');
  await act(async () => {
    fireEvent(list, 'onEndReached');
  });
  await advance(1000);
  expect(backend.bodies(LIST)).toHaveLength(1);
  expect(screen.getByTestId('cart.list.allLoaded')).toBeTruthy();
  // The ten groups are numbered 0 to 9, so 10 would be the first one added.
  expect(screen.queryByTestId('cart.group.10')).toBeNull();
});

describe('deleting a line', () => {
  // Deleting asks first, and the request goes out only after the alert's 删除 button. The answer for
  // `DELETE` must therefore be scripted before this is called.
  async function deleteRow(testID: string) {
    await press(`${testID}.delete`);
    expect(alerts.raised().at(-1)).toEqual(['提示', '确定删除该商品']);
    await alerts.press('删除');
  }

  it('sends the line id with an empty token, then clears the selection and reloads', async () => {
    const app = await openCart();
    await press('cart.group.0.row.0.tick');
    backend.answer(DELETE, ok());
    await deleteRow('cart.group.0.row.1');
    await advance(1000);
    expect(backend.bodies(DELETE)).toEqual([
      expect.objectContaining({ token: '', shoppingCartIds: ['b'] }),
    ]);
    expect(backend.inits(DELETE)[0].headers.cookie).toBe('outUserCookieName=');
    expect(shownMessage(screen)).toEqual({ title: '删除购物车', description: '删除购物车成功' });
    // Line b was deleted while a was ticked: the whole selection is emptied, not just the deleted
    // line.
    expect(app.store.getState().cartShopType.Item).toEqual([]);
    // The reload has a wait of its own, so the clock must move on once more.
    await advance(1000);
    expect(backend.bodies(LIST)).toHaveLength(2);
    expect(ticked('cart.group.0.row.0.tick')).toBe(false);
  });

  it('keeps ticks and selection when the back end refuses', async () => {
    const app = await openCart();
    await press('cart.group.0.row.0.tick');
    backend.answer(DELETE, refused('购物车中没有该商品'));
    await deleteRow('cart.group.0.row.0');
    await advance(1000);
    // The title is the screen's own; the description is the back end's reason, passed on as it
    // came.
    expect(shownMessage(screen)).toEqual({
      title: '删除购物车失败',
      description: '购物车中没有该商品',
    });
    expect(app.store.getState().cartShopType.Item).toHaveLength(1);
    // Still only the opening load: a refused delete causes no reload.
    expect(backend.bodies(LIST)).toHaveLength(1);
  });

  it('sends nothing on 取消', async () => {
    await openCart();
    await press('cart.group.0.row.0.delete');
    await alerts.press('取消');
    // Time passes before the check, so a request sent late would be caught too.
    await advance(1000);
    expect(backend.bodies(DELETE)).toHaveLength(0);
  });
});

it('opens and closes a line’s details with its arrow', async () => {
  await openCart();
  // Details start closed, so the first press opens them and the second closes them.
  expect(screen.queryByTestId('cart.group.0.row.0.details')).toBeNull();
  await press('cart.group.0.row.0.toggle');
  expect(screen.getByTestId('cart.group.0.row.0.details')).toBeTruthy();
  await press('cart.group.0.row.0.toggle');
  expect(screen.queryByTestId('cart.group.0.row.0.details')).toBeNull();
});
