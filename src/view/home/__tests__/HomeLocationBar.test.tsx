import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { createAppStore } from '../../../app/store';
import {
  positioning,
  type FixListener,
  type LocationPermission,
} from '../../../platform/positioning';
import { OnUserAddressMutualSelectState } from '../../../store/UserAddress';
import {
  UserLocationGetState,
  UserLocationSaveState,
  UserloginCheckState,
  UserPositioningLocationSaveState,
} from '../../../util/StoredRecords';
import { HomeLocationBar } from '../HomeLocationBar';

jest.mock('../../../platform/positioning', () => ({
  positioning: {
    requestPermission: jest.fn(async () => 'authorized'),
    checkPermission: jest.fn(),
    init: jest.fn(async () => undefined),
    setOptions: jest.fn(),
    addFixListener: jest.fn(),
    start: jest.fn(),
    stop: jest.fn(),
  },
}));
jest.mock('../../../util/StoredRecords', () => ({
  UserLocationGetState: jest.fn(),
  UserLocationSaveState: jest.fn(),
  UserloginCheckState: jest.fn(),
  UserPositioningLocationSaveState: jest.fn(),
}));

const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
const DEFAULT_ADDRESS = 'Address_OutuserDefaultAddress';
let backEnd: BackEnd;
const asked = () => backEnd.bodies(DEFAULT_ADDRESS);

let fixListener: FixListener | undefined;

function permission(status: LocationPermission) {
  mocked(positioning.checkPermission).mockResolvedValue(status);
}
const guest = () =>
  mocked(UserloginCheckState).mockImplementation((_f: unknown, missing: () => void) => missing());
const loggedIn = () =>
  mocked(UserloginCheckState).mockImplementation((found: (r: object) => void) =>
    found({ userid: 'u1', token: 't', phone: '1' }),
  );

function renderBar() {
  const store = createAppStore();
  const changed = jest.fn();
  render(
    <Provider store={store}>
      <HomeLocationBar openparam={{ callbackChangeAddress: changed }} />
    </Provider>,
  );
  return { store, changed };
}

const flush = () => act(async () => {});
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const shown = () => screen.getByTestId('home.locationBar.text').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  fixListener = undefined;
  mocked(positioning.addFixListener).mockImplementation((listener: FixListener) => {
    fixListener = listener;
    return () => undefined;
  });
});
afterEach(() => jest.useRealTimers());

describe('home location bar', () => {
  it('shows and stores the fixes of a guest with the permission, and rebuilds the list on each', async () => {
    guest();
    permission('authorized');
    const { changed } = renderBar();
    expect(shown()).toBe('定位中....');
    await flush();
    await flush();
    expect(positioning.start).toHaveBeenCalledTimes(1);
    expect(positioning.setOptions).toHaveBeenCalledWith({
      reGeocode: true,
      interval: 120000,
      distanceFilter: 50,
    });
    await act(async () =>
      fixListener?.({ longitude: 113.75, latitude: 23.02, street: '鸿福路', poiName: '市民中心' }),
    );
    expect(shown()).toBe('鸿福路市民中心');
    expect(UserPositioningLocationSaveState).toHaveBeenCalledTimes(1);
    expect(UserLocationSaveState).toHaveBeenCalledWith(
      expect.objectContaining({
        abbreviation: '鸿福路市民中心',
        longitude: 113.75,
        latitude: 23.02,
      }),
    );
    await act(async () => fixListener?.({ longitude: 113.76, latitude: 23.03 }));
    expect(shown()).toBe('');
    expect(changed).toHaveBeenCalledTimes(2);
    // Later polls do not start positioning again.
    await wait(6000);
    expect(positioning.start).toHaveBeenCalledTimes(1);
  });

  it("shows the user's default address, stores it, and asks no more", async () => {
    loggedIn();
    permission('authorized');
    backEnd.answer(DEFAULT_ADDRESS, {
      code: 0,
      success: true,
      msg: '',
      data: {
        fId: 'a1',
        detailedAddress: '2号楼',
        coordinate: '118.78,32.04',
        provinceName: '江苏省',
        cityName: '南京市',
        countyName: '玄武区',
        streetName: '中山路',
      },
    });
    const { store, changed } = renderBar();
    await flush();
    await flush();
    expect(shown()).toBe('2号楼');
    expect(UserLocationSaveState).toHaveBeenCalledWith({
      abbreviation: '2号楼',
      longitude: 118.78,
      latitude: 32.04,
      address: '江苏省南京市玄武区中山路2号楼',
      province: '江苏省',
      city: '南京市',
      cityCode: '',
      district: '玄武区',
      street: '中山路',
    });
    expect(store.getState().userAddressType).toEqual(
      expect.objectContaining({
        viewAddressselectSource: 'index',
        viewAddressselect: false,
        fId: 'a1',
      }),
    );
    expect(changed).toHaveBeenCalledTimes(1);
    await wait(3000);
    expect(asked()).toHaveLength(1);
  });

  it('asks for a default address every 3000 ms while the user has none, showing the device position', async () => {
    loggedIn();
    permission('authorized');
    backEnd.answer(DEFAULT_ADDRESS, { code: 1, success: false, msg: '', data: null });
    renderBar();
    await flush();
    await wait(3000);
    await wait(3000);
    expect(asked()).toHaveLength(3);
    await act(async () => fixListener?.({ longitude: 1, latitude: 2, street: '路', poiName: '' }));
    expect(shown()).toBe('路');
  });

  it('shows the stored location once when the permission is refused', async () => {
    guest();
    permission('denied');
    mocked(UserLocationGetState).mockImplementation((found: (r: object) => void) =>
      found({ abbreviation: '手动地点' }),
    );
    const { changed } = renderBar();
    await flush();
    await wait(3000);
    await wait(3000);
    expect(shown()).toBe('手动地点');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('takes an address picked for it once, with 0 and 0 for an unreadable coordinate', async () => {
    guest();
    permission('undetermined');
    const { store } = renderBar();
    await flush();
    await act(async () => {
      store.dispatch(
        OnUserAddressMutualSelectState({
          viewAddressselectSource: 'index',
          viewAddressselect: true,
          detailedAddress: '3号楼',
          coordinate: 'abc',
        }),
      );
    });
    expect(shown()).toBe('3号楼');
    expect(store.getState().userAddressType.viewAddressselect).toBe(false);
    expect(UserLocationSaveState).toHaveBeenCalledTimes(1);
    expect(UserLocationSaveState).toHaveBeenCalledWith(
      expect.objectContaining({ longitude: 0, latitude: 0 }),
    );
  });
});
