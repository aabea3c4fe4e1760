import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import { renderWithApp } from '../../../app/__tests__/renderWithApp';
import { hideMessage } from '../../../platform/message';
import { RestfulApi_InvoiceApply } from '../../../service/settle';
import { ReqError } from '../../../service/Url';
import { setInvoiceIssuebillHeadType } from '../../../store/InvoiceIssuebillHeadType';

jest.mock('../../../app/tabScenes', () =>
  jest.requireActual('../../../app/__tests__/frameDoubles').stubTabScenes(),
);
jest.mock('../../../service/settle', () => ({
  ...jest.requireActual('../../../service/settle'),
  RestfulApi_InvoiceApply: jest.fn(),
  RestfulApi_InvoiceTitleListSearch_Tool: jest.fn(),
}));

const SLOT = 'Settle_InvoiceApply';
const apply = jest.mocked(RestfulApi_InvoiceApply);
let sends: Dispatch[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  sends = [];
  apply.mockImplementation(() => (dispatch) => void sends.push(dispatch));
  hideMessage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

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
      screen.getByTestId(`application.${field}`).props.onChangeText(text);
    });
  const shown = (field: string) => screen.getByTestId(`application.${field}`).props.value;
  /** Answers the application as its deferred action would, then lets the overlay go. */
  const answer = (reply: object) => {
    act(() => {
      sends.shift()?.({ ...reply, type: SLOT });
    });
    app.settle(700);
  };
  const message = () => {
    const title = screen.queryByTestId('message.title');
    const description = screen.queryByTestId('message.description');
    return title ? [title.props.children, description?.props.children ?? ''] : undefined;
  };
  return { ...app, press, type, shown, answer, message };
}

describe('the application body', () => {
  it('sends the untouched form without a type, with empty texts and the amount 0', () => {
    const s = openForm();
    s.press('application.apply');
    expect(apply).toHaveBeenCalledWith({ ...untouched, customerId: 'c1' });
  });

  it('sends the last type chosen: "普票" then "专票" is 2', () => {
    const s = openForm();
    s.press('application.type.1');
    s.press('application.type.2');
    s.type('invoiceAmount', '120.5');
    s.press('application.apply');
    expect(apply.mock.calls[0][0]).toMatchObject({ invoiceType: 2, invoiceAmount: '120.5' });
  });

  it('sends an empty account when opened without one', () => {
    const s = openForm({});
    s.press('application.apply');
    expect(apply.mock.calls[0][0].customerId).toBe('');
  });

  it('takes a picked title once: company and consignee replaced, goods and type kept, own account sent', () => {
    const s = openForm();
    s.press('application.type.1');
    s.type('companyName', '手填公司');
    s.type('goodsSpec', '瓦楞纸箱');
    const title = {
      invoiceTitleId: 't1',
      companyName: '华丰纸品',
      consignee: '王强',
      customerId: 'other',
    };
    act(() => {
      s.store.dispatch(setInvoiceIssuebillHeadType('select', title));
    });
    expect([s.shown('companyName'), s.shown('consignee'), s.shown('goodsSpec')]).toEqual([
      '华丰纸品',
      '王强',
      '瓦楞纸箱',
    ]);
    expect(s.store.getState().invoiceIssuebillHeadType).toMatchObject({ viewtype: 'add' });
    expect(s.store.getState().invoiceIssuebillHeadType.invoiceTitleId).toBeUndefined();
    s.type('companyName', '改过');
    s.press('application.apply');
    expect(apply.mock.calls[0][0]).toMatchObject({
      invoiceType: 1,
      invoiceTitleId: 't1',
      companyName: '改过',
      customerId: 'c1',
    });
  });

  it('opens the title list in pick mode from both texts', () => {
    const s = openForm();
    s.press('application.pick.选择');
    expect(s.stack().at(-1)).toEqual({ name: 'issuebillListIndex', params: { select: true } });
    s.back();
    s.press('application.pick.抬头');
    expect(s.stack().at(-1)?.name).toBe('issuebillListIndex');
  });
});

describe('the reply', () => {
  it('reports success, asks the invoice lists to reload and goes back', () => {
    const s = openForm();
    s.press('application.apply');
    s.press('application.apply');
    expect(apply).toHaveBeenCalledTimes(1);
    s.answer({ code: 0, success: true, msg: '', data: 'inv1' });
    expect(s.message()).toEqual(['开票申请成功', '']);
    s.settle();
    expect(s.stack().at(-1)?.name).toBe('invoiceIndex');
  });

  it.each([
    [
      'a refusal',
      { code: 1, success: false, msg: '开票金额超出可开票额度', data: null },
      '开票金额超出可开票额度',
    ],
    ['a time-out', ReqError(), '数据加载超时或异常'],
    // A failed request leaves only its key in the slot.
    ['a failed request', {}, '数据加载超时或异常'],
  ])('shows the failure on %s and keeps every value', (_name, reply, description) => {
    const s = openForm();
    s.type('goodsSpec', '瓦楞纸箱');
    s.press('application.apply');
    s.answer(reply);
    expect(s.message()).toEqual(['开票申请失败', description]);
    expect(s.stack().at(-1)?.name).toBe('issuebillIndex');
    expect(s.shown('goodsSpec')).toBe('瓦楞纸箱');
    expect(s.store.getState().viewController.InvoiceIndexRefresh).not.toBe(true);
  });

  it('does not take a reply an earlier application left in the slot', () => {
    const s = openForm();
    act(() => {
      s.store.dispatch({ type: SLOT, code: 0, success: true, msg: '', data: 'old' });
    });
    s.press('application.apply');
    s.settle(1000);
    expect(s.message()).toBeUndefined();
    s.answer({ code: 1, success: false, msg: 'new', data: null });
    expect(s.message()).toEqual(['开票申请失败', 'new']);
  });
});
