import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderScreen } from '@test/renderScreen';
import { RestfulApi_BaseconfigGroupontimeGet_Tool } from '../../../service/baseconfig';
import { RestfulApi_ProductListSearch_Tool } from '../../../service/product';
import { UserLocationGetState } from '../../../util/StoredRecords';
import { groupTimeReply } from '@test/grouponFixtures';
import { ProductSearchIndex } from '../ProductSearchIndex';

jest.mock('../../component/ScreenHeader', () => ({
  ScreenHeader: ({ openparam }: { openparam: { component?: ReactNode } }) =>
    openparam.component ?? null,
}));
jest.mock('../../../service/baseconfig', () => ({
  RestfulApi_BaseconfigGroupontimeGet_Tool: jest.fn(),
}));
jest.mock('../../../service/product', () => ({ RestfulApi_ProductListSearch_Tool: jest.fn() }));
jest.mock('../../../util/StoredRecords', () => ({ UserLocationGetState: jest.fn() }));

type Callback = (reply: unknown) => void;
const search = RestfulApi_ProductListSearch_Tool as unknown as jest.MockedFunction<
  (body: { lngLat: string; keyword: string }, callback: Callback) => void
>;
const groupTime = RestfulApi_BaseconfigGroupontimeGet_Tool as unknown as jest.MockedFunction<
  (body: { manufacturerId: string }, callback: Callback) => void
>;
const location = UserLocationGetState as jest.Mock;

const ok = (data: unknown) => ({ code: 0, success: true, msg: '', data });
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

const submit = async (keyword: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search.input'), keyword);
    fireEvent(screen.getByTestId('search.input'), 'submitEditing');
  });
};
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  location.mockImplementation((found: (record: object) => void) =>
    found({ longitude: 120.1, latitude: 30.2 }),
  );
});
afterEach(() => jest.useRealTimers());

describe('product search', () => {
  it('starts no search for an empty first keyword', async () => {
    renderSearch();
    await submit('');
    await wait(2500);
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });

  it('waits 2500 ms, sends the keyword untrimmed with the stored location, and fills each group with its own group time', async () => {
    const answers: Callback[] = [];
    groupTime.mockImplementation((_body, callback) => answers.push(callback));
    search.mockImplementation((_body, callback) =>
      callback(ok([group('1001', '甲'), group('1002', '乙')])),
    );
    renderSearch();
    await submit(' K3K');
    expect(screen.getByTestId('search.loading')).toBeTruthy();
    await wait(2499);
    expect(search).not.toHaveBeenCalled();
    await wait(1);
    expect(search).toHaveBeenCalledWith(
      { lngLat: '120.1,30.2', keyword: ' K3K' },
      expect.any(Function),
    );
    expect(groupTime.mock.calls.map(([body]) => body.manufacturerId)).toEqual(['1001', '1002']);
    // Until a group time answers, nothing new is shown.
    expect(screen.queryByTestId('search.group.0')).toBeNull();
    await act(async () => answers[1](groupTimeReply()));
    expect(screen.getByTestId('search.group.0')).toBeTruthy();
    expect(screen.queryByTestId('search.group.0.product.0')).toBeNull();
    expect(screen.getByTestId('search.group.1.product.0')).toBeTruthy();
    await act(async () => answers[0]({ code: -404, success: false, msg: '', data: null }));
    // A failed group time shows its products as outside a window.
    expect(screen.getByTestId('search.group.0.product.0')).toBeTruthy();
    expect(screen.getAllByText('团购结束')).toHaveLength(1);
    expect(screen.getAllByText('马上抢')).toHaveLength(1);
  });

  it('shows the empty-search picture for an empty result', async () => {
    search.mockImplementation((_body, callback) => callback(ok([])));
    renderSearch();
    await submit('无此产品');
    await wait(2500);
    expect(screen.getByTestId('search.empty')).toBeTruthy();
  });

  it('sends once, with the second keyword, for two submissions within the wait', async () => {
    renderSearch();
    await submit('A');
    await wait(1000);
    await submit('B');
    await wait(2500);
    expect(search.mock.calls.map(([body]) => body.keyword)).toEqual(['B']);
  });

  it('shows the result of the keyword submitted last when an earlier answer comes after it', async () => {
    const searches: Callback[] = [];
    const groupTimes: { id: string; callback: Callback }[] = [];
    search.mockImplementation((_body, callback) => searches.push(callback));
    groupTime.mockImplementation((body, callback) =>
      groupTimes.push({ id: body.manufacturerId, callback }),
    );
    renderSearch();
    await submit('旧');
    await wait(2500);
    await submit('新');
    await wait(2500);
    expect(searches).toHaveLength(2);
    await act(async () => searches[1](ok([group('2002', '新产品')])));
    await act(async () => searches[0](ok([group('1001', '旧产品')])));
    await act(async () => groupTimes.forEach(({ callback }) => callback(groupTimeReply())));
    expect(groupTimes.map(({ id }) => id)).toEqual(['2002']);
    expect(screen.getByText('A级(新产品)B楞')).toBeTruthy();
    expect(screen.queryByText('A级(旧产品)B楞')).toBeNull();
  });

  it('shows the previous result again when a later search fails', async () => {
    groupTime.mockImplementation((_body, callback) => callback(groupTimeReply()));
    search.mockImplementationOnce((_body, callback) => callback(ok([group('1001', '甲')])));
    search.mockImplementationOnce((_body, callback) =>
      callback({ code: -404, success: false, msg: '', data: null }),
    );
    renderSearch();
    await submit('甲');
    await wait(2500);
    await submit('乙');
    await wait(2500);
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(screen.getByText('A级(甲)B楞')).toBeTruthy();
  });
});
