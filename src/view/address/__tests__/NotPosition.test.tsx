/*
 * Checks the prompt that appears when the location permission is refused, and the screen where a
 * position is picked by hand. The platform modules and the stored location are mocked, so a prompt
 * test sets a permission status and a record, renders, and moves the fake clock by one poll to see
 * the effect. The prompt runs against a real store whose dispatch is spied on, which is how opened
 * screens are read back. The mocks are shared by the whole file, so the setup before each test
 * clears their calls and resets the platform and the stored record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';

import { answerEndpoints, type BackEnd } from '@test/backEnd';
import { renderScreen } from '@test/renderScreen';
import { createAppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { backKey } from '../../../platform/backKey';
import { exitApp } from '../../../platform/exitApp';
import { isAndroid } from '../../../platform/os';
import { positioning, type LocationPermission } from '../../../platform/positioning';
import { showMessage } from '../../../platform/message';
import type { MapViewProps } from '../../../platform/mapView';
import type { RouteKey } from '../../../app/routeParams';
import { NavigateType, NavStateChanged } from '../../../store/Nav';
import { UserLocationGetState, UserLocationSaveState } from '../../../util/StoredRecords';
import { GeomapPositionIndex } from '../GeomapPositionIndex';
import { NotPosition } from '../NotPosition';

jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('../../../platform/os', () => ({ isAndroid: jest.fn(() => true) }));
jest.mock('../../../platform/message', () => ({ showMessage: jest.fn() }));
jest.mock('../../../platform/positioning', () => ({
  positioning: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(async () => 'denied'),
    openSettings: jest.fn(async () => undefined),
  },
}));
// Jest lets this factory name an outer variable because the name starts with "mock". It is read
// when the map renders, by which time the constant below exists.
jest.mock('../../../platform/mapView', () => ({
  MapView: (props: MapViewProps) => {
    mockMap.props = props;
    return null;
  },
}));
jest.mock('../../../util/StoredRecords', () => ({
  UserLocationGetState: jest.fn(),
  UserLocationSaveState: jest.fn(),
}));

/**
 * Props of the last map rendered. They are not cleared between tests, so a test must render its
 * screen before reading the centre or calling the move handler.
 */
const mockMap: { props?: MapViewProps } = {};
let backEnd: BackEnd;
const check = positioning.checkPermission as jest.Mock;
const storedLocation = UserLocationGetState as jest.Mock;

const permission = (status: LocationPermission) => check.mockResolvedValue(status);
/**
 * The mock answers during the call itself, through one of two callbacks: the first gets the
 * record, the second runs when there is none.
 */
const stored = (record: object | undefined) =>
  storedLocation.mockImplementation((found: (r: object) => void, missing: () => void) =>
    record ? found(record) : missing(),
  );

function renderPrompt() {
  const store = createAppStore();
  const stack = (...names: RouteKey[]) =>
    act(() => {
      store.dispatch(
        NavStateChanged({
          index: names.length - 1,
          routes: names.map((name) => ({ key: name, name })),
        }),
      );
    });
  // The spy goes on before rendering, because React Redux hands components the dispatch function
  // it finds on the store then. The real dispatch still runs, so the store does change.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <NotPosition />
    </Provider>,
  );
  const navigations = () =>
    dispatch.mock.calls.flatMap(([a]) =>
      (a as { type: string }).type === NavigateType ? [a] : [],
    );
  return { ...view, navigations, stack };
}

const poll = () =>
  act(async () => {
    // One poll interval. The async form also lets promises settle, so the mocked permission answer
    // reaches the component before the next expectation.
    await jest.advanceTimersByTimeAsync(2000);
  });
const shown = () => screen.queryByTestId('notPosition') !== null;
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  // Clearing mocks drops their calls but keeps their return values, so a test that switched to iOS
  // would otherwise leave the next one there too.
  (isAndroid as jest.Mock).mockReturnValue(true);
  stored(undefined);
});

describe('permission poll', () => {
  // The prompt needs both a refusal and no stored location: 'denied' with nothing stored shows it
  // after one poll, while 'denied' with a record does not, and neither does 'undetermined'.
  it.each<[LocationPermission, object | undefined, boolean]>([
    ['undetermined', undefined, false],
    ['denied', undefined, true],
    ['restricted', undefined, true],
    ['denied', { abbreviation: '鸿福路' }, false],
    ['restricted', { abbreviation: '鸿福路' }, false],
    ['authorized', undefined, false],
  ])('%s with stored location %p: shown %p', async (status, record, expected) => {
    permission(status);
    stored(record);
    renderPrompt();
    expect(shown()).toBe(false);
    await poll();
    expect(shown()).toBe(expected);
  });

  it('hides when the permission is granted, opening nothing, and may show again later', async () => {
    permission('denied');
    const { navigations } = renderPrompt();
    await poll();
    permission('authorized');
    await poll();
    expect(shown()).toBe(false);
    expect(navigations()).toEqual([]);
    permission('denied');
    await poll();
    expect(shown()).toBe(true);
  });

  it('stops polling when it is removed', async () => {
    permission('denied');
    const { unmount } = renderPrompt();
    await poll();
    unmount();
    check.mockClear();
    await poll();
    expect(check).not.toHaveBeenCalled();
  });

  it('takes the back key while shown, so the screen behind does not act', async () => {
    permission('denied');
    renderPrompt();
    const fallback = jest.fn();
    const release = backKey.capture(fallback);
    const behind = jest.fn(() => true);
    // Added before the poll brings up the prompt, as for a screen already open beneath it. The
    // first back press must stop at the prompt; once the manual button has hidden it, the second
    // gets through, giving exactly one call.
    const remove = backKey.addHandler(behind);
    await poll();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(shown()).toBe(true);
    expect(behind).not.toHaveBeenCalled();
    await press('notPosition.manual');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(behind).toHaveBeenCalledTimes(1);
    // The back key module is shared by the tests, so these handlers must not outlive this one.
    remove();
    release();
  });
});

describe('"手动添加地址"', () => {
  it.each([
    ['before any grant', false],
    ['after the permission was once granted', true],
  ])('%s opens the manual screen and the prompt stays off', async (_name, grantedBefore) => {
    permission(grantedBefore ? 'authorized' : 'denied');
    const { navigations } = renderPrompt();
    await poll();
    if (grantedBefore) {
      // A grant keeps the prompt hidden, so the permission has to be refused and polled again
      // before there is a button to press.
      permission('denied');
      await poll();
    }
    await press('notPosition.manual');
    expect(shown()).toBe(false);
    expect(navigations()).toEqual([{ type: NavigateType, routeName: 'geomapPositionIndex' }]);
    // The refusal still stands and nothing is stored, so it is the earlier press that keeps the
    // prompt away here.
    await poll();
    await poll();
    expect(shown()).toBe(false);
  });

  it.each([
    ['left by the back key, nothing stored: the prompt comes back', undefined, true],
    ['left with a pick stored: the prompt stays off', { abbreviation: '鸿福路' }, false],
  ])('the manual screen %s', async (_name, afterwards, expected) => {
    permission('denied');
    const { stack } = renderPrompt();
    await poll();
    await press('notPosition.manual');
    // No navigator is mounted, so the test reports the route stack itself: first the manual screen
    // in front, later the root alone. After that return the stored record decides whether the
    // prompt comes back.
    stack('root', 'geomapPositionIndex');
    await poll();
    expect(shown()).toBe(false);
    stored(afterwards);
    stack('root');
    await poll();
    expect(shown()).toBe(expected);
  });
});

describe('"设置权限"', () => {
  const alertButtons = () => (showAlert as jest.Mock).mock.calls[0][2] as AlertButton[];

  it('Android, refused: asks the system again, once however often it is pressed', async () => {
    permission('denied');
    // Holds the system's answer back so that both presses fall while the request is pending.
    // Building the promise sets this function; once it has answered, a further press may ask again
    // and the count goes from 1 to 2.
    let answer: (status: LocationPermission) => void = () => undefined;
    (positioning.requestPermission as jest.Mock).mockReturnValue(
      new Promise<LocationPermission>((resolve) => {
        answer = resolve;
      }),
    );
    renderPrompt();
    await poll();
    await press('notPosition.settings');
    await press('notPosition.settings');
    expect(positioning.requestPermission).toHaveBeenCalledTimes(1);
    await act(async () => answer('denied'));
    await press('notPosition.settings');
    expect(positioning.requestPermission).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(true);
  });

  it('Android, refused for good: the alert offers the settings or leaving the app', async () => {
    permission('restricted');
    renderPrompt();
    await poll();
    await press('notPosition.settings');
    expect(positioning.requestPermission).not.toHaveBeenCalled();
    expect((showAlert as jest.Mock).mock.calls[0].slice(0, 2)).toEqual([
      '您已经拒绝APP定位功能',
      '请手动开启设置->应用管理->Brelvo商城->权限->开启定位权限',
    ]);
    expect(alertButtons().map((b) => b.text)).toEqual(['好', '暂不']);
    act(() => alertButtons()[0].onPress?.());
    expect(positioning.openSettings).toHaveBeenCalledTimes(1);
    act(() => alertButtons()[1].onPress?.());
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it.each<LocationPermission>(['denied', 'restricted'])(
    'iOS, %s: opens the app settings',
    async (status) => {
      (isAndroid as jest.Mock).mockReturnValue(false);
      permission(status);
      renderPrompt();
      await poll();
      await press('notPosition.settings');
      expect(positioning.openSettings).toHaveBeenCalledTimes(1);
      expect(positioning.requestPermission).not.toHaveBeenCalled();
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  it('does nothing once the permission has been granted meanwhile', async () => {
    permission('denied');
    renderPrompt();
    await poll();
    // Changed without a poll, so the prompt is still on screen from the old refusal. The press has
    // to look up the status afresh, and 'undetermined' leads to no request, settings or alert.
    permission('undetermined');
    await press('notPosition.settings');
    expect(positioning.requestPermission).not.toHaveBeenCalled();
    expect(positioning.openSettings).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('manual position', () => {
  it.each([
    [
      'no stored location: the default centre',
      undefined,
      { latitude: 32.020588, longitude: 118.788613 },
    ],
    [
      'a stored location',
      { latitude: 23.0206, longitude: 113.7518 },
      { latitude: 23.0206, longitude: 113.7518 },
    ],
  ])('opens on %s', async (_name, record, centre) => {
    stored(record);
    renderScreen(GeomapPositionIndex, 'geomapPositionIndex');
    await act(async () => {});
    expect(mockMap.props?.center).toEqual(centre);
  });

  it('refuses a pick without a position and stays', async () => {
    const { navigations } = renderScreen(GeomapPositionIndex, 'geomapPositionIndex');
    await press('mapPicker.confirm');
    expect(showMessage).toHaveBeenCalledWith({
      type: 'danger',
      message: '请选择地址',
      description: '您未选择地址',
    });
    expect(UserLocationSaveState).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);
  });

  it('stores a picked place as the location, with empty city code and street, and opens the frame', async () => {
    const { navigations } = renderScreen(GeomapPositionIndex, 'geomapPositionIndex');
    // The nearby search starts a second after the map comes to rest, so the clock must pass 1000
    // ms before there is a request to answer.
    await act(async () => {
      mockMap.props?.onMoveEnd?.({ latitude: 23.02, longitude: 113.75 });
      await jest.advanceTimersByTimeAsync(1000);
    });
    await act(async () => {
      backEnd.release('/v3/place/around', {
        status: '1',
        pois: [
          {
            name: '鸿福路地铁站',
            address: '2号线',
            location: '113.7531,23.0224',
            pname: '广东省',
            cityname: '东莞市',
            adname: '南城街道',
            adcode: '441900',
          },
        ],
      });
      await jest.advanceTimersByTimeAsync(0);
    });
    await press('mapPicker.nearby.0');
    await press('mapPicker.confirm');
    // The location text puts longitude first, so '113.7531,23.0224' is stored as latitude 23.0224
    // and longitude 113.7531. The place's adcode, '441900', is not carried into the city code,
    // which stays empty.
    expect(UserLocationSaveState).toHaveBeenCalledWith({
      abbreviation: '鸿福路地铁站',
      latitude: 23.0224,
      longitude: 113.7531,
      address: '2号线',
      province: '广东省',
      city: '东莞市',
      cityCode: '',
      district: '南城街道',
      street: '',
    });
    expect(navigations()).toEqual([{ type: NavigateType, routeName: 'root' }]);
  });
});
