/*
 * Tests the order query from the form to the request it causes. The form tests type into the
 * fields and read the navigation that the query button dispatches; the result tests open the
 * second screen with such route params and read the bodies that reached the faked back end.
 * `Order_clientSearch` requests are collected by key, so a test first runs the fake clock 800 ms
 * and then compares them.
 */
import { answerEndpoints, ok, type BackEnd } from '@test/backEnd';
import { renderScreen } from '@test/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserloginCheckState } from '../../../util/StoredRecords';
import { OrderFilterIndex } from '../OrderFilterIndex';
import { OrderFilterOrderListIndex } from '../OrderFilterOrderListIndex';
import { parentWith } from '@test/orderFixtures';

jest.mock('../../component/ScreenHeader', () => ({ ScreenHeader: () => null }));
jest.mock('../../../util/StoredRecords', () => ({ UserloginCheckState: jest.fn() }));

const SEARCH = 'Order_clientSearch';
let backEnd: BackEnd;

const emptyQuery = {
  orderIdOrProductName: '',
  boxLength: '',
  boxWidth: '',
  bodHeight: '',
  materialLength: '',
  materialWidth: '',
};

/**
 * The async variant also lets promises settle between timers, which the reply handling after a
 * request needs; `act` flushes the renders they cause.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  backEnd = answerEndpoints();
  jest
    .mocked(UserloginCheckState)
    .mockImplementation((found) => found({ userid: 7, token: 'tok-7', phone: '13800000000' }));
});
afterEach(() => jest.useRealTimers());

describe('order query form', () => {
  // The texts must arrive unchanged: ' 2 0' keeps its spaces and '10cm' its unit, and untouched
  // fields travel as empty strings.
  it.each([
    { name: 'nothing typed', typed: {}, query: emptyQuery },
    {
      name: 'every field, a pasted text among them',
      typed: { orderIdOrProductName: '三层', boxLength: '30', boxWidth: ' 2 0', bodHeight: '10cm' },
      query: {
        ...emptyQuery,
        orderIdOrProductName: '三层',
        boxLength: '30',
        boxWidth: ' 2 0',
        bodHeight: '10cm',
      },
    },
  ])('"查询" with $name opens the results with the six fields as typed', ({ typed, query }) => {
    const { navigations } = renderScreen(OrderFilterIndex, 'orderFilterIndex');
    for (const [field, text] of Object.entries(typed)) {
      fireEvent.changeText(screen.getByTestId(`orderFilter.${field}`), text);
    }
    fireEvent.press(screen.getByTestId('orderFilter.query'));
    expect(navigations()).toEqual([
      expect.objectContaining({ routeName: 'orderFilterOrderListIndex', params: query }),
    ]);
  });

  it('limits the size boxes to 40 characters', () => {
    renderScreen(OrderFilterIndex, 'orderFilterIndex');
    expect(screen.getByTestId('orderFilter.materialWidth').props.maxLength).toBe(40);
  });
});

describe('order query results', () => {
  const query = { ...emptyQuery, orderIdOrProductName: '8100', materialLength: '103.5' };

  it('asks for every status with the query, and the same query again after an action', async () => {
    backEnd.answer(SEARCH, ok({ data: [parentWith('P1', 1)] }));
    renderScreen(OrderFilterOrderListIndex, 'orderFilterOrderListIndex', query);
    await wait(800);
    // The test calls the callback handed to the card directly, so no cancel or signing has to be
    // played through to cause the reload.
    const card = screen.UNSAFE_getByProps({ testID: 'orderList.item.0' });
    act(() => card.props.opparam.callbackrefresh());
    await wait(800);
    const sent = backEnd.bodies(SEARCH).map((body) => (body as { data: object }).data);
    // Comparing the two bodies with each other catches a reload that drops the query, which a
    // check of the first alone would miss.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[0]).toEqual(
      expect.objectContaining({ ...query, status: [1, 2, 3, 4, 5, 6, 7], business: 2 }),
    );
  });

  it('sends empty texts for fields its route does not carry', async () => {
    renderScreen(OrderFilterOrderListIndex, 'orderFilterOrderListIndex', undefined);
    await wait(800);
    expect(backEnd.bodies(SEARCH)).toEqual([
      expect.objectContaining({ data: expect.objectContaining(emptyQuery) }),
    ]);
  });
});
