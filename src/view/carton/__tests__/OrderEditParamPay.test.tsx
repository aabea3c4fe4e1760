/*
 * Follows a press on the cart or buy button through its stages: the model's own error check, the
 * product check at the back end, and then a cart add or the order confirmation screen. A failure
 * at one stage must keep the later ones from starting, so the tests compare the recorded request
 * bodies as well as the messages. Product checks are answered at once by default, while cart adds
 * stay out until a test releases them. That gap, together with the fake clock, lets tests act
 * while a request is pending or before the form is cleared.
 */
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { ReqError } from '../../../service/Url';
import { OnAddAllCardboardPayType, type CardboardPayItem } from '../../../store/CardboardPay';
import { UserSaveEditParam } from '../../../util/StoredRecords';
import { renderEditor, type EditorHarness } from '@test/renderEditor';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
// Replaces the shop screen with a double registered under the same route name, so the test of the
// way back can look at the route and its parameters without rendering the shop.
jest.mock('../../shop/BusinessListIndex', () => ({
  BusinessListIndex: jest
    .requireActual('@test/pendingScreen')
    .pendingScreen('businessListIndex', 'none'),
}));

const CHECK = 'Order_placeParamCheck';
const CART = 'Order_shoppingCartAdd';
let backEnd: BackEnd;
/**
 * These are functions because backEnd is replaced before each test; a value read here once would
 * belong to no test's back end.
 */
const checks = () => backEnd.bodies(CHECK);
const cartAdds = () => backEnd.bodies(CART);
const alert = jest.spyOn(Alert, 'alert');

const ok = (data: unknown = null) => ({ code: 0, success: true, msg: '操作成功', data });
/**
 * A refusal is a reply that arrived and carries its own text. ReqError() stands for a request that
 * failed, and the editor must treat the two differently.
 */
const refused = (msg: string) => ({ code: -1, success: false, msg, data: null });

/** Answers the product check at once; holds every cart add until the test answers it. */
function answerChecks(reply: unknown) {
  backEnd.answer(CHECK, reply);
}

/** Lets the replies that have come pass the request core, without moving the clock. */
const answered = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

beforeEach(() => {
  // Drops the recorded alert calls, so alert.mock.calls[0] below belongs to the running test.
  // Implementations set up by the mocks stay in place.
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  answerChecks(ok());
  // A stored record keeps the editor's first-use alert out of these tests.
  UserSaveEditParam({ lengthMin: 0, lengthMax: 0, widthMin: 0, widthMax: 0 });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** 200 boxes of 30 × 20 × 10 cm: 67.716 m² in the start band, 237.01 yuan. */
function enterItem(ed: EditorHarness, boxes = '200') {
  ed.typeKeys('editor.size.length', '30');
  ed.typeKeys('editor.size.width', '20');
  ed.typeKeys('editor.size.height', '10');
  ed.typeKeys('editor.quantity', boxes);
}

/** Answers the cart add that is out and lets the overlay's release run out. */
async function answerCart(ed: EditorHarness, reply: unknown) {
  // The cart add must already be out when this runs, so callers press and await answered() first.
  // The editor's 800 ms wait for the next item starts after the 700 ms spent here, not at the
  // reply.
  backEnd.release(CART, reply);
  await answered();
  ed.settle(700);
}

describe('the model’s error check', () => {
  it('warns of an equipment-range error, opens the settings on a press and sends nothing', async () => {
    // The default formula for this box starts from 3.5+30+20+30+20 = 103.5 cm, which is already
    // above the maximum length of 100.
    const ed = renderEditor({}, { lengthMin: 50, lengthMax: 100, widthMin: 20, widthMax: 100 });
    enterItem(ed);
    ed.press('editor.pay.cart');
    await answered();
    expect(ed.message()).toEqual({
      title: '下料规格错误',
      description: '下料规格长不在您设置的设备参数范围50㎝~100㎝范围\n点击跳转设置',
    });
    expect(checks()).toEqual([]);
    ed.press('message');
    ed.settle();
    expect(ed.stack().map((route) => route.name)).toContain('userPrinttingParamIndex');
  });

  it.each(['editor.pay.cart', 'editor.pay.buy'])('refuses a box error on %s', async (button) => {
    const ed = renderEditor();
    enterItem(ed);
    // type replaces the whole text, so the width goes from 20 to 40 and exceeds the length of 30.
    ed.type('editor.size.width', '40');
    ed.press(button);
    expect(ed.message()).toEqual({
      title: '纸箱规格错误',
      description: '纸箱规格长:30必须大于等于宽:40',
    });
    expect(checks()).toEqual([]);
  });

  it('stops without a message below an amount of 1', async () => {
    // One box takes 67.716 / 200 = 0.33858 m². That is above the lowered start area of 0.1, so a
    // price applies: at 2 yuan it gives 0.677, shown as 0.68 and still below 1.
    const ed = renderEditor({ unitPriceNum: 0.1, unitPrice: 2 });
    enterItem(ed, '1');
    expect(ed.model().totalAmount).toBe('0.68');
    ed.press('editor.pay.buy');
    await answered();
    expect(ed.message()).toBeUndefined();
    expect(checks()).toEqual([]);
  });

  it('never prices an area left over from before the formulas were emptied', async () => {
    const ed = renderEditor();
    ed.press('editor.boxType.OtherBox');
    ed.press('editor.creaseType.Not');
    ed.type('editor.raw.length', '120');
    ed.type('editor.raw.width', '100');
    ed.typeKeys('editor.quantity', '1000');
    // Back to crease lines: "其他" writes no formula until one is typed, so no area is computed.
    ed.press('editor.creaseType.Ordinary');
    expect(ed.model().formulaHorizontal).toBe('');
    expect(ed.model().totalAmount).not.toBe(0);
    // Both buttons are tried on the same state, since each has to stay silent when the formula is
    // empty.
    ed.press('editor.pay.cart');
    await answered();
    ed.press('editor.pay.buy');
    await answered();
    expect(checks()).toEqual([]);
    expect(ed.message()).toBeUndefined();
  });
});

describe('formulas left from an earlier box type', () => {
  it('are refused with a message after switching to 其他, and nothing is sent', () => {
    const ed = renderEditor();
    enterItem(ed);
    // The switch keeps the formulas of the normal box, so they are not empty here. They have to be
    // refused because they are not among the choices of the new box type.
    ed.press('editor.boxType.OtherBox');
    ed.press('editor.pay.cart');
    expect(ed.message()).toEqual({
      title: '纸箱公式错误',
      description: '横向或纵向公式不是当前箱型可选的公式,请重新选择或输入',
    });
    expect(checks()).toEqual([]);
    expect(cartAdds()).toEqual([]);
  });
});

describe('the product check', () => {
  it('sends the stored product and acts on success', async () => {
    const ed = renderEditor();
    enterItem(ed);
    ed.press('editor.pay.cart');
    await answered();
    expect(checks()[0]).toMatchObject({
      reqCheckParamItemBizList: [{ productId: 'p-1001', marketPlanId: 'ps-1', layer: 3 }],
    });
    // The add goes out only after the check has succeeded. It is still unanswered here, which is
    // enough to count it.
    expect(cartAdds()).toHaveLength(1);
  });

  it('offers the way back to the shop when the back end refuses the product', async () => {
    // Replaces the success reply from beforeEach, and has to happen before the press that sends
    // the check.
    answerChecks(refused('商品已抢光'));
    const ed = renderEditor();
    enterItem(ed);
    ed.press('editor.pay.buy');
    await answered();
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text, buttons?.map((button) => button.text)]).toEqual([
      '提示',
      '商品已抢光',
      ['返回商家店铺'],
    ]);
    act(() => buttons?.[0].onPress?.());
    ed.settle();
    expect(ed.stack().at(-1)).toEqual({
      name: 'businessListIndex',
      params: { manufacturerId: 'm-1' },
    });
    // The order line is written only after a passed check, so a refusal leaves the pay slice as it
    // was.
    expect(ed.store.getState().cardboardPayType.ItemList).toBeUndefined();
  });

  it('says that the check timed out rather than that the product is sold out', async () => {
    answerChecks(ReqError());
    const ed = renderEditor();
    enterItem(ed);
    ed.press('editor.pay.cart');
    await answered();
    // A failed request says nothing about the product, so it gives a passing message instead of
    // the alert whose one button leads away to the shop.
    expect(ed.message()).toEqual({ title: '提示', description: '数据加载超时或异常' });
    expect(alert).not.toHaveBeenCalled();
    expect(cartAdds()).toEqual([]);
  });
});

describe('cart add', () => {
  it('sends the item, reports success and starts the next item after 800 ms', async () => {
    const ed = renderEditor();
    enterItem(ed);
    // Without joining, a box is made of two sheets, so 200 boxes become 400 pieces in the request.
    ed.press('editor.moldType.Notjoin');
    ed.press('editor.pay.cart');
    await answered();
    expect(cartAdds()[0]).toMatchObject({ amount: 200, piece: 400, series: '不连做' });
    await answerCart(ed, ok('cart1'));
    expect(ed.message()).toEqual({ title: '添加购物车成功', description: '点击跳转购物车' });
    // Up to 799 ms the old item is still there; at 800 ms sizes and quantities are emptied. Box
    // type, mould choice and formula survive, so the next item starts from the same construction.
    ed.settle(799);
    expect(ed.model().productNum.box).toBe('200');
    ed.settle(1);
    const model = ed.model();
    expect(model.sizeType).toEqual({ box: { l: '', w: '', h: '' }, raw: { l: '', w: '' } });
    expect(model.productNum).toEqual({ box: '', card: '' });
    expect([model.boxType, model.moldType, model.formulaHorizontal]).toEqual([
      '普通',
      '不连做',
      '[接舌]+[l]+[w]',
    ]);
    expect(ed.shown('editor.size.length')).toBe('');
    ed.press('message');
    ed.settle();
    expect(ed.stack().at(-1)?.name).toBe('cartShopIndex');
  });

  it('reports a failure with the back end’s text', async () => {
    const ed = renderEditor();
    enterItem(ed);
    ed.press('editor.pay.cart');
    await answered();
    await answerCart(ed, refused('购物车已满,请先清理'));
    expect(ed.message()).toEqual({ title: '添加购物车失败', description: '购物车已满,请先清理' });
    // Waits past the 800 ms after which a success would have cleared the form, to show that a
    // failure keeps the entries.
    ed.settle(1000);
    expect(ed.model().productNum.box).toBe('200');
  });

  // The form is cleared only if it still holds the item that was sent. A quantity changed to 300
  // in either gap cancels the clearing, so the length of 30 stays as well.
  it.each([
    ['while the add is out', 'before'],
    ['after the success message', 'after'],
  ])('keeps a change made %s', async (_when, moment) => {
    const ed = renderEditor();
    enterItem(ed);
    ed.press('editor.pay.cart');
    await answered();
    if (moment === 'before') ed.type('editor.quantity', '300');
    await answerCart(ed, ok());
    if (moment === 'after') ed.type('editor.quantity', '300');
    ed.settle(1000);
    expect(ed.model().productNum.box).toBe('300');
    expect(ed.model().sizeType.box.l).toBe('30');
  });

  it('starts no next item once the editor has closed', async () => {
    const ed = renderEditor();
    enterItem(ed);
    ed.press('editor.pay.cart');
    await answered();
    await answerCart(ed, ok());
    ed.back();
    ed.settle(1000);
    // The model can still be read after the screen has closed, which is how the test sees that the
    // pending clear did not run.
    expect(ed.model().productNum.box).toBe('200');
  });
});

describe('buy now', () => {
  it('makes the item the one line to order and opens order confirmation', async () => {
    const ed = renderEditor();
    act(() => {
      // Three lines are put in beforehand, so a length of 1 afterwards proves that the list is
      // replaced; appending would give 4.
      ed.store.dispatch(OnAddAllCardboardPayType([{}, {}, {}] as CardboardPayItem[]));
    });
    enterItem(ed);
    ed.press('editor.pay.buy');
    await answered();
    ed.settle();
    const pay = ed.store.getState().cardboardPayType;
    expect(pay.ItemList).toHaveLength(1);
    expect(pay.ItemList?.[0]).toMatchObject({
      shoppingCartId: '',
      productId: 'p-1001',
      partnerId: 'm-1',
      fluteType: 'B楞',
      grouponType: 1,
      totalAmount: '237.01',
      totalArea: '67.716',
      formulaHorizontalNumber: '3.5+30+20+30+20',
    });
    expect(pay.TotalAmount).toBe('237.01');
    expect(ed.stack().at(-1)?.name).toBe('orderAddressIndex');
    expect(cartAdds()).toEqual([]);
  });
});

describe('one request per press', () => {
  // Runs after the outer beforeEach and overrides its immediate reply, so checks in this group
  // stay out until answerCheck releases them.
  beforeEach(() => {
    backEnd.hold(CHECK);
  });
  // The index counts the checks sent in the test from 0, answered ones included: the second check
  // is 1 even after the first has its reply.
  const answerCheck = async (index: number, reply: unknown) => {
    backEnd.release(CHECK, reply, (_body, i) => i === index);
    await answered();
  };

  it.each([
    ['a double tap on 加入购物车', ['editor.pay.cart', 'editor.pay.cart']],
    ['a triple tap on 立即购买', ['editor.pay.buy', 'editor.pay.buy', 'editor.pay.buy']],
    ['加入购物车 then 立即购买', ['editor.pay.cart', 'editor.pay.buy']],
  ])('sends one check for %s while the check is out', async (_case, presses) => {
    const ed = renderEditor();
    enterItem(ed);
    // Nothing is awaited between the presses, so the guard has to take effect within the first
    // press. It is shared by both buttons, as the mixed case shows.
    presses.forEach((button) => ed.press(button));
    await answered();
    expect(checks()).toHaveLength(1);
  });

  it('takes a new press once the cart add has answered, and after a refused check', async () => {
    const ed = renderEditor();
    enterItem(ed);
    ed.press('editor.pay.cart');
    await answered();
    await answerCheck(0, ok());
    // The check is done but the cart add is still out, so this press must be ignored. The count of
    // 2 checks further down confirms it: one from the first press and one from the press after the
    // refusal.
    ed.press('editor.pay.cart');
    await answered();
    expect(cartAdds()).toHaveLength(1);
    await answerCart(ed, refused('购物车已满'));
    ed.press('editor.pay.cart');
    await answered();
    expect(checks()).toHaveLength(2);
    // A failed check must also free the buttons, or the buy press that follows would never send
    // the third check.
    await answerCheck(1, ReqError());
    ed.press('editor.pay.buy');
    await answered();
    expect(checks()).toHaveLength(3);
  });
});
