import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { renderScreen } from '@test/renderScreen';
import { createAppStore } from '../../../app/store';
import { showMessage } from '../../../platform/message';
import {
  UserGetEditParam,
  UserloginCheckState,
  UserSaveEditParam,
} from '../../../util/StoredRecords';
import { GroupShopDetailIndex } from '../GroupShopDetailIndex';
import { groupTimeReply, threeLayerBoard } from '@test/grouponFixtures';

jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../util/StoredRecords', () => ({
  UserloginCheckState: jest.fn(),
  UserGetEditParam: jest.fn(),
  UserSaveEditParam: jest.fn(),
}));

const GROUP_TIME = 'Baseconfig_GroupontimeGet';
const DETAIL = 'Product_AppProductdetail';
const CHECK = 'Order_placeParamCheck';
const PRINTING = 'OutUser_QueryPrintingParametersInfo';
let backEnd: BackEnd;
const checks = () => backEnd.bodies(CHECK);
const loginCheck = UserloginCheckState as jest.Mock;
const editParam = UserGetEditParam as jest.Mock;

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
  backEnd.answer(DETAIL, reply);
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

const flush = async () => {
  // A reply passes a few promise steps of the request core before the screen sees it.
  for (let i = 0; i < 3; i += 1) await act(async () => {});
};

beforeEach(() => {
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  backEnd.answer(GROUP_TIME, groupTimeReply());
  backEnd.answer(PRINTING, ok(null));
  backEnd.answer(CHECK, ok(null));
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
    expect(backEnd.bodies(GROUP_TIME)).toEqual([{ manufacturerId: '1001' }]);
    expect(backEnd.bodies(DETAIL)).toEqual([expect.objectContaining({ productId: '2001' })]);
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
    backEnd.answer(GROUP_TIME, { code: -404, success: false, msg: '', data: null });
    renderDetail();
    await flush();
    expect(backEnd.bodies(DETAIL)).toEqual([]);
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
    backEnd.answer(PRINTING, ok(data));
    renderDetail();
    await flush();
    // The token travels in the cookie header only.
    expect(backEnd.inits(PRINTING).map(({ headers }) => headers.cookie)).toEqual([
      'outUserCookieName=t1',
    ]);
    expect((UserSaveEditParam as jest.Mock).mock.calls).toEqual(saved ? [[data]] : []);
  });

  it('asks nothing without a stored login', async () => {
    loginCheck.mockImplementation((_found: unknown, missing: () => void) => missing());
    renderDetail();
    await flush();
    expect(backEnd.bodies(PRINTING)).toEqual([]);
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
    const { store, navigatedTo } = renderDetail();
    await flush();
    await buy();
    expect(checks()[0]).toMatchObject({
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
    backEnd.answer(CHECK, { code: -404, success: false, msg: '', data: null });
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
    expect(checks()).toEqual([]);
    expect(navigatedTo()).toEqual(['userLoginIndex']);
  });

  describe('with a slow product check', () => {
    beforeEach(() => {
      backEnd.hold(CHECK);
    });
    const answerCheck = async (index: number, reply: unknown) => {
      backEnd.release(CHECK, reply, (_body, i) => i === index);
      await flush();
    };

    it('sends one check for a double or triple tap, and the model is set up once', async () => {
      const { store, navigatedTo } = renderDetail();
      await flush();
      await buy();
      await buy();
      await buy();
      expect(checks()).toHaveLength(1);
      await answerCheck(0, ok(null));
      expect(navigatedTo()).toEqual(['orederEditParamIndex']);
      expect(store.getState().cardboard).toEqual(
        expect.objectContaining({ maxUserOrderLength: 200 }),
      );
      await buy();
      expect(checks()).toHaveLength(2);
    });

    it('takes a new tap after a refused check', async () => {
      renderDetail();
      await flush();
      await buy();
      await answerCheck(0, ok(null));
      await buy();
      await answerCheck(1, { code: -1, success: false, msg: '', data: null });
      await buy();
      expect(checks()).toHaveLength(3);
    });

    it('stores nothing and opens nothing when the reply comes after the buyer left', async () => {
      const { store, navigatedTo, unmount } = renderDetail();
      await flush();
      await buy();
      unmount();
      await answerCheck(0, ok(null));
      expect(store.getState().product).toEqual({});
      expect(store.getState().cardboard).toEqual({});
      expect(navigatedTo()).toEqual([]);
    });
  });
});
