import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../app/__tests__/renderWithApp';
import { hideMessage } from '../../../platform/message';
import { isOverlayHeld } from '../../../service/overlayState';
import {
  RestfulApi_InvoiceTitleAdd_Tool,
  RestfulApi_InvoiceTitleDelete_Tool,
  RestfulApi_InvoiceTitleListSearch_Tool,
  RestfulApi_InvoiceTitleModify_Tool,
} from '../../../service/settle';
import { bareError } from '../../../service/envelope';
import { HAND_OVER_WAIT_MS } from '../IssuebillHeadIndex';

jest.mock('../../../app/tabScenes', () =>
  jest.requireActual('../../../app/__tests__/frameDoubles').stubTabScenes(),
);
jest.mock('../../../service/settle', () => ({
  ...jest.requireActual('../../../service/settle'),
  RestfulApi_InvoiceTitleListSearch_Tool: jest.fn(),
  RestfulApi_InvoiceTitleAdd_Tool: jest.fn(),
  RestfulApi_InvoiceTitleModify_Tool: jest.fn(),
  RestfulApi_InvoiceTitleDelete_Tool: jest.fn(),
}));

type Reply = (reply: unknown) => void;
const search = jest.mocked(RestfulApi_InvoiceTitleListSearch_Tool);
const add = jest.mocked(RestfulApi_InvoiceTitleAdd_Tool);
const modify = jest.mocked(RestfulApi_InvoiceTitleModify_Tool);
const remove = jest.mocked(RestfulApi_InvoiceTitleDelete_Tool);

const ok = (data: unknown, msg = '') => ({ code: 0, success: true, msg, data });
const refused = (msg: string) => ({ code: 1, success: false, msg, data: null });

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

let searches: Reply[] = [];
let saves: Reply[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  searches = [];
  saves = [];
  search.mockImplementation((_body, callback) => void searches.push(callback));
  for (const send of [add, modify, remove]) {
    send.mockImplementation((_body: unknown, callback: Reply) => void saves.push(callback));
  }
  hideMessage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function openList(params?: { select?: boolean }) {
  const app = renderWithApp();
  app.navigate('issuebillListIndex', params);
  const answerSearch = (reply: unknown) => {
    act(() => searches.pop()?.(reply));
  };
  const press = (testID: string) =>
    act(() => {
      fireEvent.press(screen.getByTestId(testID));
    });
  const names = () =>
    screen.queryAllByTestId(/^titleList\.title\.[A-Z*]\.\d+\.name$/).map((n) => n.props.children);
  const message = () => {
    const title = screen.queryByTestId('message.title');
    const description = screen.queryByTestId('message.description');
    return title ? [title.props.children, description?.props.children ?? ''] : undefined;
  };
  return { ...app, answerSearch, press, names, message };
}

describe('title list', () => {
  it('asks for every title, shows "暂无数据" until a list comes, then groups it', () => {
    const s = openList();
    expect(search).toHaveBeenCalledWith({}, expect.any(Function));
    expect(screen.getByTestId('titleList.empty')).toBeTruthy();
    s.answerSearch(ok([huafeng, bolian]));
    expect(s.names()).toEqual(['博联包装', '华丰纸品有限公司']);
    expect(screen.getByTestId('titleList.group.B')).toBeTruthy();
  });

  it.each([
    ['a failure', refused('x')],
    ['a bare error', bareError('offline')],
    ['a success without a list', ok(null)],
  ])('keeps what it shows on %s', (_name, reply) => {
    const s = openList();
    s.answerSearch(ok([huafeng]));
    act(() => {
      screen.getByTestId('titleList.search.input').props.onSubmitEditing();
    });
    s.answerSearch(reply);
    expect(s.names()).toEqual(['华丰纸品有限公司']);
  });

  it('searches the typed keyword; a search that finds nothing shows "暂无数据"', () => {
    const s = openList();
    s.answerSearch(ok([huafeng]));
    const input = screen.getByTestId('titleList.search.input');
    act(() => {
      input.props.onFocus();
      input.props.onChangeText('博联');
      input.props.onSubmitEditing();
    });
    expect(search).toHaveBeenLastCalledWith({ companyName: '博联' }, expect.any(Function));
    s.answerSearch(ok([]));
    expect(screen.getByTestId('titleList.empty')).toBeTruthy();
  });

  it('"取消" searches the remembered keyword though the box empties; clearing alone does not search', () => {
    const s = openList();
    const input = () => screen.getByTestId('titleList.search.input');
    expect(input().props.placeholder).toBe('点击搜索');
    act(() => {
      input().props.onFocus();
    });
    expect(input().props.placeholder).toBe('使用关键词搜索抬头名称');
    act(() => {
      input().props.onChangeText('华丰');
    });
    s.press('titleList.search.clear');
    expect(search).toHaveBeenCalledTimes(1);
    act(() => {
      input().props.onChangeText('华');
    });
    s.press('titleList.search.cancel');
    expect(search).toHaveBeenLastCalledWith({ companyName: '华' }, expect.any(Function));
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('点击搜索');
  });

  it('takes only the newest search reply', () => {
    const s = openList();
    act(() => {
      screen.getByTestId('titleList.search.input').props.onSubmitEditing();
    });
    const [first, second] = searches;
    act(() => second(ok([bolian])));
    act(() => first(ok([huafeng])));
    expect(s.names()).toEqual(['博联包装']);
  });

  it('in manage mode a card does nothing', () => {
    const s = openList();
    s.answerSearch(ok([huafeng]));
    s.press('titleList.title.H.0');
    s.settle();
    expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
    expect(s.store.getState().invoiceIssuebillHeadType).toEqual({});
  });

  it('in pick mode a card closes the list and hands the title over 800 ms later, once', () => {
    const s = renderWithApp();
    s.navigate('issuebillIndex', { customerId: 'c1' });
    s.navigate('issuebillListIndex', { select: true });
    act(() => searches.pop()?.(ok([huafeng])));
    act(() => {
      fireEvent.press(screen.getByTestId('titleList.title.H.0'));
      fireEvent.press(screen.getByTestId('titleList.title.H.0'));
    });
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
  it('opened by the add icon: empty, "新增抬头", no "删除", overlay released', () => {
    const s = openList();
    s.answerSearch(ok([huafeng]));
    s.press('titleList.add');
    s.settle(500);
    s.settle(1000);
    expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
    expect(screen.getByText('新增抬头')).toBeTruthy();
    expect(screen.queryByTestId('titleForm.delete')).toBeNull();
    expect(screen.getByTestId('titleForm.companyName').props.value).toBe('');
    expect(isOverlayHeld()).toBe(false);
    expect(s.store.getState().invoiceIssuebillHeadType).not.toHaveProperty('viewtype');
  });

  it('opened by the edit icon: the title 1000 ms later, "修改抬头" and "删除"', () => {
    const s = openList();
    s.answerSearch(ok([huafeng]));
    s.press('titleList.title.H.0.edit');
    expect(isOverlayHeld()).toBe(true);
    s.settle(1000);
    s.settle(1000);
    expect(screen.getByTestId('titleForm.companyName').props.value).toBe('华丰纸品有限公司');
    expect(screen.getByText('修改抬头')).toBeTruthy();
    expect(screen.getByTestId('titleForm.delete')).toBeTruthy();
    expect(isOverlayHeld()).toBe(false);
  });

  it('releases its overlay when no hand-over comes, and when it closes first', () => {
    const s = renderWithApp();
    s.navigate('issuebillHeadIndex');
    expect(isOverlayHeld()).toBe(true);
    // Opening took 1000 ms of the wait.
    s.settle(HAND_OVER_WAIT_MS - 1001);
    expect(isOverlayHeld()).toBe(true);
    s.settle(1);
    s.settle(700);
    expect(isOverlayHeld()).toBe(false);

    s.back();
    s.navigate('issuebillHeadIndex');
    expect(isOverlayHeld()).toBe(true);
    s.back();
    s.settle(700);
    expect(isOverlayHeld()).toBe(false);
  });

  describe('saving', () => {
    function editTitle() {
      const s = openList();
      s.answerSearch(ok([huafeng]));
      s.press('titleList.title.H.0.edit');
      s.settle(1000);
      s.settle(1000);
      return s;
    }
    const answer = (s: ReturnType<typeof openList>, reply: unknown) => {
      act(() => saves.shift()?.(reply));
      s.settle(700);
    };

    it('modifies with the whole hand-over and the edits, reports, raises the reload and goes back', () => {
      const s = editTitle();
      act(() => {
        screen.getByTestId('titleForm.telephone').props.onChangeText('0769-1');
      });
      s.press('titleForm.save');
      s.press('titleForm.save');
      expect(modify).toHaveBeenCalledTimes(1);
      expect(modify.mock.calls[0][0]).toEqual({
        ...huafeng,
        telephone: '0769-1',
        viewtype: 'edit',
        type: 'invoiceIssuebillHeadState',
      });
      answer(s, ok(null));
      expect(s.message()).toEqual(['抬头修改成功', '']);
      s.settle();
      expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
      // The list has lowered the flag and asks for every title again.
      expect(s.store.getState().viewController.InvoiceGainheadRefresh).toBe(false);
      expect(search).toHaveBeenLastCalledWith({}, expect.any(Function));
    });

    it.each([
      ['a refusal', refused('税号不正确'), '税号不正确'],
      ['a failed request', bareError('offline'), '数据加载超时或异常'],
    ])('stays open with its values on %s', (_name, reply, description) => {
      const s = editTitle();
      s.press('titleForm.save');
      answer(s, reply);
      expect(s.message()).toEqual(['抬头修改失败', description]);
      expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
      expect(screen.getByTestId('titleForm.companyName').props.value).toBe('华丰纸品有限公司');
    });

    it('adds the typed title, without an id', () => {
      const s = openList();
      s.press('titleList.add');
      s.settle(500);
      s.settle(1000);
      act(() => {
        screen.getByTestId('titleForm.companyName').props.onChangeText('新公司');
      });
      s.press('titleForm.save');
      expect(add.mock.calls[0][0]).toEqual({ ...emptyFields, companyName: '新公司' });
      answer(s, ok('t9'));
      expect(s.message()).toEqual(['抬头添加成功', '']);
    });

    it('deletes at once, without a question, and goes back 800 ms later', () => {
      const s = editTitle();
      s.press('titleForm.delete');
      expect(remove).toHaveBeenCalledWith({ invoiceTitleId: 't1' }, expect.any(Function));
      expect(screen.queryByTestId('alert')).toBeNull();
      answer(s, ok(null));
      expect(s.message()?.[0]).toBe('抬头删除成功');
      expect(s.stack().at(-1)?.name).toBe('issuebillHeadIndex');
      s.settle(800);
      s.settle();
      expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
    });
  });
});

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
