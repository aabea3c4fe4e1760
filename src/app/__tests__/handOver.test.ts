/*
 * Checks how a record is handed through the Redux store to the one who asked for it. An ask
 * watches the slice its selector picks and waits for a ticket, either one that open returns or one
 * made earlier and passed to await. A record dispatched with that ticket reaches the landed
 * handler once, and other records are passed over. The last case sends a ticket along with a
 * request and finds it on the reply in the fetch slice.
 */
import { RestfulApi_sendverificationcodeSendLogin } from '../../service/outuser';
import {
  onAddRedenvelopeSelect,
  onRedenvelopeSelectOnItsWay,
} from '../../store/RedenvelopeSelectType';
import { HandOverAsk, newHandOverTicket, ticketedRequest, type HandOverTicket } from '../handOver';
import { createAppStore } from '../store';
import { answerEndpoints, ok } from '@test/backEnd';

type Store = ReturnType<typeof createAppStore>;

/** A red-packet ask on a fresh store, with what it has been told so far. */
function askRedPacket() {
  const store = createAppStore();
  const context = { store };
  const ask = new HandOverAsk((state) => state.redenvelopeSelectType);
  const landed: unknown[] = [];
  let onItsWay = 0;
  const handlers = {
    landed: (record: unknown) => landed.push(record),
    onItsWay: () => (onItsWay += 1),
  };
  return {
    store,
    ask,
    landed,
    // A function, because a number copied into the returned object would stay at 0 while the
    // counter goes on.
    onItsWayCount: () => onItsWay,
    open: () => ask.open(context, handlers),
    await: (ticket: HandOverTicket) => ask.await(context, ticket, handlers),
  };
}

/**
 * Without a ticket the record goes out untagged. The amount is the same in each pick, so the id is
 * what tells records apart.
 */
const pick = (store: Store, id: string, ticket?: HandOverTicket) =>
  store.dispatch(onAddRedenvelopeSelect(id, 10, ticket));

describe('a hand-over ask', () => {
  it('takes the record of its own ticket once, without the mark', () => {
    const t = askRedPacket();
    const ticket = t.open();
    pick(t.store, 'untagged');
    pick(t.store, 'another', newHandOverTicket());
    // Neither a record without a ticket nor one with a foreign ticket ends the wait.
    expect(t.landed).toEqual([]);
    pick(t.store, 'own', ticket);
    pick(t.store, 'own again', ticket);
    // The whole list is compared, so a second landing of 'own again' would fail here, and so would
    // a ticket left on the record.
    expect(t.landed).toEqual([
      { type: 'RedenvelopeSelect', redenvelopeid: 'own', redenvelopeAmount: 10 },
    ]);
    expect(t.ask.waitsFor(ticket)).toBe(false);
  });

  it('takes each record landing in the same turn for its own ask', () => {
    const a = askRedPacket();
    const b = new HandOverAsk((state) => state.redenvelopeSelectType);
    const bLanded: unknown[] = [];
    const first = a.open();
    // Both asks watch the same slice of the same store, so nothing but the ticket separates them.
    const second = b.open({ store: a.store }, { landed: (record) => bLanded.push(record) });
    pick(a.store, 'a', first);
    // Dispatched straight after the first pick with nothing awaited between, so each ask must take
    // its record during the dispatch itself or lose it to the next.
    pick(a.store, 'b', second);
    expect(a.landed).toMatchObject([{ redenvelopeid: 'a' }]);
    expect(bLanded).toMatchObject([{ redenvelopeid: 'b' }]);
  });

  it('takes a record that was there before it began to wait', () => {
    const t = askRedPacket();
    const ticket = newHandOverTicket();
    pick(t.store, 'early', ticket);
    // No dispatch follows, so await must look at the state as it already is. An ask that only
    // listened for changes would wait forever.
    t.await(ticket);
    expect(t.landed).toMatchObject([{ redenvelopeid: 'early' }]);
  });

  it.each([
    ['it is cancelled', (t: ReturnType<typeof askRedPacket>) => t.ask.cancel()],
    ['it asks again', (t: ReturnType<typeof askRedPacket>) => void t.open()],
  ])('lets its ticket lapse when %s', (_name, lapse) => {
    const t = askRedPacket();
    const ticket = t.open();
    // In the second row the ask opens anew and gets another ticket, which leaves the first one
    // without anyone waiting for it.
    lapse(t);
    pick(t.store, 'late', ticket);
    expect(t.landed).toEqual([]);
    expect(t.ask.waitsFor(ticket)).toBe(false);
  });

  it('learns once that a pick is on its way, until it lands', () => {
    const t = askRedPacket();
    const ticket = t.open();
    t.store.dispatch(onRedenvelopeSelectOnItsWay(newHandOverTicket()));
    expect(t.ask.isOnItsWay).toBe(false);
    t.store.dispatch(onRedenvelopeSelectOnItsWay(ticket));
    // Redux tells its subscribers of every dispatch, even one that changes nothing here. The count
    // must stay at 1 although the notice is still in the slice.
    t.store.dispatch({ type: 'SomethingElse' });
    expect(t.onItsWayCount()).toBe(1);
    expect(t.ask.isOnItsWay).toBe(true);
    pick(t.store, 'r1', ticket);
    expect(t.ask.isOnItsWay).toBe(false);
    expect(t.landed).toMatchObject([{ redenvelopeid: 'r1' }]);
  });

  it('is refused outside the store', () => {
    // A null context holds no store to watch, so open throws instead of returning a ticket that no
    // record could ever answer.
    expect(() =>
      new HandOverAsk((state) => state.imageUpdate).open(null, { landed: () => undefined }),
    ).toThrow();
  });
});

describe('a ticketed request', () => {
  it('lands its reply under the fetch key with the ticket of its ask', async () => {
    const backEnd = answerEndpoints();
    backEnd.answer('OutUser_sendLogin', ok());
    const store = createAppStore();
    const ticket = newHandOverTicket();
    store.dispatch(
      ticketedRequest(RestfulApi_sendverificationcodeSendLogin({ phoneNumber: '1' }), ticket),
    );
    // Real timers run here. A zero timeout fires after the promise steps already queued, which
    // gives the reply time to reach the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // In the fetch slice the ticket stays on the record, while an ask removes it before handing a
    // record over.
    expect(store.getState().fetch.OutUser_sendLogin).toMatchObject({
      type: 'OutUser_sendLogin',
      success: true,
      handOverTicket: ticket,
    });
  });
});
