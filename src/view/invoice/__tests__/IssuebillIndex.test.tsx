/*
 * Drives the application form inside the whole app, with a scripted back end and fake timers, and
 * checks the bodies sent, the messages shown and the navigation stack. `openForm` puts the form
 * above the invoice screen and returns the helpers the tests work with. Replies arrive only when a
 * test releases them, and time passes only when a test moves it, so each race between title,
 * reply, time-out and closing form can be played in a fixed order. The order of `press`, `flush`
 * and `settle` calls is therefore part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { renderWithApp } from '@test/renderWithApp';

import { hideMessage } from '../../../platform/message';
import { PICK_HAND_OVER_MS } from '../IssuebillListIndex';

// Jest lifts this call above the imports, so the factory must not use imported names; it loads the
// doubles itself with `requireActual`.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());

const SLOT = 'Settle_InvoiceApply';
const SEARCH = 'Settle_InvoiceTitleListSearch';
let backEnd: BackEnd;

/**
 * The account 'other' differs from the 'c1' of the route, so a body that took its account from the
 * title would show. The initial H puts the card at `titleList.title.H.0`.
 */
const huafeng = {
  invoiceTitleId: 't1',
  companyName: '华丰纸品',
  companyNameInitial: 'H',
  companyAddress: '东莞市南城区',
  consignee: '王强',
  customerId: 'other',
};
// A title the back end lists with fewer fields.
const bolian = { invoiceTitleId: 't2', companyName: '博联包装', companyNameInitial: 'B' };

beforeEach(() => {
  // A new back end for each test keeps recorded bodies and prepared answers apart. The message is
  // hidden as well, because it is held outside the rendered tree and could otherwise satisfy the
  // next test.
  backEnd = answerEndpoints();
  hideMessage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const flush = () =>
  act(async () => {
    // Advancing by 0 ms runs the timers already due and lets pending promises go on, without
    // bringing later timers such as the hand-over or the time-out any nearer.
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The amount starts as the number 0 while the other fields are empty texts. Once typed it becomes
 * a text, so '0' and 0 tell an edited form from an untouched one.
 */
const untouched = {
  companyName: '',
  taxNumber: '',
  companyAddress: '',
  telephone: '',
  openBank: '',
  bankCardNumber: '',
  goodsSpec: '',
  goodsUnitPrice: '',
  goodsQuantity: '',
  invoiceAmount: 0,
  consignee: '',
  contactWay: '',
  consigneeAddress: '',
  consigneeAddressDetail: '',
  consigneeAddressRemark: '',
};

/**
 * The default account 'c1' applies only when the argument is left out; `openForm({})` opens the
 * form without an account.
 */
function openForm(params: { customerId?: string } | undefined = { customerId: 'c1' }) {
  const app = renderWithApp();
  app.navigate('invoiceIndex', params);
  app.navigate('issuebillIndex', params);
  const press = (testID: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
    });
  const type = (field: string, text: string) =>
    act(() => {
      // Calls the handler on the input directly, so the text replaces the whole value in one
      // change instead of key by key.
      screen.getByTestId(`application.${field}`).props.onChangeText(text);
    });
  const shown = (field: string) => screen.getByTestId(`application.${field}`).props.value;
  const shownAll = (...fields: string[]) => fields.map(shown);
  /** Lets the application go out, answers it, then lets the overlay go. */
  const answer = async (reply: unknown) => {
    await flush();
    backEnd.release(SLOT, reply);
    await flush();
    app.settle(700);
  };
  const apply = async () => {
    press('application.apply');
    await flush();
  };
  const sent = () => backEnd.bodies(SLOT);
  /** Opens the title list from "选择" and touches a card: the list closes, the title follows. */
  const pressTitle = async (card: string) => {
    press('application.pick.选择');
    await flush();
    app.settle();
    press(`titleList.title.${card}`);
    // Moves no time on: the list has been told to close, but the title's 800 ms timer is still
    // pending. Tests that act between pick and arrival start from here.
    app.settle(0);
  };
  const pickTitle = async (card: string) => {
    await pressTitle(card);
    app.settle(PICK_HAND_OVER_MS);
  };
  const message = () => {
    const title = screen.queryByTestId('message.title');
    const description = screen.queryByTestId('message.description');
    // No message gives `undefined`, and a message without a description gives an empty second
    // text, so success reads as ['开票申请成功', ''].
    return title ? [title.props.children, description?.props.children ?? ''] : undefined;
  };
  return {
    ...app,
    press,
    type,
    shown,
    shownAll,
    answer,
    apply,
    sent,
    message,
    pressTitle,
    pickTitle,
  };
}

describe('the application body', () => {
  it('sends the untouched form without a type, with empty texts and the amount 0', async () => {
    const s = openForm();
    await s.apply();
    expect(s.sent()).toEqual([{ ...untouched, customerId: 'c1' }]);
  });

  // Both type buttons are pressed to show that the second choice replaces the first. The amount
  // stays the typed text '120.5' and is not turned into a number.
  it('sends the last type chosen: "普票" then "专票" is 2', async () => {
    const s = openForm();
    s.press('application.type.1');
    s.press('application.type.2');
    s.type('invoiceAmount', '120.5');
    await s.apply();
    expect(s.sent()[0]).toMatchObject({ invoiceType: 2, invoiceAmount: '120.5' });
  });

  it('sends an empty account when opened without one', async () => {
    const s = openForm({});
    await s.apply();
    expect(s.sent()[0]).toMatchObject({ customerId: '' });
  });

  // The company name is changed again after the title has landed. It is still '改过' in the body, so
  // the title was applied once and does not overwrite later typing. The title's id goes along,
  // while its account 'other' gives way to 'c1'.
  it('takes a picked title once: company and consignee replaced, goods and type kept, own account sent', async () => {
    backEnd.answer(SEARCH, ok([huafeng]));
    const s = openForm();
    s.press('application.type.1');
    s.type('companyName', '手填公司');
    s.type('goodsSpec', '瓦楞纸箱');
    await s.pickTitle('H.0');
    expect(s.shownAll('companyName', 'consignee', 'goodsSpec')).toEqual([
      '华丰纸品',
      '王强',
      '瓦楞纸箱',
    ]);
    // After taking the title the form resets the stored hand-over to 'add' without an id, so the
    // picked title does not stay there for a later reader.
    expect(s.store.getState().invoiceIssuebillHeadType).toMatchObject({ viewtype: 'add' });
    expect(s.store.getState().invoiceIssuebillHeadType.invoiceTitleId).toBeUndefined();
    s.type('companyName', '改过');
    await s.apply();
    expect(s.sent()[0]).toMatchObject({
      invoiceType: 1,
      invoiceTitleId: 't1',
      companyName: '改过',
      customerId: 'c1',
    });
  });

  // The second title has no address or consignee. Both must come out empty: neither the first
  // title's address nor the consignee typed in between may remain under the new company. Goods
  // fields belong to no title and stay.
  it('replaces the first picked title whole with a second one', async () => {
    backEnd.answer(SEARCH, ok([huafeng, bolian]));
    const s = openForm();
    s.type('goodsSpec', '瓦楞纸箱');
    await s.pickTitle('H.0');
    s.type('consignee', '手填收货人');
    await s.pickTitle('B.0');
    expect(s.shownAll('companyName', 'companyAddress', 'consignee')).toEqual(['博联包装', '', '']);
    await s.apply();
    expect(s.sent()[0]).toMatchObject({
      invoiceTitleId: 't2',
      companyAddress: '',
      consignee: '',
      goodsSpec: '瓦楞纸箱',
    });
  });

  // The press is remembered, not dropped: nothing is sent at 0 ms, and one application leaves once
  // the title lands after 800 ms. Sending at once would have applied with the empty company
  // fields.
  it('sends a title still on its way when "申请开票" is pressed at once', async () => {
    backEnd.answer(SEARCH, ok([huafeng]));
    const s = openForm();
    await s.pressTitle('H.0');
    await s.apply();
    expect(s.sent()).toEqual([]);
    s.settle(PICK_HAND_OVER_MS);
    await flush();
    expect(s.sent()).toEqual([expect.objectContaining({ companyName: '华丰纸品' })]);
  });

  // The second press on "选择" is ignored while the title is on its way, so the form is still the
  // top screen when the title arrives.
  it('opens the title list again only once the title picked is in', async () => {
    backEnd.answer(SEARCH, ok([huafeng]));
    const s = openForm();
    await s.pressTitle('H.0');
    s.press('application.pick.选择');
    s.settle(PICK_HAND_OVER_MS);
    expect(s.stack().at(-1)?.name).toBe('issuebillIndex');
    expect(s.shown('companyName')).toBe('华丰纸品');
  });

  // The hand-over timer outlives both the list and the first form, so the title does reach the
  // store. The second form never asked for it, and its fields and body must stay untouched.
  it('lets no other form take a title picked for a form that closed before it came', async () => {
    backEnd.answer(SEARCH, ok([huafeng]));
    const s = openForm();
    await s.pressTitle('H.0');
    s.back();
    s.navigate('issuebillIndex', { customerId: 'c2' });
    s.settle(PICK_HAND_OVER_MS);
    expect(s.shown('companyName')).toBe('');
    await s.apply();
    expect(s.sent()).toEqual([{ ...untouched, customerId: 'c2' }]);
  });

  it('opens the title list in pick mode from both texts', () => {
    const s = openForm();
    s.press('application.pick.选择');
    expect(s.stack().at(-1)).toEqual({
      name: 'issuebillListIndex',
      params: { select: true, handOverTicket: expect.any(String) },
    });
    s.back();
    s.press('application.pick.抬头');
    expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
  });
});

describe('the reply', () => {
  it('reports success, asks the invoice lists to reload and goes back', async () => {
    const s = openForm();
    await s.apply();
    // The second press comes while the first application is waiting for its reply, and must add no
    // second body.
    await s.apply();
    expect(s.sent()).toHaveLength(1);
    await s.answer(ok('inv1'));
    expect(s.message()).toEqual(['开票申请成功', '']);
    s.settle();
    expect(s.stack().at(-1)?.name).toBe('invoiceIndex');
    // The invoice screen has lowered the flag and rebuilt its lists.
    expect(s.store.getState().viewController.InvoiceIndexRefresh).toBe(false);
  });

  it('shows the refusal and keeps every value', async () => {
    const s = openForm();
    s.type('goodsSpec', '瓦楞纸箱');
    await s.apply();
    await s.answer(refused('开票金额超出可开票额度'));
    expect(s.message()).toEqual(['开票申请失败', '开票金额超出可开票额度']);
    expect(s.stack().at(-1)?.name).toBe('issuebillIndex');
    expect(s.shown('goodsSpec')).toBe('瓦楞纸箱');
    expect(s.store.getState().viewController.InvoiceIndexRefresh).not.toBe(true);
  });

  // A network failure brings no envelope, so the form falls back to the general failure text. The
  // request has ended by then, which is why the same account may apply again.
  it('reports an application that fails on the network as a failure, and sends again', async () => {
    const s = openForm();
    await s.apply();
    backEnd.fail(SLOT);
    await flush();
    s.settle(700);
    expect(s.message()).toEqual(['开票申请失败', '数据加载超时或异常']);
    expect(s.stack().at(-1)?.name).toBe('issuebillIndex');
    hideMessage();
    await s.apply();
    expect(s.sent()).toHaveLength(2);
  });

  // The message and the refresh flags belong to the application, not to the form, and must follow
  // even after `back`. The step that closes the form must not take another screen off the stack:
  // `invoiceIndex` stays on top.
  it('has the invoice lists rebuilt for an application answered after the form has closed', async () => {
    const s = openForm();
    await s.apply();
    s.back();
    expect(s.stack().at(-1)?.name).toBe('invoiceIndex');
    await s.answer(ok('inv1'));
    expect(s.message()).toEqual(['开票申请成功', '']);
    s.settle();
    expect(s.stack().at(-1)?.name).toBe('invoiceIndex');
    expect(s.store.getState().viewController.InvoiceIndexRefresh).toBe(false);
  });

  it('does not take a reply an earlier application left in the slot', async () => {
    const s = openForm();
    // Writes a reply straight into the slot without any request. The form must wait for a reply to
    // its own application, so 1000 ms later, well short of the 5000 ms time-out, no message has
    // appeared.
    act(() => {
      s.store.dispatch({ ...ok('old'), type: SLOT });
    });
    await s.apply();
    s.settle(1000);
    expect(s.message()).toBeUndefined();
    await s.answer(refused('new'));
    expect(s.message()).toEqual(['开票申请失败', 'new']);
  });
});

describe('an application the time-out answered first', () => {
  const STILL_OUT = ['开票申请处理中', '结果返回前请勿重复提交'];

  /** Sends the application and lets its 5000 ms race run out, with the overlay's release. */
  async function timedOut(s: Form) {
    await s.apply();
    s.settle(5000);
    await flush();
    s.settle(700);
  }
  /** The reply that comes at last. */
  async function lateReply(s: Form, reply: unknown) {
    backEnd.release(SLOT, reply);
    await flush();
    s.settle(700);
  }

  it('is not said to have failed, and is not sent again while it is out', async () => {
    const s = openForm();
    await timedOut(s);
    expect(s.message()).toEqual(STILL_OUT);
    expect(s.stack().at(-1)?.name).toBe('issuebillIndex');
    // Hiding the first message makes sure the next one comes from the refused press. Another 60000
    // ms then change nothing: the block ends with the reply, not with time.
    hideMessage();
    await s.apply();
    expect(s.message()).toEqual(STILL_OUT);
    s.settle(60000);
    await s.apply();
    expect(s.sent()).toHaveLength(1);
  });

  it('takes a late success: lists rebuilt, limits reloaded, form closed', async () => {
    const s = openForm();
    await timedOut(s);
    await lateReply(s, ok('inv1'));
    expect(s.message()).toEqual(['开票申请成功', '']);
    s.settle();
    expect(s.stack().at(-1)?.name).toBe('invoiceIndex');
    // The invoice screen has lowered its own flag by now, while the limit flag is still up, which
    // shows that the late success raised it.
    expect(s.store.getState().viewController).toMatchObject({
      InvoiceIndexRefresh: false,
      InvoiceLimitRefresh: true,
    });
    expect(s.sent()).toHaveLength(1);
  });

  // The refusal ends the request and with it the block on the account, so the next press sends a
  // second body.
  it('shows a late refusal and then lets the application go again', async () => {
    const s = openForm();
    s.type('goodsSpec', '瓦楞纸箱');
    await timedOut(s);
    await lateReply(s, refused('开票金额超出可开票额度'));
    expect(s.message()).toEqual(['开票申请失败', '开票金额超出可开票额度']);
    expect(s.shown('goodsSpec')).toBe('瓦楞纸箱');
    await s.apply();
    expect(s.sent()).toHaveLength(2);
  });

  // Going back is tied to `issuebillIndex` by name. With the title list on top, a plain step back
  // would close the list under the buyer's hands, so the stack must keep all four screens.
  it('leaves the title list opened meanwhile on top when a late success comes', async () => {
    const s = openForm();
    await timedOut(s);
    s.press('application.pick.选择');
    s.settle();
    await lateReply(s, ok('inv1'));
    expect(s.message()).toEqual(['开票申请成功', '']);
    s.settle();
    expect(s.stack().map((route) => route.name)).toEqual([
      'root',
      'invoiceIndex',
      'issuebillIndex',
      'issuebillListIndex',
    ]);
  });
});

// The initial number 0 is shown as an empty input so that the placeholder can be seen, but a typed
// '0' must remain visible. A check for any zero-like value would wrongly hide both.
describe('the amount', () => {
  it('opens empty under its placeholder, shows what is typed, and is sent as typed', async () => {
    const s = openForm();
    expect(s.shown('invoiceAmount')).toBe('');
    expect(screen.getByTestId('application.invoiceAmount').props.placeholder).toBe('请输入金额');
    s.type('invoiceAmount', '100');
    expect(s.shown('invoiceAmount')).toBe('100');
    s.type('invoiceAmount', '0');
    expect(s.shown('invoiceAmount')).toBe('0');
    await s.apply();
    expect(s.sent()[0]).toMatchObject({ invoiceAmount: '0' });
  });
});

/**
 * Derived from the helper itself, so what `openForm` returns and what `timedOut` and `lateReply`
 * accept cannot drift apart.
 */
type Form = ReturnType<typeof openForm>;
