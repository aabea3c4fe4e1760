import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerEndpoints, type AmapPath, type BackEnd } from '@test/backEnd';
import { advance } from '@test/checkoutHelpers';
import { BROKEN_VALUE, hostile, html, long, shownTexts } from '@test/hostileReplies';
import { renderScreen } from '@test/renderScreen';
import type { MapViewProps } from '../../../platform/mapView';
import { newHandOverTicket } from '../../../app/handOver';
import { NavigateType } from '../../../store/Nav';
import { addressEditCopy } from '../../../store/UserAddress';
import { Map } from '../Map';
import { UserAddressAdd } from '../UserAddressAdd';
import { MapPoiPicker, type MapPoiPickerParam } from '../MapPoiPicker';

jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
jest.mock('../../../platform/mapView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { MapPanel } = jest.requireActual<typeof import('../../../platform/mapView/MapPanel')>(
    '../../../platform/mapView/MapPanel',
  );
  return {
    MapView: (props: MapViewProps) => {
      mockMap.props = props;
      // Drawn, the map reports where it comes to rest, as the real one does.
      return mockMap.drawn ? createElement(MapPanel, { ...props, lastFix: undefined }) : null;
    },
  };
});

const mockMap: { props?: MapViewProps; drawn?: boolean } = {};
const AROUND: AmapPath = '/v3/place/around';
const TEXT: AmapPath = '/v3/place/text';
let backEnd: BackEnd;

const place = (name: string, location = '113.7605,23.0298') => ({
  name,
  address: `${name}地址`,
  location,
  pname: '广东省',
  cityname: '东莞市',
  adname: '南城街道',
  adcode: '441900',
});
const found = (...names: string[]) => ({ status: '1', pois: names.map((n) => place(n)) });

const map = () => {
  if (!mockMap.props) throw new Error('no map drawn');
  return mockMap.props;
};
const centre = () => map().center;
const moveEnd = (latitude: number, longitude: number) =>
  act(() => map().onMoveEnd?.({ latitude, longitude }));
const wait = advance;
const press = async (testID: string) => {
  act(() => fireEvent.press(screen.getByTestId(testID)));
  await advance();
};
/** The queries of the searches sent to `path` so far. */
const queries = (path: AmapPath) => backEnd.bodies(path) as Record<string, string>[];
/** The `index`-th search of `path` gets `reply`, as the web service sends it. */
const reply = (path: AmapPath, index: number, body: unknown) =>
  act(async () => {
    backEnd.release(path, body, (_query, at) => at === index);
    await jest.advanceTimersByTimeAsync(0);
  });

function renderPicker(param: Partial<MapPoiPickerParam> = {}) {
  const callback = jest.fn();
  const openparam = { lat: 0, log: 0, callbackSelectAddress: callback, ...param };
  const view = render(<MapPoiPicker openparam={openparam} />);
  const rerender = (next: Partial<MapPoiPickerParam>) =>
    view.rerender(<MapPoiPicker openparam={{ ...openparam, ...next }} />);
  return { ...view, callback, rerender };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  mockMap.props = undefined;
  mockMap.drawn = false;
});

describe('place-around search', () => {
  it.each([
    [0, 0, '0,0'],
    [32.020588, 118.788613, '118.78861,32.02058'],
    [32.1, 118.7, '118.7,32.1'],
  ])('a map resting at %p, %p searches around "%s" a second later', async (lat, lng, location) => {
    renderPicker();
    moveEnd(lat, lng);
    await wait(999);
    expect(queries(AROUND)).toEqual([]);
    await wait(1);
    expect(queries(AROUND)).toEqual([
      expect.objectContaining({
        location,
        keywords: '',
        radius: '5000',
        types:
          '购物服务|住宿服务|商务住宅|政府机构及社会团体|科教文化服务|交通设施服务|公司企业|道路附属设施|地名地址信息|公共设施|通行设施',
      }),
    ]);
  });

  it('lists only the reply of the latest search; a failed one changes nothing', async () => {
    renderPicker();
    moveEnd(23, 113);
    await wait(1000);
    moveEnd(24, 114);
    await wait(1000);
    await reply(AROUND, 1, found('新'));
    await reply(AROUND, 0, found('旧'));
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
    moveEnd(25, 115);
    await wait(1000);
    await reply(AROUND, 2, { code: -404, success: false });
    expect(screen.getByText('新')).toBeTruthy();
  });

  it.each([
    ['on a host centre, deaf to the fix', { lat: 22.5561, log: 113.8832 }, '113.8832,22.5561'],
    ['without one, on the first fix', {}, '113.7518,23.0206'],
  ])('opening %s searches once, where the map rests', async (_name, host, location) => {
    mockMap.drawn = true;
    renderPicker(host);
    act(() => map().onLocation?.({ latitude: 23.0206, longitude: 113.7518 }));
    await wait(5000);
    expect(queries(AROUND).map((query) => query.location)).toEqual([location]);
  });

  it('drops the searches still scheduled when it closes', async () => {
    const { unmount } = renderPicker();
    moveEnd(23, 113);
    await wait(1000);
    moveEnd(24, 114);
    unmount();
    await wait(1000);
    expect(queries(AROUND)).toHaveLength(1);
  });
});

describe('centre', () => {
  it('takes the host centre only when its value changes, not on an unrelated redraw', () => {
    const { rerender } = renderPicker({ lat: 32.02, log: 118.78 });
    expect(centre()).toEqual({ latitude: 32.02, longitude: 118.78 });
    moveEnd(23, 113);
    rerender({ lat: 32.02, log: 118.78 });
    expect(centre()).toEqual({ latitude: 23, longitude: 113 });
    rerender({ lat: 30, log: 120 });
    expect(centre()).toEqual({ latitude: 30, longitude: 120 });
  });

  it('ignores a host centre with a zero coordinate', () => {
    renderPicker({ lat: 32.02, log: 0 });
    expect(centre()).toEqual({ latitude: 0, longitude: 0 });
  });

  it('moves to the first fix that carries both coordinates, once', () => {
    renderPicker();
    act(() => map().onLocation?.({ latitude: null, longitude: 113 }));
    expect(centre()).toEqual({ latitude: 0, longitude: 0 });
    act(() => map().onLocation?.({ latitude: 23, longitude: 113 }));
    act(() => map().onLocation?.({ latitude: 24, longitude: 114 }));
    expect(centre()).toEqual({ latitude: 23, longitude: 113 });
  });

  it('stays on a host centre when the first fix comes', () => {
    renderPicker({ lat: 22.5561, log: 113.8832 });
    act(() => map().onLocation?.({ latitude: 23, longitude: 113 }));
    expect(centre()).toEqual({ latitude: 22.5561, longitude: 113.8832 });
  });
});

describe('keyword search and picking', () => {
  it('searches "公司" when nothing is typed, once however often it is pressed while out', async () => {
    renderPicker();
    await press('mapPicker.searchButton');
    await press('mapPicker.searchButton');
    act(() => fireEvent(screen.getByTestId('mapPicker.search'), 'submitEditing'));
    await advance();
    expect(queries(TEXT).map(({ keywords }) => keywords)).toEqual(['公司']);
    await reply(TEXT, 0, found('华丰'));
    await press('mapPicker.searchButton');
    expect(queries(TEXT)).toHaveLength(2);
  });

  it('"暂无搜索结果" stays through a failed search until one with status "1"', async () => {
    renderPicker();
    act(() => fireEvent.changeText(screen.getByTestId('mapPicker.search'), '无此处'));
    await press('mapPicker.searchButton');
    await reply(TEXT, 0, { status: '1', pois: [] });
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    await press('mapPicker.searchButton');
    await reply(TEXT, 1, { status: '0', info: 'INVALID_USER_KEY' });
    expect(screen.getByText('暂无搜索结果')).toBeTruthy();
    await press('mapPicker.searchButton');
    await reply(TEXT, 2, found('华丰'));
    expect(screen.queryByText('暂无搜索结果')).toBeNull();
    expect(screen.getByTestId('mapPicker.result.0')).toBeTruthy();
  });

  it('a tapped result is picked, named in the input and centred; later searches keep the typed words', async () => {
    const { callback } = renderPicker();
    act(() => fireEvent.changeText(screen.getByTestId('mapPicker.search'), '华丰'));
    await press('mapPicker.searchButton');
    await reply(TEXT, 0, found('东莞市华丰纸品有限公司'));
    await press('mapPicker.result.0');
    expect(screen.queryByTestId('mapPicker.results')).toBeNull();
    expect(screen.getByTestId('mapPicker.search').props.value).toBe('东莞市华丰纸品有限公司');
    expect(centre()).toEqual({ latitude: 23.0298, longitude: 113.7605 });
    act(() => fireEvent(screen.getByTestId('mapPicker.search'), 'blur'));
    await advance();
    expect(queries(TEXT)).toHaveLength(1);
    moveEnd(23.0298, 113.7605);
    await wait(1000);
    expect(queries(AROUND)[0]).toMatchObject({ keywords: '华丰' });
    await press('mapPicker.confirm');
    expect(callback).toHaveBeenCalledWith({
      select: true,
      name: '东莞市华丰纸品有限公司',
      address: '东莞市华丰纸品有限公司地址',
      provinceName: '广东省',
      cityName: '东莞市',
      countyName: '南城街道',
      countyCode: '441900',
      lat: 23.0298,
      lng: 113.7605,
    });
  });

  it('a tapped nearby place is picked and centred', async () => {
    renderPicker();
    moveEnd(23, 113);
    await wait(1000);
    await reply(AROUND, 0, { status: '1', pois: [place('地铁站', '113.7531,23.0224')] });
    await press('mapPicker.nearby.0');
    expect(screen.getByTestId('mapPicker.picked').props.children).toBe('【已选择】地铁站');
    expect(centre()).toEqual({ latitude: 23.0224, longitude: 113.7531 });
  });

  it.each([
    ['no place chosen', undefined],
    ['a place without location', ''],
    ['a location of three parts', '1,2,3'],
  ])('"确定" with %s hands over lat 0 and lng 0', async (_name, location) => {
    const { callback } = renderPicker();
    if (location !== undefined) {
      moveEnd(23, 113);
      await wait(1000);
      await reply(AROUND, 0, { status: '1', pois: [place('无坐标', location)] });
      await press('mapPicker.nearby.0');
    }
    await press('mapPicker.confirm');
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ select: true, lat: 0, lng: 0 }),
    );
  });
});

describe('hostile place-search replies', () => {
  const amapHostile: [string, unknown][] = [
    ...hostile,
    ['status as a number', { status: 1, pois: [place('数字')] }],
    ['pois a text', { status: '1', pois: 'x' }],
    [
      'places that are bad',
      {
        status: '1',
        pois: [
          null,
          7,
          { name: {}, address: [], location: 'a,b' },
          { name: html, address: long, location: '1e308,NaN' },
        ],
      },
    ],
  ];

  it.each(amapHostile)('survive %s, and a bad place picks no position', async (_name, bad) => {
    const { callback } = renderPicker();
    moveEnd(23, 113);
    await wait(1000);
    await reply(AROUND, 0, bad);
    await press('mapPicker.searchButton');
    await reply(TEXT, 0, bad);
    for (const shown of shownTexts()) expect(shown).not.toMatch(BROKEN_VALUE);
    const row =
      screen.queryByTestId('mapPicker.nearby.2') ?? screen.queryByTestId('mapPicker.nearby.0');
    if (row) act(() => fireEvent.press(row));
    await press('mapPicker.confirm');
    const [pick] = callback.mock.calls[0] as [{ lat: number; lng: number }];
    expect([Number.isFinite(pick.lat), Number.isFinite(pick.lng)]).toEqual([true, true]);
  });
});

describe('map screen', () => {
  it('opens an edited address on its stored position', () => {
    renderScreen(Map, 'map', { userAddressType: { lat: 23.02, lng: 113.75 } });
    expect(centre()).toEqual({ latitude: 23.02, longitude: 113.75 });
  });

  it.each([
    ['the form that opened it', newHandOverTicket()],
    ['the form it opens, when opened from elsewhere', undefined],
  ])('hands the pick to %s 800 ms later, once', async (_name, askedBy) => {
    const { store, navigations } = renderScreen(Map, 'map', { handOverTicket: askedBy });
    await press('mapPicker.confirm');
    await press('mapPicker.confirm');
    const { gaodeAddressType, userAddressType } = store.getState();
    expect(gaodeAddressType).toMatchObject({ select: true, name: '' });
    expect(userAddressType).toMatchObject({ select: true, name: '' });
    const ticket = gaodeAddressType.handOverTicket;
    expect(ticket).toEqual(askedBy ?? expect.any(String));
    await wait(799);
    expect(navigations()).toEqual([]);
    await wait(1);
    expect(navigations()).toEqual([
      {
        type: NavigateType,
        routeName: 'userAddressAdd',
        params: askedBy === undefined ? { handOverTicket: ticket } : undefined,
      },
    ]);
  });

  it('a pick confirmed and left within 800 ms reaches no address form opened later', async () => {
    const { store, unmount } = renderScreen(Map, 'map');
    await press('mapPicker.confirm');
    unmount();
    const edited = addressEditCopy({ fId: 'a2', provinceName: '广东省', countyName: '宝安区' });
    renderScreen(UserAddressAdd, 'userAddressAdd', { userAddressType: edited }, store);
    act(() => {
      store.dispatch({ type: 'unrelated' });
    });
    await wait(800);
    expect(screen.getByTestId('addressForm.regionText').props.children).toBe('广东省宝安区');
  });

  it('leaving within 800 ms opens no form', async () => {
    const { navigations, unmount } = renderScreen(Map, 'map');
    await press('mapPicker.confirm');
    unmount();
    await wait(800);
    expect(navigations()).toEqual([]);
  });
});
