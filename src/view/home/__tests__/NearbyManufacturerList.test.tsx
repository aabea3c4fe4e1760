/*
 * Renders the manufacturer list with a real store and checks what it sends and shows as the
 * location, the sort tabs and the promotion chips change. A fetch reads the stored location 1200
 * ms after it is asked for, so tests move fake timers by that much before they look at a request.
 * The location is saved before each test, and the answers come from a replaced back end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { createAppStore } from '../../../app/store';
import { UserLocationCleanState, UserLocationSaveState } from '../../../util/StoredRecords';
import { clearLoadingSlot, getShow, registerLoadingOverlay } from '../../component/loading';
import { LoadingOverlay } from '../../component/LoadingOverlay';
import { NearbyManufacturerList } from '../NearbyManufacturerList';
import type { ManufacturerRow } from '../manufacturerRecords';

// Nothing is laid out in a test render, so measuring gets a fixed rectangle with its lower edge at
// 180 + 50 = 230. The rest of the module stays real.
jest.mock('../../../platform/measuredSheet', () => ({
  ...jest.requireActual('../../../platform/measuredSheet'),
  measureInWindow: jest.fn(async () => ({ x: 0, y: 180, width: 390, height: 50 })),
}));

const LIST = 'Manufacturer_List';
let backEnd: BackEnd;
const sent = () => backEnd.bodies(LIST);

/**
 * The first row carries a filled, an empty and a null promotion, and the second leaves them out,
 * so one render covers each form of a missing line.
 */
const rows: ManufacturerRow[] = [
  {
    manufacturerId: '1001',
    manufacturerName: '华丰纸品',
    distance: 3.5,
    logoUrl: '/logo/1001.png',
    rechargeSend: '充值满10000元送300元',
    consumeSend: '',
    timeLimit: null,
  },
  { manufacturerId: '1002', manufacturerName: '联盛包装', distance: 12 },
];

/** Answers every request with the rows, as the back end does: the whole list on one page. */
function answerWith(list: ManufacturerRow[]) {
  backEnd.answer(LIST, ok(list));
}

/** A list as long as the feed's page (999 rows), so the list cannot tell it is complete. */
const fullPage = (): ManufacturerRow[] =>
  Array.from({ length: 999 }, (_, i) =>
    i < rows.length ? rows[i] : { manufacturerId: String(2000 + i), manufacturerName: `厂${i}` },
  );

const flush = () => act(async () => {});
/**
 * The flush after the clock step lets the location callback and the answer to the request come
 * through.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const lastBody = () => sent().at(-1);
/**
 * The press runs inside an async `act`, because opening the sheet depends on a measurement that
 * comes back as a promise.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
};

async function renderList() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <NearbyManufacturerList />
    </Provider>,
  );
  // Matches the list's location delay, so the first fetch is already answered when a test goes on.
  await wait(1200);
  return store;
}

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Keeps the fetch's two log lines out of the test output and lets a test check them.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backEnd = answerEndpoints();
  answerWith(rows);
  // Drops an overlay left registered by an earlier test, which could otherwise still hold the
  // claim.
  clearLoadingSlot();
  UserLocationSaveState({
    abbreviation: '鸿福路',
    longitude: 118.78,
    latitude: 32.04,
    address: '',
    province: '',
    city: '',
    cityCode: '',
    district: '',
    street: '',
  });
  // Lets the save settle before the list reads the location.
  await flush();
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('nearby manufacturer list', () => {
  it('asks with the stored location 1200 ms after it is shown, and lists the rows', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <NearbyManufacturerList />
      </Provider>,
    );
    // At 1100 ms nothing has been sent; the next 100 ms complete the 1200 ms delay and the request
    // goes out.
    await wait(1100);
    expect(sent()).toEqual([]);
    await wait(100);
    expect(lastBody()).toEqual({ lngLat: '118.78,32.04', sortType: 1, activityTypeList: [] });
    expect(screen.getByTestId('home.manufacturer.0.distance').props.children).toBe('3.5 km');
    expect(screen.getByTestId('home.manufacturer.0.rechargeSend')).toBeTruthy();
    // An empty string and a null both leave their line out, just as the absent field of the second
    // row does.
    expect(screen.queryByTestId('home.manufacturer.0.consumeSend')).toBeNull();
    expect(screen.queryByTestId('home.manufacturer.0.timeLimit')).toBeNull();
    expect(screen.queryByTestId('home.manufacturer.1.rechargeSend')).toBeNull();
    expect(screen.getByText('加载完毕所有商家')).toBeTruthy();
    // The carousel loads when built and again for the list's fetch, which clears the flag.
    expect(backEnd.bodies('Marketing_SelectPicByAdPicPlace')).toHaveLength(2);
    expect(store.getState().viewController.IndexSwiperRefresh).toBe(false);
    expect(log).toHaveBeenCalledWith('店铺列表：排序类型 1');
    expect(log).toHaveBeenCalledWith('店铺列表：优惠活动 []');
  });

  it('shows the empty view and sends nothing without a stored location', async () => {
    UserLocationCleanState();
    await flush();
    await renderList();
    // With no location the fetch answers an empty page itself, so the empty view appears without a
    // request.
    expect(sent()).toEqual([]);
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
  });

  it('answers a further page empty without asking again: the whole list came at once', async () => {
    answerWith(fullPage());
    await renderList();
    expect(sent()).toHaveLength(1);
    // With 999 rows the list has to assume that more may follow, so the closing text is not there
    // yet.
    expect(screen.queryByText('加载完毕所有商家')).toBeNull();
    await act(async () => {
      // Asks for page 2, which the fetch answers with no rows. The count stays at 999, and the
      // closing text appears.
      fireEvent(screen.getByTestId('home.manufacturerList'), 'onEndReached');
    });
    await wait(1200);
    expect(sent()).toHaveLength(1);
    expect(screen.getByTestId('home.manufacturer.1')).toBeTruthy();
    expect(screen.getByTestId('home.manufacturerList').props.data).toHaveLength(999);
    expect(screen.getByText('加载完毕所有商家')).toBeTruthy();
  });
});

describe('sort tabs and promotion filter', () => {
  // Each case presses its `taps` in order and names the body of the last request. Codes are sent
  // in the order chosen, so 3 then 1 gives [3, 1]. A second tap removes a code: 3, 2, 3 goes from
  // [3] to [3, 2] to [2].
  it.each([
    { name: '距离最近', taps: ['home.sort.distance'], body: { sortType: 2, activityTypeList: [] } },
    {
      name: '限时 then 充值送, confirmed',
      taps: [
        'home.sort.promotion',
        'home.promotion.3',
        'home.promotion.1',
        'home.promotion.confirm',
      ],
      body: { sortType: 1, activityTypeList: [3, 1] },
    },
    {
      name: 'a chip tapped twice is left out',
      taps: [
        'home.sort.promotion',
        'home.promotion.3',
        'home.promotion.2',
        'home.promotion.3',
        'home.promotion.confirm',
      ],
      body: { sortType: 1, activityTypeList: [2] },
    },
    {
      name: '取消 queries like 综合排序',
      taps: ['home.sort.promotion', 'home.promotion.4', 'home.promotion.cancel'],
      body: { sortType: 1, activityTypeList: [] },
    },
    {
      name: '确定 with no chip',
      taps: ['home.sort.promotion', 'home.promotion.confirm'],
      body: { sortType: 1, activityTypeList: [] },
    },
    {
      name: '距离最近 after promotions drops them',
      taps: [
        'home.sort.promotion',
        'home.promotion.1',
        'home.promotion.confirm',
        'home.sort.distance',
      ],
      body: { sortType: 2, activityTypeList: [] },
    },
  ])('$name', async ({ taps, body }) => {
    await renderList();
    // One press at a time, because the chips exist only once the sheet has opened.
    for (const tap of taps) await press(tap);
    // A new choice goes through the same fetch, so it also waits 1200 ms for the location.
    await wait(1200);
    expect(lastBody()).toEqual({ lngLat: '118.78,32.04', ...body });
  });

  it('keeps 优惠活动 selected after the sheet answers, and closes on a touch above it', async () => {
    await renderList();
    await press('home.sort.promotion');
    expect(screen.getByTestId('home.promotionSheet')).toBeTruthy();
    await press('home.promotionSheet.outside');
    expect(screen.queryByTestId('home.promotionSheet')).toBeNull();
    await wait(1200);
    // Closing from outside chooses nothing, so the first request stays the only one.
    expect(sent()).toHaveLength(1);
    await press('home.sort.promotion');
    await press('home.promotion.cancel');
    expect(screen.getByTestId('home.sort.promotion').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
  });

  it('stores and fetches a choice made while another owner holds the overlay', async () => {
    // This overlay only records calls and never confirms a claim, so the request can go out only
    // if the fetch does not wait for the overlay.
    const held = { setShow: jest.fn(), setHide: jest.fn() };
    registerLoadingOverlay(held);
    await renderList();
    await press('home.sort.distance');
    expect(held.setShow.mock.calls[0][0]).toBe('BusinessListIndex');
    await wait(1200);
    expect(lastBody()).toEqual({ lngLat: '118.78,32.04', sortType: 2, activityTypeList: [] });
  });

  it('lets the overlay go when the list closes before its release, so the next claim shows', async () => {
    const store = createAppStore();
    // Rendered as a tree of its own, so the overlay is still mounted after the list has gone.
    render(<LoadingOverlay />);
    const list = render(
      <Provider store={store}>
        <NearbyManufacturerList />
      </Provider>,
    );
    await wait(1200);
    await press('home.sort.distance');
    // The list holds the overlay for 1000 ms, so closing it at 400 ms comes before the timed
    // release. The closing itself has to give the overlay back.
    await wait(400);
    list.unmount();
    await wait(1000);
    const next = jest.fn();
    act(() => getShow('next', next));
    // `next` is called only if the claim succeeds; an overlay still held for the list would block
    // it.
    expect(next).toHaveBeenCalledTimes(1);
  });
});
