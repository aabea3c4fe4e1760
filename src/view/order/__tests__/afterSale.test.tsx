/*
 * Drives the after-sale form and the after-sale detail screen through their rendered controls,
 * with the picker, uploader, messages and login record replaced by mocks. A picked picture starts
 * an upload with a numbered id, and the test later emits that id's result to settle the slot.
 * Applying sends the settled picture addresses to the fake back end, whose answer reaches the host
 * through callbackClose. Stores can be seeded or reused between forms, to show which results
 * belong to the form on screen. The clock is faked, so the picker delay and the request time-outs
 * pass only when advanced.
 */
import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { renderScreen } from '@test/renderScreen';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { imagePicker } from '../../../platform/imagePicker';
import { showMessage } from '../../../platform/message';
import type { UploadEvent, UploadEvents, UploadOptions } from '../../../platform/uploader';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { OrderAfterListItemDetail } from '../OrderAfterListItemDetail';
import { OrderAfterSaleApply } from '../OrderAfterSaleApply';

jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({ imagePicker: { openPicker: jest.fn() } }));

// The background uploader, driven by the test: each upload gets the next id.
const mockListeners = new Map<string, (data: never) => void>();
/**
 * Jest lets a hoisted mock factory refer to outer variables only if their names begin with "mock",
 * hence the prefix on this state.
 */
let mockUploads = 0;
/**
 * Ids follow the order of startUpload calls, not the slots: if A02 is picked first, it owns
 * upload-1.
 */
const mockUploader = {
  getFileInfo: jest.fn(async (_path: string) => ({ mimeType: 'image/jpeg' })),
  startUpload: jest.fn(async (_options: UploadOptions) => {
    mockUploads += 1;
    return `upload-${mockUploads}`;
  }),
  addListener: jest.fn((event: string, id: string, listener: (data: never) => void) => {
    // Keyed by event and id, as in 'completed:upload-1', so a result reaches only the listener of
    // its own upload. Registering the same pair again replaces the earlier listener.
    mockListeners.set(`${event}:${id}`, listener);
    return { remove: () => mockListeners.delete(`${event}:${id}`) };
  }),
  cancelUpload: jest.fn(async () => true),
};
// The getter delays reading mockUploader until the property is used. The factory can run while the
// imports load, before that constant is initialised, and reading it directly then would throw.
jest.mock('../../../platform/uploader', () => ({
  get backgroundUploader() {
    return mockUploader;
  },
}));

const APPLY = 'Order_clientexceptionsign';
const message = jest.mocked(showMessage);
const picker = jest.mocked(imagePicker.openPicker);
let backEnd: BackEnd;

/**
 * An event without a registered listener is silently dropped, so a test must let the upload start
 * before emitting its result.
 */
function emit<E extends UploadEvent>(event: E, data: UploadEvents[E]) {
  (mockListeners.get(`${event}:${data.id}`) as ((value: UploadEvents[E]) => void) | undefined)?.(
    data,
  );
}

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The returned store and unmount let a test close the form and open another on the same state, as
 * happens when a user comes back to it.
 */
function renderForm(store = createAppStore()) {
  const callbackClose = jest.fn();
  const { unmount } = render(
    <Provider store={store}>
      <OrderAfterSaleApply
        openParam={{
          productname: '三层',
          boxsize: '30*20*10',
          childOrderId: '810000000601',
          orderAmount: 500,
          callbackClose,
        }}
      />
    </Provider>,
  );
  return { callbackClose, store, unmount };
}

/** Taps a slot and lets the picker answer with a picture (or nothing) after its 1000 ms. */
async function pick(slot: 'A01' | 'A02', path: string | null) {
  // Queued for one call only, so each pick supplies its own answer; null stands for a cancelled
  // picker.
  picker.mockResolvedValueOnce(
    path === null ? null : { path, filename: 'a.jpg', mime: 'image/jpeg' },
  );
  fireEvent.press(screen.getByTestId(`afterSale.slot.${slot}.pick`));
  await wait(1000);
  // The upload starts through further promises after the picker's answer, so they are drained
  // before the test looks at the slot or emits a result.
  await flush();
}

/**
 * The HTTP status is 200 even for a refusal, so the form has to judge success from the body.
 */
const uploadDone = async (upload: string, reply: unknown) => {
  act(() =>
    emit('completed', { id: upload, responseCode: 200, responseBody: JSON.stringify(reply) }),
  );
  await flush();
};

/**
 * The label exposes the slot's state: 0 is without a picture, 2 is uploading and 1 is uploaded.
 */
const slotStatus = (slot: string) =>
  screen.getByTestId(`afterSale.slot.${slot}`).props.accessibilityLabel;

const applyBodies = () => backEnd.bodies(APPLY) as Record<string, unknown>[];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations. The listeners and the counter are reset
  // separately, so that the first upload in each test is upload-1 again.
  jest.clearAllMocks();
  mockListeners.clear();
  mockUploads = 0;
  backEnd = answerEndpoints();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Installed afresh for each test because one of them switches to the missing-record callback.
  jest
    .mocked(UserloginCheckState)
    .mockImplementation((found) => found({ userid: 7, token: 'tok-7', phone: '13800000000' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('after-sale application', () => {
  it('warns "请上传凭证" and sends nothing without an uploaded voucher', async () => {
    renderForm();
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(message).toHaveBeenCalledWith({
      message: '请上传凭证',
      description: '',
      type: 'warning',
    });
    expect(backEnd.keys()).toEqual([]);
  });

  // The empty A01 slot leaves no gap in picUrls. An untouched quantity goes out as the number 0,
  // and the token is empty although the login mock supplies one.
  it('with only A02 uploaded sends one address, the quantity 0 and empty reasons', async () => {
    renderForm();
    await pick('A02', 'file:///pick/b.jpg');
    expect(slotStatus('A02')).toBe('status 2');
    expect(mockUploader.startUpload).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///pick/b.jpg', field: 'file', type: 'multipart' }),
    );
    await uploadDone('upload-1', ok('/picture/aftersale/b.jpg'));
    expect(slotStatus('A02')).toBe('status 1');
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(applyBodies()).toEqual([
      expect.objectContaining({
        childOrderId: '810000000601',
        reason: '',
        detailDescription: '',
        exceptionAmount: 0,
        orderAmount: 500,
        picUrls: ['/picture/aftersale/b.jpg'],
        manufacturerId: '',
        manufacturerName: '',
        token: '',
      }),
    ]);
  });

  // A02 is picked first and holds upload-1, yet its picture comes second, because the list follows
  // the slots and not the picks. The quantity stays the string '12', and option 2 sends '3'.
  it('sends the typed quantity as typed and the chosen reason in both fields, pictures in slot order', async () => {
    renderForm();
    await pick('A02', 'file:///pick/b.jpg');
    await pick('A01', 'file:///pick/a.jpg');
    await uploadDone('upload-2', ok('/a.jpg'));
    await uploadDone('upload-1', ok('/b.jpg'));
    fireEvent.changeText(screen.getByTestId('afterSale.amount'), '12');
    fireEvent.press(screen.getByTestId('afterSale.reason'));
    fireEvent.press(screen.getByTestId('afterSale.reason.option.2'));
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(applyBodies()[0]).toMatchObject({
      exceptionAmount: '12',
      reason: '3',
      detailDescription: '3',
      picUrls: ['/a.jpg', '/b.jpg'],
    });
  });

  // The 19-digit string is beyond the range in which JavaScript numbers are exact, so converting
  // it would change its last digits. The numeric id must equally stay a number, as toEqual tells 5
  // from '5'.
  it.each([[1234567890123456], ['1234567890123456789']])(
    'sends the child order %p exactly as it came',
    async (childOrderId) => {
      render(
        <Provider store={createAppStore()}>
          <OrderAfterSaleApply
            openParam={{ productname: '三层', boxsize: '30*20*10', childOrderId, orderAmount: 500 }}
          />
        </Provider>,
      );
      await pick('A01', 'file:///pick/a.jpg');
      await uploadDone('upload-1', ok('/a.jpg'));
      fireEvent.press(screen.getByTestId('afterSale.apply'));
      await flush();
      expect(applyBodies()).toEqual([expect.objectContaining({ childOrderId })]);
    },
  );

  // The table's ok field is renamed to answered in the test, since ok is already the imported
  // reply builder.
  it.each([
    { name: 'success', end: () => backEnd.release(APPLY, ok('9x')), ok: true },
    { name: 'refusal', end: () => backEnd.release(APPLY, refused('异常数量不正确')), ok: false },
    { name: 'network failure', end: () => backEnd.fail(APPLY), ok: false },
  ])('hands the host the $name of its own request, once', async ({ end, ok: answered }) => {
    const store = createAppStore();
    // A successful answer is already in the slot before the form mounts. It must not reach
    // callbackClose, which is checked while the form's own request is still out.
    store.dispatch({ type: APPLY, ...ok('left by an earlier form') });
    const { callbackClose } = renderForm(store);
    await pick('A01', 'file:///pick/a.jpg');
    await uploadDone('upload-1', ok('/a.jpg'));
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    // The second press comes before any reply and must not produce a second request.
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(callbackClose).not.toHaveBeenCalled();
    expect(applyBodies()).toHaveLength(1);
    act(() => end());
    await flush();
    // Comparing the whole call list fixes both the value and the count: one call with one
    // argument.
    expect(callbackClose.mock.calls).toEqual([[answered]]);
  });
});

describe('an application the time-out answered first', () => {
  const STILL_OUT = {
    message: '申请售后处理中',
    description: '结果返回前请勿重复提交',
    type: 'warning',
  };

  /** Sends an application with one voucher and lets its 8500 ms race run out. */
  async function appliedAndTimedOut() {
    const form = renderForm();
    await pick('A01', 'file:///pick/a.jpg');
    await uploadDone('upload-1', ok('/a.jpg'));
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    // The back end has not answered at this point; only the form's wait has ended, so the outcome
    // is still unknown and the request can yet be answered.
    await wait(8500);
    return form;
  }

  // A time-out does not show that the server rejected the application, so reporting failure could
  // lead the user to submit it twice. The block must outlive the form, which is why the second one
  // shares the store.
  it('is not said to have failed, and no form of the order sends it again while it is out', async () => {
    const { callbackClose, store, unmount } = await appliedAndTimedOut();
    expect(callbackClose).not.toHaveBeenCalled();
    expect(message).toHaveBeenLastCalledWith(STILL_OUT);
    // Drops the warning given by the time-out itself, so the two calls counted at the end come
    // from the two presses that follow.
    message.mockClear();
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    unmount();
    // The form opened again for the same child order.
    renderForm(store);
    await pick('A01', 'file:///pick/a.jpg');
    // Upload numbering continues within a test, so the reopened form's first upload is upload-2.
    await uploadDone('upload-2', ok('/a.jpg'));
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(message.mock.calls).toEqual([[STILL_OUT], [STILL_OUT]]);
    expect(applyBodies()).toHaveLength(1);
  });

  // The time-out must not detach the form from its request: a reply after 8500 ms still reaches
  // the host exactly once, with true for success and false for refusal.
  it.each([
    { name: 'success', reply: ok('9x'), ok: true },
    { name: 'refusal', reply: refused('异常数量不正确'), ok: false },
  ])('hands the host its late $name', async ({ reply, ok: answered }) => {
    const { callbackClose } = await appliedAndTimedOut();
    act(() => backEnd.release(APPLY, reply));
    await flush();
    expect(callbackClose.mock.calls).toEqual([[answered]]);
  });

  // A refusal settles the outcome, so the block is lifted. The uploaded voucher is still in place,
  // and one more press is enough to bring the count to two requests.
  it('lets the application go again once it has been refused at last', async () => {
    await appliedAndTimedOut();
    act(() => backEnd.release(APPLY, refused('异常数量不正确')));
    await flush();
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(applyBodies()).toHaveLength(2);
  });
});

describe('voucher uploads', () => {
  // Errors and cancellations arrive as uploader events of their own, while a refusal arrives as a
  // completed upload. All of them must leave the slot empty, so that Apply then sends nothing.
  it.each([
    { name: 'fails', end: () => act(() => emit('error', { id: 'upload-1', error: 'x' })) },
    { name: 'is cancelled', end: () => act(() => emit('cancelled', { id: 'upload-1' })) },
    { name: 'is refused', end: () => uploadDone('upload-1', refused('请上传图片文件')) },
    { name: 'answers no JSON', end: () => uploadDone('upload-1', '<html>') },
  ])('puts the slot back and says "图片上传失败" when the upload $name', async ({ end }) => {
    renderForm();
    await pick('A01', 'file:///pick/a.jpg');
    await end();
    await flush();
    expect(slotStatus('A01')).toBe('status 0');
    expect(message).toHaveBeenCalledWith({
      message: '图片上传失败',
      description: '',
      type: 'danger',
    });
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(backEnd.keys()).toEqual([]);
  });

  // A failed replacement falls back to the last picture that landed: the slot returns to status 1,
  // not 0, and '/a.jpg' is still sent.
  it('keeps the earlier picture of a slot whose new upload fails', async () => {
    renderForm();
    await pick('A01', 'file:///pick/a.jpg');
    await uploadDone('upload-1', ok('/a.jpg'));
    await pick('A01', 'file:///pick/c.jpg');
    act(() => emit('error', { id: 'upload-2', error: 'x' }));
    await flush();
    expect(slotStatus('A01')).toBe('status 1');
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(applyBodies()[0]).toMatchObject({ picUrls: ['/a.jpg'] });
  });

  // A new pick supersedes the one before it, whichever upload ends first. Both orders must
  // therefore end with '/c.jpg'.
  it.each([
    ['in the order picked', ['upload-1', 'upload-2']],
    ['the other way round', ['upload-2', 'upload-1']],
  ])(
    'picked twice before its first result, a slot takes only its latest pick’s, finishing %s',
    async (_name, order) => {
      renderForm();
      await pick('A01', 'file:///pick/a.jpg');
      await pick('A01', 'file:///pick/c.jpg');
      const replies: Record<string, unknown> = {
        'upload-1': ok('/a.jpg'),
        'upload-2': ok('/c.jpg'),
      };
      await uploadDone(order[0], replies[order[0]]);
      // If upload-2 ends first, the slot is settled at once. If upload-1 ends first, its result is
      // ignored and the slot keeps waiting at status 2.
      expect(slotStatus('A01')).toBe(order[0] === 'upload-2' ? 'status 1' : 'status 2');
      await uploadDone(order[1], replies[order[1]]);
      fireEvent.press(screen.getByTestId('afterSale.apply'));
      await flush();
      expect(applyBodies()[0]).toMatchObject({ picUrls: ['/c.jpg'] });
    },
  );

  // The first upload was already superseded when it succeeded, so its address is not kept as a
  // fallback. When the second fails, the slot returns to its state before both picks, which was
  // empty; showing status 0 while sending '/a.jpg' would be a mismatch.
  it('shows and sends the same when the first of two picks succeeds and the second fails', async () => {
    renderForm();
    await pick('A01', 'file:///pick/a.jpg');
    await pick('A01', 'file:///pick/c.jpg');
    await uploadDone('upload-1', ok('/a.jpg'));
    act(() => emit('error', { id: 'upload-2', error: 'x' }));
    await flush();
    expect(slotStatus('A01')).toBe('status 0');
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(backEnd.keys()).toEqual([]);
  });

  it('lands two uploads that finish in the same turn, each in its slot', async () => {
    renderForm();
    await pick('A01', 'file:///pick/a.jpg');
    await pick('A02', 'file:///pick/b.jpg');
    // Both events fall inside one act, so React may render only once for the two. A form that
    // looked only at the latest result on each render could lose '/a.jpg'.
    act(() => {
      emit('completed', {
        id: 'upload-1',
        responseCode: 200,
        responseBody: JSON.stringify(ok('/a.jpg')),
      });
      emit('completed', {
        id: 'upload-2',
        responseCode: 200,
        responseBody: JSON.stringify(ok('/b.jpg')),
      });
    });
    await flush();
    expect([slotStatus('A01'), slotStatus('A02')]).toEqual(['status 1', 'status 1']);
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(applyBodies()[0]).toMatchObject({ picUrls: ['/a.jpg', '/b.jpg'] });
  });

  // The shared store has already seen a finished upload for A01 when the second form opens. That
  // older result must not settle the new pick, so Apply sends nothing until upload-2 completes.
  it('takes no result of an earlier form for the first pick of a new one', async () => {
    const { store, unmount } = renderForm();
    await pick('A01', 'file:///pick/old.jpg');
    await uploadDone('upload-1', ok('/old.jpg'));
    unmount();
    renderForm(store);
    await pick('A01', 'file:///pick/a.jpg');
    expect(slotStatus('A01')).toBe('status 2');
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(backEnd.keys()).toEqual([]);
    await uploadDone('upload-2', ok('/a.jpg'));
    fireEvent.press(screen.getByTestId('afterSale.apply'));
    await flush();
    expect(applyBodies()[0]).toMatchObject({ picUrls: ['/a.jpg'] });
  });

  // Covers a result stored before mounting, for A01, and one dispatched while the form is open,
  // for A02. Neither slot has a pick under way, so both stay at status 0.
  it('ignores a result for a slot that is not uploading, such as one left from an earlier form', async () => {
    const store = createAppStore();
    store.dispatch({
      type: 'IMAGE_UPDATA_TYPE',
      id: 'A01',
      imageUrl: '/old.jpg',
      updataid: 'u0',
      localImage: 'x',
      status: 1,
    });
    renderForm(store);
    act(() => {
      store.dispatch({
        type: 'IMAGE_UPDATA_TYPE',
        id: 'A02',
        imageUrl: '/old2.jpg',
        updataid: 'u9',
      });
    });
    expect(slotStatus('A01')).toBe('status 0');
    expect(slotStatus('A02')).toBe('status 0');
  });

  it('changes nothing when the picker is cancelled', async () => {
    renderForm();
    await pick('A01', null);
    expect(slotStatus('A01')).toBe('status 0');
    expect(mockUploader.startUpload).not.toHaveBeenCalled();
  });

  // The picker does return a picture here. The missing login record stops the process before
  // startUpload, and the slot must not be left showing an upload that will not finish.
  it('uploads nothing without a login record, and puts the slot back', async () => {
    jest
      .mocked(UserloginCheckState)
      .mockImplementation((_found, missing) => missing?.({ name: 'NotFoundError', message: '' }));
    renderForm();
    await pick('A01', 'file:///pick/a.jpg');
    expect(mockUploader.startUpload).not.toHaveBeenCalled();
    expect(slotStatus('A01')).toBe('status 0');
    expect(message).toHaveBeenCalledWith({
      message: '用户获取失败',
      description: '用户登录信息失效请重新登录！',
      type: 'danger',
    });
  });
});

describe('after-sale detail', () => {
  const KEY = 'Order_afterSaleInfoclient';
  // Only the case status varies; the order part supplies the size and child order, the after-sale
  // part the rest.
  const reply = (status: number) =>
    ok({
      resOrderInfoBiz: {
        productName: '三层',
        boxLength: 75,
        boxWidth: 65,
        boxHeight: 12,
        childOrderId: '810000000601',
      },
      resAfterSaleOrderBiz: {
        exceptionAmount: '200',
        status,
        reason: '纸板受潮',
        picUrls: ['/picture/aftersale/1.png', '/picture/aftersale/2.png'],
        handleOpinion: '已核实',
        complaintId: '9100000001',
        createtime: '2026-12-22 10:00:00',
      },
    });
  // Expects a single child. An array would be turned into text with commas between its parts, so
  // this suits only texts rendered as one string.
  const textOf = (testID: string) => String(screen.getByTestId(testID).props.children ?? '');

  // No answer is arranged, so the request stays open and the placeholders remain visible. The
  // cookie is still sent, with an empty value.
  it('shows zeros and no status before its reply, asking with an empty token', async () => {
    renderScreen(OrderAfterListItemDetail, 'orderAfterListItemDetail', {
      complaintId: '9100000001',
    });
    await flush();
    expect(backEnd.bodies(KEY)).toEqual([
      expect.objectContaining({ complaintId: '9100000001', token: '' }),
    ]);
    expect(backEnd.inits(KEY)[0].headers).toMatchObject({ cookie: 'outUserCookieName=' });
    expect(textOf('afterSaleDetail.size')).toBe('0*0*0');
    expect(textOf('afterSaleDetail.status')).toBe('');
    expect(textOf('afterSaleDetail.time')).toBe('00-00-00 00-00-00');
  });

  // Status 2 has no text of its own and shows blank. Picture test IDs count from 0, so picture.1
  // is the second of the two addresses.
  it.each([
    [0, '未处理'],
    [1, '已处理'],
    [2, ''],
  ])('shows the case with status %i as %p', async (status, text) => {
    backEnd.answer(KEY, reply(status));
    renderScreen(OrderAfterListItemDetail, 'orderAfterListItemDetail', {
      complaintId: '9100000001',
    });
    await flush();
    expect(textOf('afterSaleDetail.status')).toBe(text);
    expect(textOf('afterSaleDetail.complaint')).toBe('9100000001');
    expect(textOf('afterSaleDetail.child')).toBe('810000000601');
    expect(textOf('afterSaleDetail.size')).toBe('75*65*12');
    expect(screen.getByTestId('afterSaleDetail.picture.1')).toBeTruthy();
  });

  it('never shows a case left in the slot by an earlier visit', async () => {
    const store = createAppStore();
    store.dispatch({ type: KEY, ...reply(1) });
    renderScreen(OrderAfterListItemDetail, 'orderAfterListItemDetail', { complaintId: '9' }, store);
    await flush();
    act(() => {
      // An unrelated action makes the store notify its subscribers once more. The screen must not
      // take up the old case on that occasion either.
      store.dispatch({ type: 'SomethingElse' });
    });
    expect(textOf('afterSaleDetail.status')).toBe('');
  });

  it.each([
    { name: 'a reply whose data is null', end: () => backEnd.answer(KEY, ok(null)) },
    { name: 'a refusal', end: () => backEnd.answer(KEY, refused('售后单不存在')) },
    { name: 'a network failure', end: () => backEnd.fail(KEY) },
    {
      name: 'data without its parts',
      end: () => backEnd.answer(KEY, ok({ resOrderInfoBiz: null })),
    },
  ])('keeps what it shows after $name', async ({ end }) => {
    renderScreen(OrderAfterListItemDetail, 'orderAfterListItemDetail', { complaintId: '9' });
    end();
    await wait(5000);
    // The time may be either the placeholder or blank after these endings, whereas the status must
    // be blank in every case.
    expect(textOf('afterSaleDetail.time')).toMatch(/^(00-00-00 00-00-00|)$/);
    expect(textOf('afterSaleDetail.status')).toBe('');
  });
});
