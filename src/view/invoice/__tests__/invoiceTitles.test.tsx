/*
 * Drives the title list and the title form inside the app, covering search, picking, adding,
 * changing and deleting, against a fake back end and a faked clock. Helpers open a screen and
 * release replies by endpoint key; results are read from the screen, the message, the navigation
 * stack, the overlay and the store. The list hands a title to another screen through the store
 * slot invoiceIssuebillHeadType after a delay, so the order and size of the time steps matter. The
 * save tests also cover replies that come after the form has closed or after the time-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { renderWithApp } from '@test/renderWithApp';

import type { ApiKey } from '../../../service/ApiPaths';
import { hideMessage } from '../../../platform/message';
import { newHandOverTicket } from '../../../app/handOver';
import { isOverlayHeld } from '../../../service/overlayState';
import { HAND_OVER_WAIT_MS } from '../IssuebillHeadIndex';

jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());

const SEARCH = 'Settle_InvoiceTitleListSearch';
const MODIFY = 'Settle_InvoiceTitleModify';

/**
 * The initial is lower case on purpose: the list still files this title under H, which is why the
 * tests press titleList.title.H.0.
 */
const huafeng = {
  invoiceTitleId: 't1',
  companyName: '华丰纸品有限公司',
  companyNameInitial: 'h',
  taxNumber: '91441900MA4UJ1234X',
  companyAddress: '东莞市南城区',
  telephone: '0769-22881234',
  openBank: '工商银行东莞分行',
  bankCardNumber: '6222020200112233',
  consignee: '王强',
  contactWay: '13800000000',
  consigneeAddress: '广东省东莞市',
  consigneeAddressDetail: '3号楼',
  consigneeAddressRemark: '',
};
const bolian = {
  ...huafeng,
  invoiceTitleId: 't2',
  companyName: '博联包装',
  companyNameInitial: 'B',
};

/**
 * What an untouched form holds. It has no invoiceTitleId, since a new title has none, and no
 * companyNameInitial, which the add test names separately.
 */
const emptyFields = {
  companyName: '',
  taxNumber: '',
  companyAddress: '',
  telephone: '',
  openBank: '',
  bankCardNumber: '',
  consignee: '',
  contactWay: '',
  consigneeAddress: '',
  consigneeAddressDetail: '',
  consigneeAddressRemark: '',
};

let backEnd: BackEnd;

// The message is hidden before any app is rendered, so a report left by one test cannot be read as
// the result of the next.
beforeEach(() => {
  backEnd = answerEndpoints();
  hideMessage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** Lets requests go out, answers those of the endpoint that wait, and lets the replies arrive. */
async function answer(key: ApiKey, reply: unknown) {
  await flush();
  backEnd.release(key, reply);
  await flush();
}

/** A request that fails on the network. */
async function failNetwork(key: ApiKey) {
  await flush();
  backEnd.fail(key);
  await flush();
}

const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Collects only the name elements, in screen order across the groups, where a group is one capital
 * letter or "*". When nothing matches the result is an empty array, not an error.
 */
const names = () =>
  screen.queryAllByTestId(/^titleList\.title\.[A-Z*]\.\d+\.name$/).map((n) => n.props.children);
/**
 * Returns title and description as a pair, with '' for a missing description, or undefined when no
 * message is up.
 */
const message = () => {
  const title = screen.queryByTestId('message.title');
  const description = screen.queryByTestId('message.description');
  return title ? [title.props.children, description?.props.children ?? ''] : undefined;
};
/**
 * Calls the input's submit handler directly, so the search uses whatever keyword the list holds at
 * that moment.
 */
const submitSearch = () =>
  act(() => {
    screen.getByTestId('titleList.search.input').props.onSubmitEditing();
  });

/**
 * Without parameters the list opens in manage mode. One search has been sent and answered on
 * return, so later counts and slices of the search bodies start from 1.
 */
async function openList(params?: { select?: boolean }, titles: unknown[] = [huafeng]) {
  const app = renderWithApp();
  app.navigate('issuebillListIndex', params);
  await answer(SEARCH, ok(titles));
  return app;
}

describe('title list', () => {
  it('asks for every title, shows "暂无数据" until a list comes, then groups it', async () => {
    const app = renderWithApp();
    app.navigate('issuebillListIndex');
    await flush();
    expect(backEnd.bodies(SEARCH)).toEqual([{}]);
    expect(screen.getByTestId('titleList.empty')).toBeTruthy();
    // The reply names H before B, but the groups run alphabetically, so 博联包装 is drawn first.
    await answer(SEARCH, ok([huafeng, bolian]));
    expect(names()).toEqual(['博联包装', '华丰纸品有限公司']);
    expect(screen.getByTestId('titleList.group.B')).toBeTruthy();
  });

  // Neither reply brings a list, so the old rows stay. An empty array is a list and does clear
  // them, as the keyword test below shows.
  it.each([
    ['a refusal', refused('x')],
    ['a success without a list', ok(null)],
  ])('keeps what it shows on %s', async (_name, reply) => {
    await openList();
    submitSearch();
    await answer(SEARCH, reply);
    expect(names()).toEqual(['华丰纸品有限公司']);
  });

  it('keeps what it shows when the search fails on the network', async () => {
    await openList();
    submitSearch();
    await failNetwork(SEARCH);
    expect(names()).toEqual(['华丰纸品有限公司']);
  });

  it('searches the typed keyword; a search that finds nothing shows "暂无数据"', async () => {
    await openList();
    const input = screen.getByTestId('titleList.search.input');
    // Typing and submitting happen in one act, so the submit must already see the keyword typed
    // just before it.
    act(() => {
      input.props.onFocus();
      input.props.onChangeText('博联');
      input.props.onSubmitEditing();
    });
    await flush();
    expect(backEnd.bodies(SEARCH).at(-1)).toEqual({ companyName: '博联' });
    await answer(SEARCH, ok([]));
    expect(screen.getByTestId('titleList.empty')).toBeTruthy();
  });

  it('"取消" searches the remembered keyword though the box empties; clearing alone does not search', async () => {
    await openList();
    // Looked up anew on each use, because the placeholder and the value change between the steps.
    const input = () => screen.getByTestId('titleList.search.input');
    expect(input().props.placeholder).toBe('点击搜索');
    act(() => {
      input().props.onFocus();
    });
    expect(input().props.placeholder).toBe('使用关键词搜索抬头名称');
    act(() => {
      input().props.onChangeText('华丰');
    });
    press('titleList.search.clear');
    await flush();
    // The single request is the one openList made; emptying the box added none.
    expect(backEnd.bodies(SEARCH)).toHaveLength(1);
    act(() => {
      input().props.onChangeText('华');
    });
    press('titleList.search.cancel');
    await flush();
    expect(backEnd.bodies(SEARCH).at(-1)).toEqual({ companyName: '华' });
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('点击搜索');
  });

  it('sends the same search once while it is out, and another keyword at once', async () => {
    await openList();
    const input = screen.getByTestId('titleList.search.input');
    act(() => {
      input.props.onChangeText('华');
      input.props.onSubmitEditing();
      input.props.onSubmitEditing();
      input.props.onChangeText('博');
      input.props.onSubmitEditing();
    });
    await flush();
    // slice(1) leaves out the search made by openList. Of the three submits two go out: the second
    // '华' repeats a request that is still waiting, while '博' differs and does not wait for it.
    expect(backEnd.bodies(SEARCH).slice(1)).toEqual([{ companyName: '华' }, { companyName: '博' }]);
    await answer(SEARCH, ok([bolian]));
    expect(names()).toEqual(['博联包装']);
  });

  // The empty slot shows that no title was handed over, in addition to the list staying open.
  it('in manage mode a card does nothing', async () => {
    const s = await openList();
    press('titleList.title.H.0');
    s.settle();
    expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
    expect(s.store.getState().invoiceIssuebillHeadType).toEqual({});
  });

  it('in pick mode a card closes the list and hands the title over 800 ms later, once', async () => {
    const s = renderWithApp();
    s.navigate('issuebillIndex', { customerId: 'c1' });
    press('application.pick.选择');
    s.settle();
    await answer(SEARCH, ok([huafeng]));
    // Both taps land before the list can leave the screen. The second must be ignored, since
    // closing twice would also take the application form off the stack.
    act(() => {
      fireEvent.press(screen.getByTestId('titleList.title.H.0'));
      fireEvent.press(screen.getByTestId('titleList.title.H.0'));
    });
    // One millisecond short of the 800 ms delay the list has already closed, but the slot is not
    // yet marked "select". The settle(1) below completes the delay.
    act(() => jest.advanceTimersByTime(799));
    expect(s.store.getState().invoiceIssuebillHeadType.viewtype).not.toBe('select');
    expect(s.stack().map((r) => r.name)).toEqual(['root', 'issuebillIndex']);
    s.settle(1);
    // The application form has taken the pick and marked the slot "add".
    expect(screen.getByTestId('application.companyName').props.value).toBe('华丰纸品有限公司');
    expect(s.store.getState().invoiceIssuebillHeadType.viewtype).toBe('add');
  });
});

describe('title form', () => {
  it('opened by the add icon: empty, "新增抬头", no "删除", overlay released', async () => {
    const s = await openList();
    press('titleList.add');
    s.settle(500);
    s.settle(1000);
    expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
    expect(screen.getByText('新增抬头')).toBeTruthy();
    expect(screen.queryByTestId('titleForm.delete')).toBeNull();
    expect(screen.getByTestId('titleForm.companyName').props.value).toBe('');
    expect(isOverlayHeld()).toBe(false);
    // Checks that the key is absent, not just empty: a title opened for editing carries viewtype
    // 'edit', and adding must leave no such mark behind.
    expect(s.store.getState().invoiceIssuebillHeadType).not.toHaveProperty('viewtype');
  });

  it('opened by the edit icon: the title 1000 ms later, "修改抬头" and "删除"', async () => {
    const s = await openList();
    press('titleList.title.H.0.edit');
    // The overlay is held from the press on, before the title has arrived, and is released once
    // the form has been filled.
    expect(isOverlayHeld()).toBe(true);
    s.settle(1000);
    s.settle(1000);
    expect(screen.getByTestId('titleForm.companyName').props.value).toBe('华丰纸品有限公司');
    expect(screen.getByText('修改抬头')).toBeTruthy();
    expect(screen.getByTestId('titleForm.delete')).toBeTruthy();
    expect(isOverlayHeld()).toBe(false);
  });

  it('is not filled by a title meant for a form that closed before it came', async () => {
    const s = await openList();
    press('titleList.title.H.0.edit');
    // The title is due 1000 ms after the edit press, and its form closes after 300. The steps
    // below add 1500 ms, so the late title comes due while the second form is in use. That form
    // must stay empty and keep the heading for a new title.
    s.settle(300);
    s.back();
    press('titleList.add');
    s.settle(500);
    s.settle(1000);
    expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
    expect(screen.getByTestId('titleForm.companyName').props.value).toBe('');
    expect(screen.getByText('新增抬头')).toBeTruthy();
  });

  it('releases its overlay when no hand-over comes, and when it closes first', () => {
    const s = renderWithApp();
    // A ticket alone makes the form hold the overlay and wait. No title is sent for this one, so
    // only the end of the wait or closing the form can release it.
    s.navigate('issuebillHeadIndex', { handOverTicket: newHandOverTicket() });
    expect(isOverlayHeld()).toBe(true);
    // Opening took 1000 ms of the wait.
    s.settle(HAND_OVER_WAIT_MS - 1001);
    // Opening took 1000 ms and this step HAND_OVER_WAIT_MS - 1001, so the wait is one millisecond
    // from its end and the overlay is still held. The next step ends it, and the 700 ms after that
    // let the release run.
    expect(isOverlayHeld()).toBe(true);
    s.settle(1);
    s.settle(700);
    expect(isOverlayHeld()).toBe(false);

    s.back();
    s.navigate('issuebillHeadIndex', { handOverTicket: newHandOverTicket() });
    expect(isOverlayHeld()).toBe(true);
    s.back();
    s.settle(700);
    expect(isOverlayHeld()).toBe(false);
  });

  describe('saving', () => {
    // Returns only after the hand-over has arrived, so a save sends the title's own values and not
    // an empty form.
    async function editTitle() {
      const s = await openList();
      press('titleList.title.H.0.edit');
      s.settle(1000);
      s.settle(1000);
      return s;
    }
    /** Lets the request go out, answers it, and lets the overlay's release run. */
    async function answerSave(s: ReturnType<typeof renderWithApp>, key: ApiKey, reply: unknown) {
      await answer(key, reply);
      s.settle(700);
    }

    it('modifies with the whole hand-over and the edits, reports, raises the reload and goes back', async () => {
      const s = await editTitle();
      act(() => {
        screen.getByTestId('titleForm.telephone').props.onChangeText('0769-1');
      });
      press('titleForm.save');
      press('titleForm.save');
      await flush();
      // Two presses give one body, because the second comes while the first request is out. The
      // body is the slot's whole content with the edit on top, so viewtype and type are sent along
      // with the title's own fields.
      expect(backEnd.bodies(MODIFY)).toEqual([
        { ...huafeng, telephone: '0769-1', viewtype: 'edit', type: 'invoiceIssuebillHeadState' },
      ]);
      await answerSave(s, MODIFY, ok(null));
      expect(message()).toEqual(['抬头修改成功', '']);
      s.settle();
      expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
      // The list has lowered the flag and asks for every title again.
      expect(s.store.getState().viewController.InvoiceGainheadRefresh).toBe(false);
      expect(backEnd.bodies(SEARCH).at(-1)).toEqual({});
    });

    it('stays open with its values on a refusal', async () => {
      const s = await editTitle();
      press('titleForm.save');
      await answerSave(s, MODIFY, refused('税号不正确'));
      // The first part names the action that failed and the second is the back end's own text. A
      // network failure has no such text, so the next test expects a general one.
      expect(message()).toEqual(['抬头修改失败', '税号不正确']);
      expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
      expect(screen.getByTestId('titleForm.companyName').props.value).toBe('华丰纸品有限公司');
    });

    it('reports a request that fails on the network as a failure', async () => {
      const s = await editTitle();
      press('titleForm.save');
      await failNetwork(MODIFY);
      s.settle(700);
      expect(message()).toEqual(['抬头修改失败', '数据加载超时或异常']);
      expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
    });

    /** Opens the form from the list's add button. */
    async function openNewTitle() {
      const s = await openList();
      press('titleList.add');
      s.settle(500);
      s.settle(1000);
      return s;
    }
    /** Opens the form from the list's add button, types a company and saves. */
    async function saveNewTitle() {
      const s = await openNewTitle();
      act(() => {
        screen.getByTestId('titleForm.companyName').props.onChangeText('新公司');
      });
      press('titleForm.save');
      await flush();
      return s;
    }

    it('adds the typed title, without an id and with an empty initial', async () => {
      const s = await saveNewTitle();
      // companyName stands after the spread so that the typed name replaces the empty one; all
      // other fields go out as empty text and none is left out.
      expect(backEnd.bodies('Settle_InvoiceTitleAdd')).toEqual([
        { ...emptyFields, companyNameInitial: '', companyName: '新公司' },
      ]);
      await answerSave(s, 'Settle_InvoiceTitleAdd', ok('t9'));
      expect(message()).toEqual(['抬头添加成功', '']);
    });

    it('has the list search again for a title added after the form has closed', async () => {
      const s = await saveNewTitle();
      s.back();
      expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
      // Counted after the form has closed and before the reply, so the final check finds exactly
      // the one search that the late success causes.
      const searches = backEnd.bodies(SEARCH).length;
      await answer('Settle_InvoiceTitleAdd', ok('t9'));
      expect(message()).toEqual(['抬头添加成功', '']);
      s.settle();
      // The success must not navigate again: the form is already gone, and one more step back
      // would close the list.
      expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
      expect(s.store.getState().viewController.InvoiceGainheadRefresh).toBe(false);
      expect(backEnd.bodies(SEARCH)).toHaveLength(searches + 1);
    });

    it('deletes at once, without a question, and goes back 800 ms later', async () => {
      const s = await editTitle();
      press('titleForm.delete');
      await flush();
      expect(backEnd.bodies('Settle_InvoiceTitleDelete')).toEqual([{ invoiceTitleId: 't1' }]);
      expect(screen.queryByTestId('alert')).toBeNull();
      await answerSave(s, 'Settle_InvoiceTitleDelete', ok(null));
      expect(message()?.[0]).toBe('抬头删除成功');
      expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
      // The title is deleted but the form stays up for another 800 ms. A press in that gap must
      // not send a second request for the same title.
      press('titleForm.delete');
      await flush();
      expect(backEnd.bodies('Settle_InvoiceTitleDelete')).toHaveLength(1);
      s.settle(800);
      s.settle();
      expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
    });

    describe('answered first by the time-out', () => {
      // Each row opens its form through a function, because openNewTitle and editTitle need the
      // running test's back end and clock. The last entry is the action's wording, from which the
      // expected messages are built.
      const saves: [string, () => ReturnType<typeof openList>, ApiKey, string][] = [
        ['an add', openNewTitle, 'Settle_InvoiceTitleAdd', '抬头添加'],
        ['a change', editTitle, MODIFY, '抬头修改'],
      ];
      /** Presses save and lets the 8500 ms race run out, with the overlay's release. */
      async function saveTimedOut(s: ReturnType<typeof renderWithApp>) {
        press('titleForm.save');
        await flush();
        s.settle(8500);
        await flush();
        s.settle(700);
      }

      it.each(saves)(
        '%s is not sent again while it is out, and its late success is taken',
        async (_name, open, key, action) => {
          const s = await open();
          await saveTimedOut(s);
          // After 8500 ms the outcome is unknown, not failed: the request may still succeed, and
          // sending it again could add the title twice. The message therefore says that the save
          // is in progress.
          const stillOut = [`${action}处理中`, '结果返回前请勿重复提交'];
          expect(message()).toEqual(stillOut);
          // Hiding the message first proves that the next press raises it again; otherwise the old
          // one would satisfy the check.
          hideMessage();
          press('titleForm.save');
          expect(message()).toEqual(stillOut);
          // Waiting does not lift the block: after another 60000 ms a press still sends nothing.
          // Only the reply to the first request ends it, and a late success then reports, goes
          // back and reloads the list as a prompt one does.
          s.settle(60000);
          press('titleForm.save');
          await flush();
          expect(backEnd.bodies(key)).toHaveLength(1);
          await answer(key, ok(null));
          expect(message()).toEqual([`${action}成功`, '']);
          s.settle();
          expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
          expect(backEnd.bodies(SEARCH).at(-1)).toEqual({});
        },
      );

      // A refusal settles the outcome, so the block ends: the form stays open and the next press
      // sends a second request.
      it.each(saves)(
        '%s refused at last stays open and may go again',
        async (_name, open, key, action) => {
          const s = await open();
          await saveTimedOut(s);
          await answer(key, refused('税号不正确'));
          expect(message()).toEqual([`${action}失败`, '税号不正确']);
          expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
          press('titleForm.save');
          await flush();
          expect(backEnd.bodies(key)).toHaveLength(2);
        },
      );
    });
  });
});
