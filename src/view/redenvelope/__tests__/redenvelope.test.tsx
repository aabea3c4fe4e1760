/*
 * Drives the red-packet screens through the rendered app, with a fake back end and fake timers.
 * Before each test a new back end is set up and a login is stored. A screen test sets its answers
 * first, since opening a route already sends the request, then moves the clock and checks drawn
 * texts, request bodies, the navigation stack or the store. Two tables at the top check
 * cardHeightOf and pickOf without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerEndpoints, ok, refused, type BackEnd } from '@test/backEnd';
import { forgetLogin, storeLogin } from '@test/storedLogin';
import { advance } from '@test/checkoutHelpers';
import { renderWithApp } from '@test/renderWithApp';
import { newHandOverTicket } from '../../../app/handOver';
import { NavigateScreen } from '../../../store/Nav';
import { cardHeightOf, pickOf } from '../redPacketRecords';

// Jest lifts these mock calls above the imports, so the factories fetch their doubles with
// requireActual inside the function; an imported name would not be ready yet.
jest.mock('../../../app/tabScenes', () => jest.requireActual('@test/frameDoubles').stubTabScenes());
jest.mock('expo-secure-store', () =>
  jest.requireActual('@test/memorySecureStore').memorySecureStore(),
);

const TOTALS = 'Manufacturer_RedPacketTotalInfoGet';
const LIST = 'Manufacturer_RedPacketListSearch';

let backend: BackEnd;

beforeEach(async () => {
  // The fake clock must be in place before a screen renders, or the delays of that screen would
  // run on real time and advance could not move them.
  jest.useFakeTimers();
  backend = answerEndpoints();
  await storeLogin();
});
afterEach(() => jest.useRealTimers());

/**
 * The press runs inside act so that its state changes are flushed. Advancing by 0 then lets work
 * that is already due run, without passing any longer delay.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await advance(0);
};
/**
 * JSX with several expressions gives an array of children and a single one gives a plain value.
 * Wrapping, flattening and joining turns both into one string.
 */
const shown = (testID: string) => [screen.getByTestId(testID).props.children].flat().join('');

/**
 * Goes to a screen as the app does, by dispatching NavigateScreen. The 1500 ms that follow outlast
 * the one-second wait before a list asks, so the first reply is in when this returns.
 */
async function open(...args: Parameters<typeof NavigateScreen>) {
  const app = renderWithApp();
  act(() => {
    app.store.dispatch(NavigateScreen(...args));
  });
  await advance(1500);
  return app;
}

// The height keeps the picture's proportions: 356 × 262 / 712 = 131, half of the full 262.
it.each([
  [712, 262],
  [356, 131],
])('a card on a window %p wide is %p high', (width, height) => {
  expect(cardHeightOf(width)).toBe(height);
});

// The row is r1 with 20 in each case. Just an equal current id turns the pick into a drop, with no
// id and an amount of 0.
it.each([
  ['no current choice picks the card', undefined, { redenvelopeid: 'r1', redenvelopeAmount: 20 }],
  ['another current choice picks the card', 'r2', { redenvelopeid: 'r1', redenvelopeAmount: 20 }],
  ['the current choice drops it', 'r1', { redenvelopeid: undefined, redenvelopeAmount: 0 }],
])('pressing a card: %s', (_name, current, pick) => {
  expect(pickOf({ redPacketId: 'r1', redPacketAmount: 20 }, current)).toEqual(pick);
});

describe('the red-packet totals', () => {
  const totals = {
    totalRedPacketAmount: 70,
    manufacturerCustomerRedPacketList: [
      {
        manufacturerId: '1001',
        manufacturerName: '华丰纸品',
        manufacturerRedPacketAmount: 70,
        customerId: 'c1001',
      },
    ],
  };

  it('shows the total and opens a manufacturer’s red packets', async () => {
    backend.answer(TOTALS, ok(totals));
    const app = await open('redenvelopecogroupdetali');
    // Exactly one request is expected, although the component updates several times while loading.
    expect(backend.keys().filter((key) => key === TOTALS)).toHaveLength(1);
    expect(shown('redenvelopeCogroup.total')).toBe('70.00');
    expect(shown('redenvelopeCogroup.entry.0.amount')).toBe('70.00');
    await press('redenvelopeCogroup.entry.0');
    await advance(1000);
    // Both ids come from the pressed entry of the reply, as the totals route itself was opened
    // without params.
    expect(app.stack().at(-1)).toEqual({
      name: 'redenvelopedetaliIndex',
      params: { customerId: 'c1001', manufacturerId: '1001' },
    });
  });

  // Three ways to end up without rows. A refusal leaves the placeholder in state; the other two
  // replies are accepted with their total of 5, but entries() turns their lists away.
  it.each([
    ['a refusal', refused('x')],
    [
      'an entry without a manufacturer',
      ok({
        totalRedPacketAmount: 5,
        manufacturerCustomerRedPacketList: [{ manufacturerName: 'x' }],
      }),
    ],
    [
      'a list that is no list',
      ok({ totalRedPacketAmount: 5, manufacturerCustomerRedPacketList: null }),
    ],
  ])('shows the head alone after %s', async (_name, reply) => {
    backend.answer(TOTALS, reply);
    await open('redenvelopecogroupdetali');
    expect(screen.queryByTestId('redenvelopeCogroup.entry.0')).toBeNull();
  });

  // The same amount is put into the total and into the entry, since both go through
  // amountWithDecimals. The cases cover numbers too large to show, floating-point noise, a numeric
  // string and a text that is no number.
  it.each<[unknown, string]>([
    [1e308, '--'],
    ['12345678901234567890', '--'],
    [1234.5600000000001, '1234.56'],
    ['12.50', '12.50'],
    ['abc', '0.00'],
  ])('shows a total of %p as %p, as the other screens do', async (amount, shownAmount) => {
    backend.answer(
      TOTALS,
      ok({
        totalRedPacketAmount: amount,
        manufacturerCustomerRedPacketList: [
          { ...totals.manufacturerCustomerRedPacketList[0], manufacturerRedPacketAmount: amount },
        ],
      }),
    );
    await open('redenvelopecogroupdetali');
    expect(shown('redenvelopeCogroup.total')).toBe(shownAmount);
    expect(shown('redenvelopeCogroup.entry.0.amount')).toBe(shownAmount);
  });

  it('asks nothing without a login and keeps 0.00', async () => {
    // Undoes the login stored by beforeEach. It has to happen before the screen opens, because the
    // check runs on mount.
    await forgetLogin();
    await open('redenvelopecogroupdetali');
    expect(backend.keys()).not.toContain(TOTALS);
    expect(shown('redenvelopeCogroup.total')).toBe('0.00');
  });
});

describe('one manufacturer’s red packets', () => {
  const rows = [
    {
      redPacketId: 'r1',
      redPacketAmount: 20,
      redPacketUseConfine: 0,
      redPacketStatus: 0,
      manufacturerId: '1001',
      manufacturerName: '华丰纸品',
    },
    {
      redPacketId: 'r2',
      redPacketAmount: 50,
      redPacketUseConfine: 500,
      redPacketStatus: 0,
      manufacturerId: '1001',
      manufacturerName: '华丰纸品',
    },
  ];

  it('asks the unused ones a second after the list asks, and opens the shop from one', async () => {
    backend.answer(LIST, ok({ data: rows }));
    const app = await open('redenvelopedetaliIndex', {
      customerId: 'c1001',
      manufacturerId: '1001',
    });
    // One body proves two things: the hidden tab has not asked yet, and the first tab asks for
    // status 0 with both ids from the route.
    expect(backend.bodies(LIST)).toEqual([
      {
        page: 1,
        itemsPerPage: 10,
        data: { customerId: 'c1001', redPacketStatus: 0, manufacturerId: '1001' },
      },
    ]);
    // The first row has a minimum of 0 and so no note at all; the second has 500.
    expect(screen.queryByTestId('redenvelope.list.0.item.0.confine')).toBeNull();
    expect(shown('redenvelope.list.0.item.1.confine')).toBe('满500可使用');
    await press('redenvelope.list.0.item.0.use');
    await advance(1000);
    expect(app.stack().at(-1)).toEqual({
      name: 'businessListIndex',
      params: { manufacturerId: '1001' },
    });
  });

  it('shows a used one grey, with its manufacturer and without a button', async () => {
    // The answer depends on the requested status. The first tab gets an empty list, so a row found
    // under list.1 can come from the second tab's own request alone.
    backend.answer(LIST, (body: { data: { redPacketStatus: number } }) =>
      ok({ data: body.data.redPacketStatus === 1 ? [{ ...rows[0], redPacketStatus: 1 }] : [] }),
    );
    await open('redenvelopedetaliIndex', { customerId: 'c1001', manufacturerId: '1001' });
    await press('redenvelopeDetail.tab.1');
    await advance(1500);
    expect(screen.queryByTestId('redenvelope.list.1.item.0.use')).toBeNull();
    expect(shown('redenvelope.list.1.item.0.maker')).toBe('华丰纸品');
  });
});

describe('the picker', () => {
  const rows = [
    { redPacketId: 'r1', redPacketAmount: 20, redPacketStatus: 0 },
    { redPacketId: 'r2', redPacketAmount: 50, redPacketStatus: 0 },
  ];

  it('asks the usable ones for the order and hands back the pick a second after going back', async () => {
    backend.answer(LIST, ok({ data: rows }));
    const handOverTicket = newHandOverTicket();
    const app = await open('redenvelopeAvailableDetaliIndex', {
      totalAmount: '300.3',
      manufacturerId: '1001',
      handOverTicket,
    });
    // The picker uses the same endpoint as the list, but sends the order amount and no customerId.
    // The amount stays the string it was given.
    expect(backend.bodies(LIST)).toEqual([
      {
        page: 1,
        itemsPerPage: 10,
        data: { redPacketStatus: 0, manufacturerId: '1001', orderAmount: '300.3' },
      },
    ]);
    expect(shown('redenvelopePicker.item.1.label')).toBe('立即使用');
    // A double tap goes back once and hands over the first pick alone.
    await act(async () => {
      fireEvent.press(screen.getByTestId('redenvelopePicker.item.1.pick'));
      fireEvent.press(screen.getByTestId('redenvelopePicker.item.0.pick'));
    });
    await advance(500);
    expect(app.stack().map((route) => route.name)).toEqual(['root']);
    // At once the asker learns that a pick is coming, and for which ask.
    const { type: _type, ...onItsWay } = app.store.getState().redenvelopeSelectType;
    expect(onItsWay).toEqual({ handOverTicket, handOverOnItsWay: true });
    await advance(500);
    // Row r2 with its 50 was pressed first, so r1 must not appear here. The notice has gone, and
    // the ticket still tells which ask the pick answers.
    expect(app.store.getState().redenvelopeSelectType).toEqual({
      type: 'RedenvelopeSelect',
      redenvelopeid: 'r2',
      redenvelopeAmount: 50,
      handOverTicket,
    });
  });

  it('drops the current choice with 取消选择', async () => {
    backend.answer(LIST, ok({ data: rows }));
    // Passing r1 as the current choice is what changes the label of the first row; the second row
    // keeps the normal one.
    const app = await open('redenvelopeAvailableDetaliIndex', {
      totalAmount: '300.3',
      manufacturerId: '1001',
      redenvelopeid: 'r1',
    });
    expect(shown('redenvelopePicker.item.0.label')).toBe('取消选择');
    expect(shown('redenvelopePicker.item.1.label')).toBe('立即使用');
    await press('redenvelopePicker.item.0.pick');
    await advance(1500);
    const pick = app.store.getState().redenvelopeSelectType;
    // Dropping a choice is handed back like a pick, with no id and 0 as the amount, so the asker
    // can reset its own values from it.
    expect(pick.redenvelopeid).toBeUndefined();
    expect(pick.redenvelopeAmount).toBe(0);
  });
});
