import { emptyFetchSlot, emptySlice } from '../emptyInPlace';
import { newHandOverTicket } from '../handOver';
import { createAppStore } from '../store';
import { CartShopModifyPay } from '../../store/CartShop';
import { setInvoiceIssuebillHeadType } from '../../store/InvoiceIssuebillHeadType';
import { LoginEnded } from '../../store/LoginEnded';
import { OnProductId } from '../../store/Product';
import {
  onAddRedenvelopeSelect,
  onRedenvelopeSelectOnItsWay,
} from '../../store/RedenvelopeSelectType';
import {
  ViewController_IndexSwiperRefreshRefresh,
  ViewController_UserOrderNumberRefresh,
} from '../../store/ViewController';
import {
  OnUserAddressMutualSelectState,
  OnUserAddressPositionCloseResult,
  OnUserAddressPositionResult,
} from '../../store/UserAddress';

const reply = (code: number) => ({
  type: 'Manufacturer_Info',
  code,
  success: true,
  data: { code },
  msg: '',
});

describe('app store', () => {
  it('combines the fourteen slices in order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual([
      'nav',
      'fetch',
      'cardboard',
      'cardboardPayType',
      'boxType',
      'product',
      'userAddressType',
      'cartShopType',
      'viewController',
      'imageUpdate',
      'gaodeAddressType',
      'invoiceIssuebillHeadType',
      'redenvelopeSelectType',
      'wheelType',
    ]);
  });

  it('gives every slice a new record on every dispatch, keeping its content', () => {
    const store = createAppStore();
    store.dispatch(reply(1));
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    const after = store.getState();
    for (const slice of ['fetch', 'viewController', 'userAddressType', 'boxType'] as const) {
      expect(after[slice]).not.toBe(before[slice]);
      expect(after[slice]).toEqual(before[slice]);
    }
  });

  it('keeps only the last reply of a fetch key, and failures like any reply', () => {
    const store = createAppStore();
    store.dispatch(reply(1));
    store.dispatch({
      type: 'Manufacturer_Info',
      code: -404,
      success: false,
      data: null,
      msg: '数据加载超时或异常',
    });
    expect(store.getState().fetch.Manufacturer_Info).toEqual({
      type: 'Manufacturer_Info',
      code: -404,
      success: false,
      data: null,
      msg: '数据加载超时或异常',
    });
  });

  it('keeps a fetch slot emptied in place absent until its key answers again', () => {
    const store = createAppStore();
    store.dispatch(reply(1));
    emptyFetchSlot(store.getState(), 'Manufacturer_Info');
    store.dispatch({ type: 'OTHER' });
    store.dispatch(ViewController_UserOrderNumberRefresh(true));
    expect(store.getState().fetch.Manufacturer_Info).toBeUndefined();
    store.dispatch(reply(2));
    expect(store.getState().fetch.Manufacturer_Info?.code).toBe(2);
  });

  it('reads an emptied hand-over slice as absent until the next dispatch, then as empty', () => {
    const store = createAppStore();
    store.dispatch(onAddRedenvelopeSelect(7, 5));
    emptySlice(store.getState(), 'redenvelopeSelectType');
    expect(store.getState().redenvelopeSelectType).toBeUndefined();
    store.dispatch({ type: 'OTHER' });
    expect(store.getState().redenvelopeSelectType).toEqual({});
  });

  it('merges refresh flags and keeps the others', () => {
    const store = createAppStore();
    store.dispatch(ViewController_UserOrderNumberRefresh(true));
    store.dispatch(ViewController_IndexSwiperRefreshRefresh(false));
    expect(store.getState().viewController).toEqual({
      type: 'ViewControllerType',
      UserOrderNumberRefresh: true,
      IndexSwiperRefresh: false,
    });
  });

  it('lays address actions over the slice, leaving fields they do not carry', () => {
    const store = createAppStore();
    store.dispatch(
      OnUserAddressMutualSelectState({ fId: 3, detailedAddress: '1号', viewAddressselect: true }),
    );
    store.dispatch(OnUserAddressMutualSelectState({ viewAddressselectSource: 'index' }));
    expect(store.getState().userAddressType).toMatchObject({
      fId: 3,
      detailedAddress: '1号',
      viewAddressselect: true,
      viewAddressselectSource: 'index',
    });
  });

  it('carries a map pick into both address slices and closes it in both', () => {
    const store = createAppStore();
    const pick = {
      select: true,
      name: '科技园',
      lat: 22.5,
      lng: 113.9,
      address: '南山区',
      provinceName: '广东省',
      cityName: '深圳市',
      countyName: '南山区',
      countyCode: '440305',
    };
    store.dispatch(OnUserAddressPositionResult(pick, newHandOverTicket()));
    store.dispatch(OnUserAddressPositionCloseResult(false));
    const { userAddressType, gaodeAddressType } = store.getState();
    expect(gaodeAddressType).toMatchObject({ ...pick, select: false });
    expect(userAddressType).toMatchObject({ ...pick, select: false });
  });

  it.each([
    [
      'an invoice title',
      'invoiceIssuebillHeadType',
      [
        setInvoiceIssuebillHeadType('select', { companyName: '甲', companyAddress: '一路' }),
        setInvoiceIssuebillHeadType('select', { companyName: '乙' }),
      ],
      { companyName: '乙', viewtype: 'select' },
    ],
    [
      'a red packet',
      'redenvelopeSelectType',
      [onRedenvelopeSelectOnItsWay(newHandOverTicket()), onAddRedenvelopeSelect('r1', 10)],
      { redenvelopeid: 'r1', redenvelopeAmount: 10 },
    ],
  ] as const)(
    'takes %s as a hand-over that replaces the one before it whole',
    (_name, slice, actions, content) => {
      const store = createAppStore();
      for (const action of actions) store.dispatch(action);
      const { type: _type, ...kept } = store.getState()[slice];
      expect(kept).toEqual(content);
    },
  );
  it('at the end of a login starts what the account handed between screens afresh, and keeps the rest', () => {
    const store = createAppStore();
    store.dispatch(reply(1));
    store.dispatch(OnUserAddressMutualSelectState({ fId: 3, viewAddressselectSource: 'index' }));
    store.dispatch(onAddRedenvelopeSelect(7, 5));
    store.dispatch(CartShopModifyPay({ Item: [] }));
    store.dispatch(ViewController_UserOrderNumberRefresh(true));
    store.dispatch(OnProductId('p9'));
    const fresh = createAppStore().getState();
    const before = store.getState();
    store.dispatch(LoginEnded());
    const after = store.getState();
    for (const slice of [
      'fetch',
      'userAddressType',
      'redenvelopeSelectType',
      'cartShopType',
      'viewController',
    ] as const) {
      expect(after[slice]).toEqual(fresh[slice]);
    }
    expect(after.product).toEqual(before.product);
    expect(after.product.fId).toBe('p9');
    expect(after.nav).toBe(before.nav);
  });

  it('runs deferred actions with dispatch', () => {
    const store = createAppStore();
    store.dispatch((dispatch) => dispatch(reply(9)));
    expect(store.getState().fetch.Manufacturer_Info?.code).toBe(9);
  });
});
