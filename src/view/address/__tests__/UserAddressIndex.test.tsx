/*
 * Covers the address list in its three modes: managing, picking for the home bar and picking for
 * an order. Each test sets the list answer, prepares the address slice, opens the screen with
 * route parameters and waits for the rows. It then taps rows and checks requests, store slices and
 * navigation. Rows are found by index, so the order of the sample rows matters, and the mode must
 * come from the route parameters, even when another screen rewrites the shared slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { renderScreen } from '@test/renderScreen';
import type { RouteParamList } from '../../../app/routeParams';
import { createAppStore } from '../../../app/store';
import { showMessage } from '../../../platform/message';
import { BackType, NavigateType } from '../../../store/Nav';
import { OnUserAddressMutualSelectState } from '../../../store/UserAddress';
import { ViewController_userAddressListViewRefreshRefresh } from '../../../store/ViewController';
import { UserloginCheckState } from '../../../util/StoredRecords';
import { UserAddressIndex } from '../UserAddressIndex';

jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));

const LIST = 'Address_OutuseraddressList';
let backEnd: BackEnd;
const listBodies = () => backEnd.bodies(LIST) as Record<string, unknown>[];
/**
 * Waits one timer turn inside act, which lets the chained promises of a faked request finish and
 * render. It relies on real timers; with fake ones it would never resolve.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const loginCheck = UserloginCheckState as jest.Mock;

/**
 * A plain row inside the delivery area and not the default; `extra` is spread last so a test can
 * override any field.
 */
const row = (fId: string, extra: Record<string, unknown> = {}) => ({
  fId,
  contact: `收货人${fId}`,
  phoneNumber: '13800000000',
  provinceName: '广东省',
  cityName: '东莞市',
  countyName: '南城街道',
  countyCode: '441900',
  streetName: '南城',
  streetCode: '441900003',
  detailedAddress: `鸿福路${fId}号`,
  coordinate: '113.7518,23.0206',
  note: '',
  defaultAddress: 0,
  inCoverage: 1,
  ...extra,
});

/**
 * Index 0 is the default address, index 1 an ordinary one and index 2 lies outside the delivery
 * area. The tests below address them by these positions.
 */
const rows = [row('a1', { defaultAddress: 1 }), row('a2'), row('a3', { inCoverage: 0 })];

async function open(
  params: RouteParamList['userAddressIndex'],
  slice: Record<string, unknown> = {},
  answer: unknown[] = rows,
) {
  // Answer and slice have to be in place before rendering, because the screen sends its request on
  // opening and ticks rows from the slice.
  backEnd.answer(LIST, ok(answer));
  const store = createAppStore();
  store.dispatch(OnUserAddressMutualSelectState(slice));
  const view = renderScreen(UserAddressIndex, 'userAddressIndex', params, store);
  await flush();
  return view;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
const dispatched = (store: ReturnType<typeof createAppStore>) =>
  (store.dispatch as unknown as jest.Mock).mock.calls.map(([action]) => action.type);

// The login fake is installed anew each time, since clearing the mocks would keep a version
// replaced by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  loginCheck.mockImplementation((found: (login: object) => void) =>
    found({ userid: 'u1', token: 'tk', phone: '1' }),
  );
});

describe('address list request', () => {
  // Three different things are told apart: an empty manufacturerId, no such field, and a real id.
  // An empty string must therefore not be treated as if the field were absent.
  it.each<[string, RouteParamList['userAddressIndex'], Record<string, unknown>]>([
    [
      'no parameters: every manufacturer',
      undefined,
      { userId: 'u1', token: 'tk', manufacturerId: '' },
    ],
    [
      'the home bar: no manufacturer id',
      { edit: true, source: 'index' },
      { userId: 'u1', token: 'tk' },
    ],
    [
      'an order: its manufacturer',
      { manufacturerId: 'm7', edit: false, source: 'payAddress' },
      { userId: 'u1', token: 'tk', manufacturerId: 'm7' },
    ],
  ])('%s', async (_name, params, body) => {
    await open(params);
    expect(listBodies()).toEqual([expect.objectContaining(body)]);
    // objectContaining accepts extra fields, so the absence has to be checked on its own.
    if (!('manufacturerId' in body)) expect(listBodies()[0]).not.toHaveProperty('manufacturerId');
    // The feed sends no cookie header; the login travels in the body and the cookies.
    expect(backEnd.inits(LIST)[0].headers).not.toHaveProperty('cookie');
  });

  it('asks once, even when ten or more addresses fill a page', async () => {
    // Twelve rows are enough to look like a full page, and reaching the end of the list is what
    // would prompt a request for the next one. The list must already count as loaded.
    const many = Array.from({ length: 12 }, (_v, i) => row(`m${i}`));
    await open(undefined, {}, many);
    await act(async () => {
      fireEvent(screen.getByTestId('addressList'), 'onEndReached');
    });
    await flush();
    expect(listBodies()).toHaveLength(1);
    expect(screen.getByTestId('addressList.allLoaded')).toBeTruthy();
  });

  it('without a login sends nothing and shows the empty list', async () => {
    loginCheck.mockImplementation((_found: unknown, missing: () => void) => missing());
    await open(undefined);
    expect(backEnd.keys()).toEqual([]);
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
  });

  it('skips rows it cannot read and shows wrong-typed fields as empty', async () => {
    // The null, the text and the number are dropped, which leaves one row at index 0. In it the
    // number 5 is shown as "5", while the object given as contact turns into an empty text and
    // leaves just two spaces.
    await open(undefined, {}, [
      null,
      'row',
      7,
      { fId: 'x', contact: { a: 1 }, detailedAddress: 5 },
    ]);
    expect(screen.getAllByTestId(/^addressList\.item\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('addressList.item.0.detail').props.children).toBe('5');
    expect(screen.getByTestId('addressList.item.0.contact').props.children).toBe('  ');
  });

  it('reloads once when the refresh flag is raised, and lowers it', async () => {
    const { store } = await open(undefined);
    await act(async () => {
      // Opening made the first request and the raised flag makes the second.
      store.dispatch(ViewController_userAddressListViewRefreshRefresh(true));
    });
    await flush();
    expect(listBodies()).toHaveLength(2);
    expect(store.getState().viewController.UserAddressListViewRefreshRefresh).toBe(false);
    await act(async () => {
      // Another store change after the flag was lowered: the count has to stay at two, or
      // unrelated actions would reload the list.
      store.dispatch({ type: 'unrelated' });
    });
    await flush();
    expect(listBodies()).toHaveLength(2);
  });
});

describe('rows by mode', () => {
  it('managing: a map marker and edit icons; a tap inside the area does nothing', async () => {
    const { store, navigations } = await open(undefined);
    expect(screen.queryByTestId('addressList.item.0.mark')).toBeNull();
    expect(screen.getByTestId('addressList.item.0.default')).toBeTruthy();
    expect(screen.getByTestId('addressList.item.2.outOfArea')).toBeTruthy();
    expect(screen.getAllByTestId(/\.edit$/)).toHaveLength(3);
    // Taken before the tap so that both places a pick could land, the address slice and the order
    // address, can be shown to be unchanged.
    const before = store.getState();
    await press('addressList.item.1');
    expect(store.getState().userAddressType).toEqual(before.userAddressType);
    expect(store.getState().cardboardPayType).toEqual(before.cardboardPayType);
    expect(navigations()).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The refusal holds in the managing mode too, where a tap on a row inside the area does nothing
  // at all. Row 2 is the one with inCoverage 0.
  it.each<[string, RouteParamList['userAddressIndex'], string | undefined]>([
    ['managing', undefined, undefined],
    ['home bar', { edit: true, source: 'index' }, 'index'],
    ['order', { edit: false, source: 'payAddress' }, 'payAddress'],
  ])('%s: a row outside the delivery area refuses the pick', async (_name, params, source) => {
    const { store } = await open(params, { viewAddressselectSource: source });
    const before = store.getState();
    await press('addressList.item.2');
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: '地址无法选择',
      description: '地址超出配送范围',
    });
    expect(store.getState().userAddressType).toEqual(before.userAddressType);
    expect(dispatched(store)).not.toContain(BackType);
  });

  it('home bar: the pick carries no position, waits for the bar, and goes back', async () => {
    // The slice names a2, so the tick belongs on index 1, not on the default address at index 0.
    // The row outside the area gets no mark.
    const { store } = await open(
      { edit: true, source: 'index' },
      { viewAddressselectSource: 'index', fId: 'a2' },
    );
    expect(screen.getByTestId('addressList.item.1.ticked')).toBeTruthy();
    expect(screen.getByTestId('addressList.item.0.unticked')).toBeTruthy();
    expect(screen.queryByTestId('addressList.item.2.mark')).toBeNull();
    await press('addressList.item.0.mark');
    // The row has a readable coordinate, yet lat and lng go out as 0. viewAddressselect is raised
    // for the home bar to notice, and setDefaultAddress is true because a1 has defaultAddress 1.
    expect(store.getState().userAddressType).toMatchObject({
      fId: 'a1',
      viewAddressselect: true,
      viewAddressselectSource: 'index',
      lat: 0,
      lng: 0,
      detailedAddress: '鸿福路a1号',
      setDefaultAddress: true,
    });
    expect(dispatched(store)).toContain(BackType);
  });

  it('order: no edit icons, the shown address ticked; a pick changes only the order address', async () => {
    const { store } = await open(
      { manufacturerId: 'm7', edit: false, source: 'payAddress' },
      { viewAddressselectSource: 'payAddress', fId: 'a1', viewAddressselect: false },
    );
    expect(screen.queryAllByTestId(/\.edit$/)).toHaveLength(0);
    expect(screen.getByTestId('addressList.item.0.ticked')).toBeTruthy();
    const slice = store.getState().userAddressType;
    await press('addressList.item.1');
    // An order pick must not leak into the home bar's address, so the slice has to stay equal
    // while the order address takes a2. There defaultAddress 0 becomes false.
    expect(store.getState().userAddressType).toEqual(slice);
    expect(store.getState().cardboardPayType.Address).toMatchObject({
      fId: 'a2',
      contact: '收货人a2',
      lat: 0,
      lng: 0,
      setDefaultAddress: false,
      viewAddressselectSource: 'payAddress',
    });
    expect(dispatched(store)).toContain(BackType);
  });

  // The third value is the order address expected after the tap: undefined stands for no pick and
  // no way back, a2 for both.
  it.each<[string, RouteParamList['userAddressIndex'], string | undefined]>([
    ['managing', undefined, undefined],
    ['order', { manufacturerId: 'm7', edit: false, source: 'payAddress' }, 'a2'],
  ])(
    '%s: keeps the mode its opener gave while another screen writes the slice',
    async (_name, params, orderAddress) => {
      const { store } = await open(params, { viewAddressselectSource: params?.source });
      // What the home bar writes when it finds a default address.
      act(() => {
        store.dispatch(
          OnUserAddressMutualSelectState({
            viewAddressselectSource: 'index',
            viewAddressselect: false,
            fId: 'a1',
          }),
        );
      });
      await press('addressList.item.1');
      // Still the false written above. A screen that took its mode from the slice would now act
      // for the home bar and raise this flag, in the managing and the order case alike.
      expect(store.getState().userAddressType.viewAddressselect).toBe(false);
      expect(store.getState().cardboardPayType.Address?.fId).toBe(orderAddress);
      expect(dispatched(store).includes(BackType)).toBe(orderAddress !== undefined);
    },
  );

  it('edit icon opens the form with the row and its stored position', async () => {
    const { navigations } = await open(undefined);
    await press('addressList.item.1.edit');
    // Unlike a pick, editing passes the position on: "113.7518,23.0206" is split into lng 113.7518
    // and lat 23.0206, so the form has a position to save.
    expect(navigations()).toEqual([
      {
        type: NavigateType,
        routeName: 'userAddressAdd',
        params: {
          userAddressType: expect.objectContaining({ fId: 'a2', lng: 113.7518, lat: 23.0206 }),
        },
      },
    ]);
  });

  it('"新增收货地址" blanks the slice, so no row stays ticked, and opens an empty form', async () => {
    const { store, navigations } = await open(
      { edit: false, source: 'payAddress' },
      { viewAddressselectSource: 'payAddress', fId: 'a1' },
    );
    await press('addressIndex.add');
    // The source is kept while the id is cleared. Rows are ticked by that id, so a1 loses its
    // tick, and the form is opened without a record to edit.
    expect(store.getState().userAddressType).toMatchObject({
      viewAddressselectSource: 'payAddress',
      fId: undefined,
      setDefaultAddress: true,
    });
    expect(navigations()).toEqual([{ type: NavigateType, routeName: 'userAddressAdd' }]);
    expect(screen.queryAllByTestId(/\.ticked$/)).toHaveLength(0);
  });
});
