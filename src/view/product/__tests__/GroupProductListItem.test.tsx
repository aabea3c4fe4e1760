import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { NavigateType } from '../../../store/Nav';
import { GroupProductListItem, type GroupProductRow } from '../GroupProductListItem';
import { groupTimeReply } from '@test/grouponFixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const product = (over: GroupProductRow = {}): GroupProductRow => ({
  fId: 2001,
  partnerId: 1001,
  manufacturerId: 1001,
  marketName: 'A级',
  productName: '三层瓦楞',
  fluteTypeName: 'BE',
  priceSchemeType: 2,
  timeStart: '09:00:00',
  timeEnd: '11:00:00',
  nowTime: '10:00:00',
  numLimit: 500,
  numOver: 12,
  stepPrice: 3.2,
  marketPrice: 4,
  applyIndustryList: ['食品'],
  ...over,
});

function renderItem(data: GroupProductRow, groupontimeGet: unknown) {
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <GroupProductListItem data={data} groupontimeGet={groupontimeGet} testID="row" />
    </Provider>,
  );
  const rerender = (next: GroupProductRow, envelope: unknown = groupontimeGet) =>
    view.rerender(
      <Provider store={store}>
        <GroupProductListItem data={next} groupontimeGet={envelope} testID="row" />
      </Provider>,
    );
  return { dispatch, rerender };
}

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('list item countdowns', () => {
  it('counts a limited-time offer down to its own end, then stays at zero', () => {
    renderItem(product({ timeEnd: '10:00:03' }), groupTimeReply());
    expect(screen.getByText('马上抢')).toBeTruthy();
    expect(screen.getByText('还剩00:00:03')).toBeTruthy();
    tick(1);
    expect(screen.getByText('还剩00:00:02')).toBeTruthy();
    tick(5);
    expect(screen.getByText('还剩00:00:00')).toBeTruthy();
    // Reaching zero changes neither the button nor the price.
    expect(screen.getByText('马上抢')).toBeTruthy();
    expect(screen.getByTestId('row.price')).toBeTruthy();
  });

  it('counts toward the next start on another day, keeping the day part', () => {
    renderItem(
      product({ nowTime: '22:00:00' }),
      groupTimeReply({
        tudayGrouponStatus: false,
        serverTime: '22:00:00',
        nextGrouponDay: '2024-05-12',
      }),
    );
    expect(screen.getByText('团购结束')).toBeTruthy();
    expect(screen.getByText('距离团购开始:1天10:0:0')).toBeTruthy();
    tick(2);
    expect(screen.getByText('距离团购开始:1天09:59:58')).toBeTruthy();
  });

  it('shows an offer about to start with its price and the time to the start', () => {
    renderItem(
      product({ nowTime: '09:40:00' }),
      groupTimeReply({ startTime: '10:00:00', serverTime: '09:40:00', startCountdown: 30 }),
    );
    expect(screen.getByText('即将开抢')).toBeTruthy();
    expect(screen.getByTestId('row.price')).toBeTruthy();
    expect(screen.getByText('距离团购开始:0:20:0')).toBeTruthy();
    tick(1);
    expect(screen.getByText('距离团购开始:00:19:59')).toBeTruthy();
  });

  it('starts both countdowns afresh when the row is handed its product again', () => {
    const first = product({ priceSchemeType: 1, timeEnd: '11:00:00' });
    const { rerender } = renderItem(first, groupTimeReply());
    tick(3);
    expect(screen.getByText('还剩00:59:57')).toBeTruthy();
    rerender({ ...first });
    expect(screen.getByText('还剩01:00:00')).toBeTruthy();
    tick(1);
    expect(screen.getByText('还剩00:59:59')).toBeTruthy();
  });

  it('keeps running when the row is drawn again with the same product', () => {
    const same = product();
    const { rerender } = renderItem(same, groupTimeReply());
    tick(2);
    rerender(same);
    expect(screen.getByText('还剩00:59:58')).toBeTruthy();
  });
});

describe('list item states', () => {
  it.each([
    {
      name: 'sold out',
      over: { priceSchemeType: 1, numOver: 0 },
      button: '已售完',
      bar: '抢完了',
      end: false,
    },
    {
      name: 'some left',
      over: { priceSchemeType: 1, numOver: 12 },
      button: '马上抢',
      bar: '剩余12m²',
      end: true,
    },
  ])('limited quantity, $name', ({ over, button, bar, end }) => {
    renderItem(product(over), groupTimeReply());
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByText(bar)).toBeTruthy();
    expect(screen.queryByTestId('row.endCountdown') !== null).toBe(end);
  });

  it.each([
    ['a refused reply', groupTimeReply({}, false)],
    ['a successful reply without its record', { code: 0, success: true, msg: '', data: null }],
  ])(
    'an unusable group time (%s) shows the offer as ended; a press still opens the detail',
    (_case, reply) => {
      const { dispatch } = renderItem(product(), reply);
      expect(screen.getByText('团购结束')).toBeTruthy();
      expect(screen.queryByTestId('row.price')).toBeNull();
      expect(screen.queryByTestId('row.endCountdown')).toBeNull();
      expect(screen.queryByTestId('row.startCountdown')).toBeNull();
      fireEvent.press(screen.getByTestId('row.button'));
      expect(dispatch).toHaveBeenCalledWith({
        type: NavigateType,
        routeName: 'groupShopDetailIndex',
        params: { manufacturerId: 1001, partnerId: 1001, fId: 2001 },
      });
    },
  );
});
