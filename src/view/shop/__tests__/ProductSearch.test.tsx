/*
 * Exercises the product search screen with a scripted back end, a fake clock and a fixed stored
 * location. A submitted keyword waits 2500 ms before its search goes out, and each manufacturer
 * group in the result then asks for its own group time. Requests left without an answer stay open
 * until a test releases them, which lets it choose the order of replies and check what is shown in
 * between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { groupTimeReply } from '@test/grouponFixtures';
import { renderScreen } from '@test/renderScreen';
import { UserLocationGetState } from '../../../util/StoredRecords';
import { ProductSearchIndex } from '../ProductSearchIndex';

// Renders just the component the screen hands to its header, so controls placed there can still be
// found.
jest.mock('../../component/ScreenHeader', () => ({
  ScreenHeader: ({ openparam }: { openparam: { component?: ReactNode } }) =>
    openparam.component ?? null,
}));
// The mock starts without behaviour; beforeEach makes it call back at once with one location.
jest.mock('../../../util/StoredRecords', () => ({ UserLocationGetState: jest.fn() }));

const SEARCH = 'Product_ListSearch';
const GROUP_TIME = 'Baseconfig_GroupontimeGet';
const location = UserLocationGetState as jest.Mock;
let backEnd: BackEnd;
const keywords = () => backEnd.bodies(SEARCH).map((body) => (body as { keyword: string }).keyword);
const groupTimeIds = () =>
  backEnd.bodies(GROUP_TIME).map((body) => (body as { manufacturerId: string }).manufacturerId);
/**
 * Picks held requests by their body, so a test can answer the second manufacturer before the
 * first.
 */
const forManufacturer = (id: string) => (body: unknown) =>
  (body as { manufacturerId: string }).manufacturerId === id;
const forKeyword = (keyword: string) => (body: unknown) =>
  (body as { keyword: string }).keyword === keyword;
/**
 * One group with one product whose window, 09:00 to 11:00, contains its nowTime of 10:00.
 */
const group = (manufacturerId: string, productName: string) => ({
  manufacturerId,
  manufacturerName: `厂家${manufacturerId}`,
  logoUrl: '',
  productList: [
    {
      fId: `${manufacturerId}-1`,
      partnerId: manufacturerId,
      marketName: 'A级',
      productName,
      fluteTypeName: 'B楞',
      priceSchemeType: 2,
      timeStart: '09:00:00',
      timeEnd: '11:00:00',
      nowTime: '10:00:00',
    },
  ],
});

const renderSearch = () => renderScreen(ProductSearchIndex, 'productSearchIndex');

/**
 * Does not move the clock: a test has to wait 2500 ms itself before the search goes out.
 */
const submit = async (keyword: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search.input'), keyword);
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
  });
};
/**
 * Only runs timers; where replies have to settle as well, answered() follows.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const answered = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backEnd = answerEndpoints();
  location.mockImplementation((found: (record: object) => void) =>
    found({ longitude: 120.1, latitude: 30.2 }),
  );
});
afterEach(() => jest.useRealTimers());

describe('product search', () => {
  it('starts no search for an empty first keyword', async () => {
    renderSearch();
    await submit('');
    // The full delay passes, so an empty list means no search was sent, not that one is still due.
    await wait(2500);
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(backEnd.bodies(SEARCH)).toEqual([]);
  });

  it('waits 2500 ms, sends the keyword untrimmed with the stored location, and fills each group with its own group time', async () => {
    backEnd.answer(SEARCH, ok([group('1001', '甲'), group('1002', '乙')]));
    renderSearch();
    await submit(' K3K');
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    // 2499 ms sends nothing and 1 ms more does, which fixes the delay at exactly 2500.
    await wait(2499);
    expect(backEnd.bodies(SEARCH)).toEqual([]);
    await wait(1);
    await answered();
    // Longitude comes before latitude in lngLat, and the keyword keeps its leading space.
    expect(backEnd.bodies(SEARCH)).toEqual([{ lngLat: '120.1,30.2', keyword: ' K3K' }]);
    expect(groupTimeIds()).toEqual(['1001', '1002']);
    // Until a group time answers, nothing new is shown.
    expect(screen.queryByTestId('search.group.0')).toBeNull();
    backEnd.release(GROUP_TIME, groupTimeReply(), forManufacturer('1002'));
    await answered();
    expect(screen.getByTestId('search.group.0')).toBeTruthy();
    // Group 0 already has its place, but its product stays back until the group time of 1001 ends.
    expect(screen.queryByTestId('search.group.0.product.0')).toBeNull();
    expect(screen.getByTestId('search.group.1.product.0')).toBeTruthy();
    backEnd.release(
      GROUP_TIME,
      { code: -404, success: false, msg: '', data: null },
      forManufacturer('1001'),
    );
    await answered();
    // A failed group time shows its products as outside a window.
    expect(screen.getByTestId('search.group.0.product.0')).toBeTruthy();
    // One of each: the failed 1001 reads 团购结束, while 1002, which got a group time, reads 马上抢.
    expect(screen.getAllByText('团购结束')).toHaveLength(1);
    expect(screen.getAllByText('马上抢')).toHaveLength(1);
  });

  it('shows the empty-search picture for an empty result', async () => {
    backEnd.answer(SEARCH, ok([]));
    renderSearch();
    await submit('无此产品');
    await wait(2500);
    await answered();
    expect(screen.getByTestId('search.empty')).toBeTruthy();
  });

  it('sends once, with the second keyword, for two submissions within the wait', async () => {
    renderSearch();
    await submit('A');
    await wait(1000);
    await submit('B');
    await wait(2500);
    // A would have gone out at 2500 ms, but B, submitted at 1000, replaces it and goes out alone
    // at 3500.
    expect(keywords()).toEqual(['B']);
  });

  it('shows the result of the keyword submitted last when an earlier answer comes after it', async () => {
    renderSearch();
    await submit('旧');
    await wait(2500);
    await submit('新');
    await wait(2500);
    // Here the second keyword comes after the first one's wait, so both searches are sent and both
    // are still open.
    expect(keywords()).toHaveLength(2);
    backEnd.release(SEARCH, ok([group('2002', '新产品')]), forKeyword('新'));
    await answered();
    backEnd.release(SEARCH, ok([group('1001', '旧产品')]), forKeyword('旧'));
    await answered();
    backEnd.release(GROUP_TIME, groupTimeReply());
    await answered();
    // Had the late answer been taken up, a group time for 1001 would have been asked for as well.
    expect(groupTimeIds()).toEqual(['2002']);
    expect(screen.getByText('A级(新产品)B楞')).toBeTruthy();
    expect(screen.queryByText('A级(旧产品)B楞')).toBeNull();
  });

  it('shows the previous result again when a later search fails', async () => {
    backEnd.answer(GROUP_TIME, groupTimeReply());
    backEnd.answer(SEARCH, ok([group('1001', '甲')]));
    renderSearch();
    await submit('甲');
    await wait(2500);
    await answered();
    // Replaces the answer for the second search only; the first result is already on screen.
    backEnd.answer(SEARCH, { code: -404, success: false, msg: '', data: null });
    await submit('乙');
    await wait(2500);
    await answered();
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(screen.getByText('A级(甲)B楞')).toBeTruthy();
  });
});
