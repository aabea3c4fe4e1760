import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dispatch } from 'redux';

import { renderScreen } from '@test/renderScreen';
import { createAppStore } from '../../../app/store';
import { showMessage } from '../../../platform/message';
import { RestfulApi_BaseconfigGroupontimeGet_Tool } from '../../../service/baseconfig';
import { RestfulApi_orderplaceParamCheck_Tool } from '../../../service/order';
import { RestfulApi_AppinfoOnSaleDetail } from '../../../service/product';
import { RestfulApi_queryPrintingParametersInfo_Tool } from '../../../service/outuser';
import {
  UserGetEditParam,
  UserloginCheckState,
  UserSaveEditParam,
} from '../../../util/StoredRecords';
import { GroupShopDetailIndex } from '../GroupShopDetailIndex';
import { groupTimeReply, threeLayerBoard } from '@test/grouponFixtures';

jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../service/baseconfig', () => ({
  RestfulApi_BaseconfigGroupontimeGet_Tool: jest.fn(),
}));
jest.mock('../../../service/product', () => ({ RestfulApi_AppinfoOnSaleDetail: jest.fn() }));
jest.mock('../../../service/outuser', () => ({
  RestfulApi_queryPrintingParametersInfo_Tool: jest.fn(),
}));
jest.mock('../../../service/order', () => ({ RestfulApi_orderplaceParamCheck_Tool: jest.fn() }));
jest.mock('../../../util/StoredRecords', () => ({
  UserloginCheckState: jest.fn(),
  UserGetEditParam: jest.fn(),
  UserSaveEditParam: jest.fn(),
}));

type Callback = (reply: unknown) => void;
const groupTime = RestfulApi_BaseconfigGroupontimeGet_Tool as unknown as jest.MockedFunction<
  (body: unknown, callback: Callback) => void
>;
const detail = RestfulApi_AppinfoOnSaleDetail as unknown as jest.Mock;
const paramCheck = RestfulApi_orderplaceParamCheck_Tool as unknown as jest.MockedFunction<
  (body: unknown, callback: Callback) => void
>;
const loginCheck = UserloginCheckState as jest.Mock;
const editParam = UserGetEditParam as jest.Mock;

const ok = (data: unknown) => ({ code: 0, success: true, msg: '', data });
const productData = (fId: unknown, productName = 'K3K三层纸板') => ({
  ...threeLayerBoard,
  fId,
  partnerId: 1001,
  priceSchemeId: 'ps1',
  productName,
  nowTime: '10:00:00',
  timeStart: '',
  timeEnd: '',
  customerServiceTel: '0769-22881234',
});

/** The detail request answers at once with the given reply. */
function detailAnswers(reply: unknown) {
  detail.mockImplementation(
    () => (dispatch: Dispatch) =>
      dispatch({ type: 'Product_AppProductdetail', ...(reply as object) }),
  );
}

function renderDetail(store = createAppStore()) {
  const view = renderScreen(
    GroupShopDetailIndex,
    'groupShopDetailIndex',
    { fId: '2001', partnerId: '1001' },
    store,
  );
  const navigatedTo = () => view.navigations().map(({ routeName }) => routeName);
  return { store: view.store, navigatedTo, unmount: view.unmount };
}

const flush = () => act(async () => {});

beforeEach(() => {
  jest.clearAllMocks();
  groupTime.mockImplementation((_body, callback) => callback(groupTimeReply()));
  detailAnswers(ok(productData(2001)));
  loginCheck.mockImplementation((found: (login: object) => void) =>
    found({ userid: 'u1', token: 't1', phone: '13800000000' }),
  );
  editParam.mockImplementation((found: (ranges: object) => void) =>
    found({ lengthMin: 40, lengthMax: 200, widthMin: 30, widthMax: 150 }),
  );
});

describe('group-buy detail', () => {
  it('asks for the group time of the manufacturer, then for the product, and shows it', async () => {
    renderDetail();
    await flush();
    expect(groupTime).toHaveBeenCalledWith({ manufacturerId: '1001' }, expect.any(Function));
    expect(detail).toHaveBeenCalledWith({ productId: '2001' });
    // The reply's id is a number, the route's a text: they are compared as texts.
    expect(screen.getByTestId('groupDetail.info.title').props.children).toBe(
      '限量团购(K3K三层纸板)B楞',
    );
    expect(screen.getByText('立即抢购')).toBeTruthy();
    expect(screen.getByTestId('groupDetail.banner.text').props.children).toBe('总20000剩8600');
  });

  it("never shows another product's reply left in the slot, nor one that arrives for it", async () => {
    const store = createAppStore();
    store.dispatch({ type: 'Product_AppProductdetail', ...ok(productData(9999, '别的产品')) });
    detailAnswers(ok(productData(3000, '又一个产品')));
    renderDetail(store);
    await flush();
    expect(screen.queryByText(/别的产品|又一个产品/)).toBeNull();
    expect(screen.getByTestId('groupDetail.info.title').props.children).toBe('()');
    expect(screen.queryByTestId('groupDetail.buy')).toBeNull();
  });

  it('asks for no product when the group time fails, and shows no button', async () => {
    groupTime.mockImplementation((_body, callback) =>
      callback({ code: -404, success: false, msg: '', data: null }),
    );
    renderDetail();
    await flush();
    expect(detail).not.toHaveBeenCalled();
    expect(screen.queryByTestId('groupDetail.buy')).toBeNull();
    expect(screen.getByTestId('groupDetail.pictures.empty')).toBeTruthy();
  });

  it('reports a failed detail reply once, and empties the slot', async () => {
    detailAnswers({ code: -404, success: false, msg: '数据加载超时或异常', data: null });
    const { store } = renderDetail();
    await flush();
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({
      message: '产品加载失败',
      description: '数据加载超时或异常',
      type: 'danger',
    });
    expect(store.getState().fetch.Product_AppProductdetail).toBeUndefined();
  });
});

describe('printing parameters', () => {
  const printing = RestfulApi_queryPrintingParametersInfo_Tool as unknown as jest.MockedFunction<
    (body: unknown, callback: Callback) => void
  >;

  it.each([
    {
      name: 'stores the ranges of a success',
      data: { lengthMin: 40, lengthMax: 200, widthMin: 30, widthMax: 150 },
      saved: true,
    },
    {
      name: 'keeps the stored ones when a range is no number',
      data: { lengthMin: 40, lengthMax: 'x', widthMin: 30, widthMax: 150 },
      saved: false,
    },
  ])('$name', async ({ data, saved }) => {
    printing.mockImplementation((_body, callback) => callback(ok(data)));
    renderDetail();
    await flush();
    expect(printing).toHaveBeenCalledWith({ token: 't1' }, expect.any(Function));
    expect((UserSaveEditParam as jest.Mock).mock.calls).toEqual(saved ? [[data]] : []);
  });

  it('asks nothing without a stored login', async () => {
    loginCheck.mockImplementation((_found: unknown, missing: () => void) => missing());
    renderDetail();
    await flush();
    expect(printing).not.toHaveBeenCalled();
  });
});

describe('buy path', () => {
  const buy = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('groupDetail.buy'));
    });
    await flush();
  };

  it('checks the product, stores it, starts the carton model with the stored ranges and opens the editor', async () => {
    paramCheck.mockImplementation((_body, callback) => callback(ok(null)));
    const { store, navigatedTo } = renderDetail();
    await flush();
    await buy();
    expect(paramCheck.mock.calls[0][0]).toEqual({
      reqCheckParamItemBizList: [
        {
          productId: '2001',
          marketPlanId: 'ps1',
          materialName: 'K3K',
          fluteType: 'B楞',
          layer: 3,
          materialLengthPlus: 1,
          materialWidthPlus: 2,
          grouponType: 1,
          maxOrderLength: 250,
          maxOrderWidth: 180,
          minOrderWidth: 20,
          minOrderLength: 30,
        },
      ],
    });
    const { product, cardboard } = store.getState();
    expect(product).toEqual(
      expect.objectContaining({ fId: '2001', partnerName: '华丰纸品', stepPrice: 3.2 }),
    );
    expect(cardboard).toEqual(
      expect.objectContaining({
        priceSchemeType: 1,
        layer: 3,
        stepPrice: 3.2,
        unitPriceNum: 50,
        maxArea: 20000,
        minOrderLength: 30,
        materialWidthPlus: 2,
        minUserOrderLength: 40,
        maxUserOrderLength: 200,
        minUserOrderWidth: 30,
        maxUserOrderWidth: 150,
      }),
    );
    expect(navigatedTo()).toEqual(['orederEditParamIndex']);
  });

  it('starts the carton model with zero ranges when none are stored', async () => {
    paramCheck.mockImplementation((_body, callback) => callback(ok(null)));
    editParam.mockImplementation((_found: unknown, missing: () => void) => missing());
    const { store } = renderDetail();
    await flush();
    await buy();
    expect(store.getState().cardboard).toEqual(
      expect.objectContaining({
        minUserOrderLength: 0,
        maxUserOrderLength: 0,
        minUserOrderWidth: 0,
        maxUserOrderWidth: 0,
      }),
    );
  });

  it('stays on the detail with a warning when the product no longer passes the check', async () => {
    paramCheck.mockImplementation((_body, callback) =>
      callback({ code: -404, success: false, msg: '', data: null }),
    );
    const { store, navigatedTo } = renderDetail();
    await flush();
    await buy();
    expect(showMessage).toHaveBeenCalledWith({
      message: '产品已失效',
      description: '请回到商家店铺',
      type: 'warning',
    });
    expect(store.getState().product).toEqual({});
    expect(store.getState().cardboard).toEqual({});
    expect(navigatedTo()).toEqual([]);
  });

  it('opens the login for a guest, without checking the product', async () => {
    loginCheck.mockImplementation((_found: unknown, missing: () => void) => missing());
    const { navigatedTo } = renderDetail();
    await flush();
    await buy();
    expect(paramCheck).not.toHaveBeenCalled();
    expect(navigatedTo()).toEqual(['userLoginIndex']);
  });

  describe('with a slow product check', () => {
    let replies: ((reply: unknown) => void)[] = [];
    beforeEach(() => {
      replies = [];
      paramCheck.mockImplementation((_body, callback) => void replies.push(callback));
    });

    it('sends one check for a double or triple tap, and the model is set up once', async () => {
      const { store, navigatedTo } = renderDetail();
      await flush();
      await buy();
      await buy();
      await buy();
      expect(paramCheck).toHaveBeenCalledTimes(1);
      await act(async () => replies[0](ok(null)));
      await flush();
      expect(navigatedTo()).toEqual(['orederEditParamIndex']);
      expect(store.getState().cardboard).toEqual(
        expect.objectContaining({ maxUserOrderLength: 200 }),
      );
      await buy();
      expect(paramCheck).toHaveBeenCalledTimes(2);
    });

    it('takes a new tap after a refused check', async () => {
      renderDetail();
      await flush();
      await buy();
      await act(async () => replies[0](ok(null)));
      await act(async () => replies[0]({ code: -1, success: false, msg: '', data: null }));
      await buy();
      await act(async () => replies[1]({ code: -1, success: false, msg: '', data: null }));
      await buy();
      expect(paramCheck).toHaveBeenCalledTimes(3);
    });

    it('stores nothing and opens nothing when the reply comes after the buyer left', async () => {
      const { store, navigatedTo, unmount } = renderDetail();
      await flush();
      await buy();
      unmount();
      await act(async () => replies[0](ok(null)));
      await flush();
      expect(store.getState().product).toEqual({});
      expect(store.getState().cardboard).toEqual({});
      expect(navigatedTo()).toEqual([]);
    });
  });
});
