/*
 * Drives the home location bar with device fixes, default addresses from the back end, picked
 * addresses and a stored location, and checks which one it shows and saves. Positioning, the
 * stored records and the back end are replaced, so a test sets the session, the permission and the
 * answers before it renders, because the bar starts work as it mounts. Fake timers then step
 * through the 3000 ms polling. Results are read from the text on screen, the save calls, the
 * requests sent and the Redux store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { endLogin } from '../../../app/loginEnd';
import { createAppStore } from '../../../app/store';
import { TabSceneShown } from '../../../app/tabSceneProps';
import {
  positioning,
  type FixListener,
  type LocationPermission,
} from '../../../platform/positioning';
import { NavStateChanged } from '../../../store/Nav';
import { OnUserAddressMutualSelectState } from '../../../store/UserAddress';
import {
  UserLocationCleanState,
  UserLocationGetState,
  UserLocationSaveState,
  UserloginCheckState,
  UserPositioningLocationSaveState,
} from '../../../util/StoredRecords';
import { HomeLocationBar } from '../HomeLocationBar';

// Stands in for the native positioning module. `checkPermission` has no answer of its own, so a
// test calls `permission` before rendering.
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
// These functions report through callbacks. A bare `jest.fn()` calls neither of them, so a test
// that needs a session or a stored location has to give an implementation first.
jest.mock('../../../util/StoredRecords', () => ({
  UserLocationCleanState: jest.fn(),
  UserloginCleanState: jest.fn(),
  UserLocationGetState: jest.fn(),
  UserLocationSaveState: jest.fn(),
  UserloginCheckState: jest.fn(),
  UserPositioningLocationSaveState: jest.fn(),
}));

/**
 * Changes the type only: the same function comes back, seen as a mock.
 */
const mocked = <T,>(fn: T) => fn as unknown as jest.Mock;
const DEFAULT_ADDRESS = 'Address_OutuserDefaultAddress';
let backEnd: BackEnd;
/**
 * Reads the sent requests anew on each call, so a count taken after a wait includes the latest
 * poll.
 */
const asked = () => backEnd.bodies(DEFAULT_ADDRESS);

/**
 * The listener the bar registered last. Tests call it to deliver a fix, as the device would.
 */
let fixListener: FixListener | undefined;

function permission(status: LocationPermission) {
  mocked(positioning.checkPermission).mockResolvedValue(status);
}
/**
 * Calls the second callback, the one for a missing login record, synchronously.
 */
const guest = () =>
  mocked(UserloginCheckState).mockImplementation((_f: unknown, missing: () => void) => missing());
const loggedIn = () =>
  mocked(UserloginCheckState).mockImplementation((found: (r: object) => void) =>
    found({ userid: 'u1', token: 't', phone: '1' }),
  );

/**
 * Each bar gets its own store, so no address carries over between tests. `changed` counts how
 * often the bar asks its parent to rebuild the list, and `tabShown` false puts the bar on a tab
 * that is not in view.
 */
function renderBar(tabShown = true) {
  const store = createAppStore();
  const changed = jest.fn();
  render(
    <Provider store={store}>
      <TabSceneShown.Provider value={tabShown}>
        <HomeLocationBar openparam={{ callbackChangeAddress: changed }} />
      </TabSceneShown.Provider>
    </Provider>,
  );
  return { store, changed };
}

/**
 * Lets promises that are already resolved run on, without moving the fake clock. Where two calls
 * follow each other, the work under test goes through a longer chain of promises.
 */
const flush = () => act(async () => {});
/**
 * Moves the clock, then flushes once more, because a timer that fires may start a request whose
 * answer arrives only through promises.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
/**
 * Returns the raw `children` value, not rendered text, so a record passed by mistake would be seen
 * as a record and fail the comparison.
 */
const shown = () => screen.getByTestId('home.locationBar.text').props.children;

const roadFix = { longitude: 1, latitude: 2, street: '路', poiName: '口' };

/** A logged-in buyer with the permission, the default-address requests answered `reply`. */
async function renderLocated(reply: unknown) {
  // Session, permission and answer are in place before the render, so the first request already
  // gets `reply`.
  loggedIn();
  permission('authorized');
  backEnd.answer(DEFAULT_ADDRESS, reply);
  const bar = renderBar();
  await flush();
  await flush();
  return bar;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but leaves implementations set by an earlier test, so each test
  // states its own session and permission instead of counting on a default.
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  // Without this, a fix sent before the new bar has registered would reach the listener of the
  // previous test. With it, the optional call does nothing and the text check fails.
  fixListener = undefined;
  mocked(positioning.addFixListener).mockImplementation((listener: FixListener) => {
    fixListener = listener;
    // The unsubscribe function does nothing, so `fixListener` keeps the last registered listener.
    return () => undefined;
  });
});
afterEach(() => jest.useRealTimers());

describe('home location bar', () => {
  it('shows and stores the fixes of a guest with the permission, and rebuilds the list on each', async () => {
    guest();
    permission('authorized');
    const { changed } = renderBar();
    // Checked before any flush: the permission is answered by a promise, so the first render can
    // only show the waiting text.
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
    // A fix with neither street nor place name gives an empty text, yet it still counts as a
    // change: two fixes, two rebuilds.
    await act(async () => fixListener?.({ longitude: 113.76, latitude: 23.03 }));
    expect(shown()).toBe('');
    expect(changed).toHaveBeenCalledTimes(2);
    // Later polls do not start positioning again.
    await wait(6000);
    // The 6000 ms span two polling periods, and the count of starts stays at 1.
    expect(positioning.start).toHaveBeenCalledTimes(1);
  });

  it("shows the user's default address, stores it, and asks no more", async () => {
    loggedIn();
    permission('authorized');
    // `coordinate` holds longitude first: '118.78,32.04' is saved as longitude 118.78 and latitude
    // 32.04. The saved `address` joins province, city, county, street and line in that order, and
    // `cityCode` is empty because the record has none.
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
    // The address goes to the store under the source 'index' with `viewAddressselect` false, so it
    // does not look like a fresh pick waiting to be taken.
    expect(store.getState().userAddressType).toEqual(
      expect.objectContaining({
        viewAddressselectSource: 'index',
        viewAddressselect: false,
        fId: 'a1',
      }),
    );
    expect(changed).toHaveBeenCalledTimes(1);
    await wait(3000);
    // One polling period later there is still only the first request: an address that is held
    // stops the asking.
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
    // One request at mount, one at 3000 ms and one at 6000 ms.
    expect(asked()).toHaveLength(3);
    // The text is street plus place name, so an empty place name leaves just '路'.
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
    // Two further polls meet the same refusal. The stored location stays on screen, and the list
    // is rebuilt once, not three times.
    expect(shown()).toBe('手动地点');
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('takes an address picked for it once, with 0 and 0 for an unreadable coordinate', async () => {
    guest();
    permission('undetermined');
    const { store } = renderBar();
    await flush();
    await act(async () => {
      // `viewAddressselect` true marks an address waiting for the bar, and 'index' names the home
      // bar as the one it is meant for.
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
    // The bar clears the mark when it takes the address. Left at true, the same pick could be
    // taken again on a later update.
    expect(store.getState().userAddressType.viewAddressselect).toBe(false);
    expect(UserLocationSaveState).toHaveBeenCalledTimes(1);
    expect(UserLocationSaveState).toHaveBeenCalledWith(
      expect.objectContaining({ longitude: 0, latitude: 0 }),
    );
  });

  describe('in view and out of it', () => {
    const address = (detailedAddress: unknown, fId = 'a1') => ({
      fId,
      detailedAddress,
      coordinate: '118.78,32.04',
    });
    /** A screen opened over the tab frame, or closed again. */
    const cover = (store: ReturnType<typeof createAppStore>, covered: boolean) =>
      act(() => {
        // Covered, the stack holds two routes with index 1; uncovered, just the root with index 0.
        // The bar can tell from this whether a screen lies over the tab frame.
        const routes = [{ key: 'root', name: 'root' as const }];
        if (covered) routes.push({ key: 'list', name: 'userAddressIndex' as never });
        store.dispatch(NavStateChanged({ index: routes.length - 1, routes }));
      });

    it('asks nothing while a screen covers the frame, and leaves that screen’s hand-over alone', async () => {
      loggedIn();
      permission('authorized');
      // The request stays open until `release`, which lets its answer arrive while the other
      // screen is on top.
      backEnd.hold(DEFAULT_ADDRESS);
      const { store } = renderBar();
      await flush();
      expect(asked()).toHaveLength(1);
      cover(store, true);
      act(() => {
        store.dispatch(OnUserAddressMutualSelectState({ viewAddressselectSource: 'payAddress' }));
      });
      // The answer to the request sent before comes while the screen is open.
      await act(async () => backEnd.release(DEFAULT_ADDRESS, ok(address('2号楼'))));
      await wait(9000);
      expect(asked()).toHaveLength(1);
      // Had the bar taken the late answer, it would have written 'index' over the 'payAddress'
      // source that the open screen relies on.
      expect(store.getState().userAddressType.viewAddressselectSource).toBe('payAddress');
      expect(shown()).toBe('定位中....');
      // Set before the cover goes, because uncovering sends a request at once.
      backEnd.answer(DEFAULT_ADDRESS, ok(address('2号楼')));
      cover(store, false);
      await flush();
      // Only a flush lies between uncovering and this check, so the second request did not wait
      // for the next poll.
      expect(asked()).toHaveLength(2);
      expect(shown()).toBe('2号楼');
    });

    it('asks nothing while another tab is shown', async () => {
      loggedIn();
      permission('authorized');
      backEnd.answer(DEFAULT_ADDRESS, refused('无默认地址'));
      renderBar(false);
      // Long enough for three polls, none of which may send a request while the tab is hidden.
      await wait(9000);
      expect(asked()).toHaveLength(0);
    });
  });

  describe('what it takes', () => {
    it('keeps an address picked while a default-address answer was still out', async () => {
      loggedIn();
      permission('undetermined');
      // The default-address request goes out first and is answered only after the pick, the order
      // in which a late answer could overwrite the buyer's choice.
      backEnd.hold(DEFAULT_ADDRESS);
      const { store } = renderBar();
      await flush();
      act(() => {
        store.dispatch(
          OnUserAddressMutualSelectState({
            viewAddressselectSource: 'index',
            viewAddressselect: true,
            detailedAddress: '3号楼',
            coordinate: '1,2',
          }),
        );
      });
      await act(async () =>
        backEnd.release(DEFAULT_ADDRESS, ok({ fId: 'a1', detailedAddress: '2号楼' })),
      );
      expect(shown()).toBe('3号楼');
      // Looks at the last save, because that is the record left in storage: the late answer must
      // not have been saved over the pick.
      expect(jest.mocked(UserLocationSaveState).mock.calls.at(-1)?.[0]).toMatchObject({
        abbreviation: '3号楼',
      });
    });

    it.each([
      ['a record for its line', { fId: 'a1', detailedAddress: { building: 2 } }],
      ['no line', { fId: 'a1', coordinate: '118.78,32.04' }],
    ])(
      'shows the device position, never blank or "[object Object]", for a default address with %s, and asks again',
      async (_label, data) => {
        // The answer reports success, so only the content of its line can make the bar turn it
        // down.
        await renderLocated(ok(data));
        await act(async () => fixListener?.(roadFix));
        expect(shown()).toBe('路口');
        await wait(3000);
        // An unusable address counts as none: the bar goes on polling and sends a second request
        // after 3000 ms.
        expect(asked()).toHaveLength(2);
      },
    );
  });

  describe('at the end of a login', () => {
    it('lets go of the account’s default address: the last fix shows and is stored again', async () => {
      const { changed } = await renderLocated(refused('无默认地址'));
      // Delivered before the default address arrives, so the bar has a fix to fall back on when
      // the login ends.
      await act(async () => fixListener?.(roadFix));
      backEnd.answer(DEFAULT_ADDRESS, ok({ fId: 'a1', detailedAddress: '2号楼' }));
      await wait(3000);
      expect(shown()).toBe('2号楼');
      // Taken as a baseline, so the check below proves exactly one more rebuild for the end of the
      // login.
      const rebuilt = changed.mock.calls.length;
      act(() => endLogin(jest.fn()));
      expect(shown()).toBe('路口');
      expect(jest.mocked(UserLocationSaveState).mock.calls.at(-1)?.[0]).toMatchObject({
        abbreviation: '路口',
        longitude: 1,
      });
      expect(changed).toHaveBeenCalledTimes(rebuilt + 1);
      // The next login's default address is asked for and shown.
      backEnd.answer(DEFAULT_ADDRESS, ok({ fId: 'b1', detailedAddress: '5号楼' }));
      await wait(3000);
      expect(shown()).toBe('5号楼');
    });

    it('without a fix locates anew, and the stored address goes; an answer asked before is not taken', async () => {
      loggedIn();
      permission('undetermined');
      backEnd.answer(DEFAULT_ADDRESS, ok({ fId: 'a1', detailedAddress: '2号楼' }));
      renderBar();
      await flush();
      expect(shown()).toBe('2号楼');
      // From here a poll finds no login, as after a real logout, so no new default address can
      // replace the waiting text.
      guest();
      act(() => endLogin(jest.fn()));
      expect(shown()).toBe('定位中....');
      expect(UserLocationCleanState).toHaveBeenCalledTimes(1);
      loggedIn();
      backEnd.hold(DEFAULT_ADDRESS);
      // Sends the request under the second login. It is still open when that login ends, so its
      // answer belongs to an account that has gone and is dropped.
      await wait(3000);
      act(() => endLogin(jest.fn()));
      await act(async () =>
        backEnd.release(DEFAULT_ADDRESS, ok({ fId: 'a1', detailedAddress: '2号楼' })),
      );
      expect(shown()).toBe('定位中....');
    });
  });
});
