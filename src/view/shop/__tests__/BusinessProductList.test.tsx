/*
 * Exercises the shop product list against a scripted back end and a fake clock. A load asks for
 * the group time first and for a page of products only after that has answered, so the tests judge
 * a condition by the body of the page request it leads to. They press controls by testID, let 800
 * ms pass, then compare the last body sent or the rows on screen. The loading overlay is shared
 * between its owners, which is why some tests register or render one themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { groupTimeReply } from '@test/grouponFixtures';
import { createAppStore } from '../../../app/store';
import { clearLoadingSlot, getShow, registerLoadingOverlay } from '../../component/loading';
import { LoadingOverlay } from '../../component/LoadingOverlay';
import { BusinessProductList } from '../BusinessProductList';

// Only measureInWindow is replaced, with a fixed frame whose lower edge is at 300 + 35 = 335; the
// rest of the module stays real. Jest has no native layout to measure.
jest.mock('../../../platform/measuredSheet', () => ({
  ...jest.requireActual('../../../platform/measuredSheet'),
  measureInWindow: jest.fn(async () => ({ x: 0, y: 300, width: 390, height: 35 })),
}));

interface PageBody {
  page: number;
  itemsPerPage: number;
  data: Record<string, unknown>;
}

const GROUP_TIME = 'Baseconfig_GroupontimeGet';
const PAGE = 'Product_AppProductlist';
let backEnd: BackEnd;
/** A page of rows as the product page answers them, under `data.data`. */
const pageOf = (rows: object[]) => ok({ data: rows });

const product = (fId: number, productName = '三层') => ({
  fId,
  partnerId: 1001,
  marketName: 'A级',
  productName,
  fluteTypeName: 'BE',
  priceSchemeType: 2,
  timeStart: '09:00:00',
  timeEnd: '11:00:00',
  nowTime: '10:00:00',
  stepPrice: 3.2,
  marketPrice: 4,
});

/**
 * Moves no timer: the empty async act lets settled promises run their callbacks and React apply
 * the updates they cause.
 */
const flush = () => act(async () => {});
/**
 * The clock moves first and the flush follows, because a timer may start a request whose answer
 * arrives only through promises.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
};
const sent = () => backEnd.bodies(PAGE) as PageBody[];
/**
 * Undefined while no page request has gone out, so a comparison then fails instead of throwing.
 */
const lastData = () => sent().at(-1)?.data;

/**
 * A new store for each call keeps a condition from carrying over between tests. On return the
 * first load's 800 ms have passed.
 */
async function renderList() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <BusinessProductList openparam={{ manufacturerId: '1001' }} />
    </Provider>,
  );
  await wait(800);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The overlay slot belongs to its module and not to the store, so an overlay registered by one
  // test would otherwise still be there in the next.
  clearLoadingSlot();
  // These are the default answers; a test that needs another one calls answer or hold for the same
  // endpoint before rendering.
  backEnd = answerEndpoints();
  backEnd.answer(GROUP_TIME, groupTimeReply());
  backEnd.answer(PAGE, pageOf([product(1), product(2)]));
  backEnd.answer(
    'FluteType',
    ok([
      { fId: 'f1', spec: 'BE' },
      { fId: 'f2', spec: 'AB' },
    ]),
  );
});
afterEach(() => jest.useRealTimers());

describe('shop product list', () => {
  it('asks for the group time 800 ms after it is created, then page 1 with sort 1 and no flute filter', async () => {
    await renderList();
    expect(backEnd.bodies(GROUP_TIME)).toEqual([{ manufacturerId: '1001' }]);
    // The whole body is compared, so even an empty fluteTypeNames would fail here: productPageBody
    // adds that field only once selectspec is set.
    expect(sent()).toEqual([
      {
        page: 1,
        itemsPerPage: 10,
        data: {
          version: '123',
          devTokenId: expect.stringMatching(/^\d{6}$/),
          business: 2,
          platform: 3,
          system: 4,
          partnerIds: ['1001'],
          sort: 1,
        },
      },
    ]);
    expect(screen.getByTestId('shop.product.1')).toBeTruthy();
    expect(screen.getByText('加载完毕所有产品')).toBeTruthy();
  });

  it('leaves the list empty, asking for no products, when the group time fails', async () => {
    backEnd.answer(GROUP_TIME, { code: -404, success: false, msg: '', data: null });
    await renderList();
    // The group time did go out; its failure ends the load before any page request.
    expect(sent()).toEqual([]);
    expect(screen.getByText('暂无数据,请下拉重试')).toBeTruthy();
  });

  // Sort and flutes are those of the last request after all taps. The arrow and the sort sent can
  // differ: 价格 turns 1 into 2, 全部 sends 1 but leaves the arrow up, and the next 价格 flips that 2
  // back to 1. 价格 and 全部 both send an empty flute list, not a missing one.
  it.each([
    { name: 'the first 价格 sorts upward', taps: ['shop.sort.price'], sort: 2, flutes: [] },
    {
      name: 'the second 价格 sorts downward again',
      taps: ['shop.sort.price', 'shop.sort.price'],
      sort: 1,
      flutes: [],
    },
    { name: '全部 after 价格', taps: ['shop.sort.price', 'shop.sort.all'], sort: 1, flutes: [] },
    {
      name: '价格 after 全部 flips the bar, which still pointed up',
      taps: ['shop.sort.price', 'shop.sort.all', 'shop.sort.price'],
      sort: 1,
      flutes: [],
    },
    {
      name: 'flutes in the order chosen',
      taps: ['shop.sort.filter', 'shop.flute.1', 'shop.flute.0', 'shop.flute.confirm'],
      sort: 1,
      flutes: ['AB', 'BE'],
    },
    {
      name: '确定 with no chip',
      taps: ['shop.sort.filter', 'shop.flute.confirm'],
      sort: 1,
      flutes: [],
    },
    {
      name: 'a flute filter dropped by 价格',
      taps: ['shop.sort.filter', 'shop.flute.0', 'shop.flute.confirm', 'shop.sort.price'],
      sort: 2,
      flutes: [],
    },
  ])('$name', async ({ taps, sort, flutes }) => {
    await renderList();
    // One tap at a time, since a later one may need what an earlier one opened, as a chip needs
    // the sheet.
    for (const tap of taps) await press(tap);
    await wait(800);
    expect(lastData()).toEqual(expect.objectContaining({ sort, fluteTypeNames: flutes }));
  });

  it.each(['shop.flute.cancel', 'shop.fluteSheet.ground'])(
    '%s sends nothing and keeps the rows',
    async (close) => {
      await renderList();
      await press('shop.sort.filter');
      await press('shop.flute.0');
      await press(close);
      await wait(800);
      // The one request is that of the first load.
      expect(sent()).toHaveLength(1);
      expect(screen.getByTestId('shop.product.1')).toBeTruthy();
    },
  );

  it('stores and fetches a condition chosen while another owner holds the overlay', async () => {
    // Both functions are bare mocks that call nothing back, yet the sort must still be stored and
    // sent.
    registerLoadingOverlay({ setShow: jest.fn(), setHide: jest.fn() });
    await renderList();
    await press('shop.sort.price');
    await wait(800);
    expect(lastData()).toEqual(expect.objectContaining({ sort: 2 }));
  });

  it('lets the overlay go when the shop closes within a second of a sort', async () => {
    // Rendered apart from the list, so the overlay stays mounted when the list goes.
    render(<LoadingOverlay />);
    const list = render(
      <Provider store={createAppStore()}>
        <BusinessProductList openparam={{ manufacturerId: '1001' }} />
      </Provider>,
    );
    await wait(800);
    await press('shop.sort.price');
    // 300 ms is short of the 800 ms wait, so the shop closes while the sort is still under way.
    await wait(300);
    list.unmount();
    await wait(1000);
    const next = jest.fn();
    // The callback running once shows that a new owner gets the overlay, so the closed shop no
    // longer holds it.
    act(() => getShow('next', next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('offers one blank chip before the flute types arrive', async () => {
    // The flute types stay unanswered, so the chip pressed below comes from the list's state
    // before any reply. Confirming it sends [''], which differs from the [] of no choice.
    backEnd.hold('FluteType');
    await renderList();
    await press('shop.sort.filter');
    await press('shop.flute.0');
    await press('shop.flute.confirm');
    await wait(800);
    expect(lastData()).toEqual(expect.objectContaining({ fluteTypeNames: [''] }));
  });

  it('shows only the rows of the newest condition when an older fetch ends last', async () => {
    backEnd.hold(GROUP_TIME);
    backEnd.answer(PAGE, (body: unknown) =>
      pageOf(
        (body as PageBody).data.sort === 2 ? [product(20, '新条件')] : [product(10, '旧条件')],
      ),
    );
    await renderList();
    await press('shop.sort.price');
    await wait(800);
    // Both loads now wait for their group time. Index 0 is the first load and index 1 the one 价格
    // started; the releases below pick by that index.
    expect(backEnd.bodies(GROUP_TIME)).toHaveLength(2);
    // The newer condition answers first; the older one's group time and page come after.
    backEnd.release(GROUP_TIME, groupTimeReply({ serverTime: '10:00:00' }), (_b, i) => i === 1);
    // Two flushes for two steps: the group time's answer, then the page request it sets off.
    await flush();
    await flush();
    backEnd.release(GROUP_TIME, groupTimeReply({ serverTime: '07:50:00' }), (_b, i) => i === 0);
    await flush();
    await flush();
    // Only sort 2 reached a page request; the older condition's late group time leads to none.
    expect(sent().map((body) => body.data.sort)).toEqual([2]);
    expect(screen.getByText('A级(新条件)BE')).toBeTruthy();
    expect(screen.queryByText('A级(旧条件)BE')).toBeNull();
    // The older group time is not the one the rows are drawn with.
    expect(screen.getByText('马上抢')).toBeTruthy();
  });
});
