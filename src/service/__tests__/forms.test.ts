import {
  fetcherOf,
  PromiseFetch,
  PromiseFetch_Tool,
  PromiseFetch_ViewList_Tool,
  PromiseFetch_ViewList_Tool_Delayed,
  PromiseFetch_ViewList_Tool_Order,
  rowsOfDataData,
  type Fetcher,
  type SentRequest,
} from '../core/forms';
import type { RaceTerms, RequestOutcome } from '../core/request';
import { bareError } from '../envelope';
import { failureEnvelope, installFakeFetch, settle } from '@test/fakeFetch';

const reply = (body: unknown): RequestOutcome => ({ kind: 'reply', body });
// A time-out whose request never ends.
const timeout: RequestOutcome = { kind: 'timeout', realEnd: new Promise(() => undefined) };
const failure: RequestOutcome = { kind: 'failure', error: bareError('request failed') };

/** A fetcher that answers at once and notes the race it was given. */
function answering(outcome: RequestOutcome) {
  const races: RaceTerms[] = [];
  const fetcher: Fetcher = (race) => {
    races.push(race);
    return Promise.resolve(outcome);
  };
  return { fetcher, races };
}

const viaServer = () =>
  fetcherOf({ url: 'https://host/x.do', method: 'POST', body: { kind: 'none' }, cookies: true });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PromiseFetch (deferred)', () => {
  it.each<[string, RequestOutcome, 'envelope' | 'bare' | undefined, object]>([
    [
      'a reply',
      reply({ code: 0, success: true, data: [1], msg: '' }),
      undefined,
      { code: 0, success: true, data: [1], msg: '' },
    ],
    ['a time-out', timeout, 'bare', failureEnvelope],
    ['a failure, envelope endpoint', failure, undefined, failureEnvelope],
    [
      'a failure, bare endpoint',
      failure,
      'bare',
      { name: 'RequestError', message: 'request failed' },
    ],
  ])('dispatches %s under the fetch key', async (_label, outcome, failureAnswer, fields) => {
    const dispatch = jest.fn();
    PromiseFetch('Order_clientsign', dispatch, answering(outcome).fetcher, {
      failure: failureAnswer,
    });
    await settle();
    expect(dispatch.mock.calls).toEqual([[{ ...fields, type: 'Order_clientsign' }]]);
  });

  it('keeps the fetch key when a reply carries a field named type', async () => {
    const dispatch = jest.fn();
    PromiseFetch('FluteType', dispatch, answering(reply({ success: true, type: 'RESET' })).fetcher);
    await settle();
    expect(dispatch).toHaveBeenCalledWith({ success: true, type: 'FluteType' });
  });

  it.each<[string, RaceTerms['timeoutMs'] | undefined, RaceTerms['timeoutMs']]>([
    ['the default', undefined, 8500],
    ['its own', 5000, 5000],
    ['none', null, null],
  ])('races %s time-out', async (_label, timeoutMs, expected) => {
    const { fetcher, races } = answering(reply({ success: true }));
    PromiseFetch('FluteType', jest.fn(), fetcher, { timeoutMs });
    await settle();
    expect(races[0].timeoutMs).toBe(expected);
  });

  it('holds the failure envelope from 8.5 s on when the reply comes at 9 s', async () => {
    const server = installFakeFetch();
    const dispatch = jest.fn();
    PromiseFetch('Manufacturer_Info', dispatch, viaServer());
    await jest.advanceTimersByTimeAsync(8500);
    expect(dispatch).toHaveBeenLastCalledWith({ ...failureEnvelope, type: 'Manufacturer_Info' });
    await jest.advanceTimersByTimeAsync(500);
    server.reply({ success: true, data: 'late' });
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('delivers the failure envelope a second time when the reducer throws', async () => {
    const dispatch = jest.fn().mockImplementationOnce(() => {
      throw new Error('reducer failed');
    });
    PromiseFetch('Pay_App', dispatch, answering(reply({ success: true })).fetcher);
    await settle();
    expect(dispatch.mock.calls).toEqual([
      [{ success: true, type: 'Pay_App' }],
      [{ ...failureEnvelope, type: 'Pay_App' }],
    ]);
  });

  it('drops an error raised by the second delivery', async () => {
    const dispatch = jest.fn(() => {
      throw new Error('reducer failed');
    });
    PromiseFetch('Pay_App', dispatch, answering(reply({ success: true })).fetcher);
    await expect(settle()).resolves.not.toThrow();
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('leaves out a reply its endpoint does not dispatch, but not a time-out', async () => {
    const dispatch = jest.fn();
    const noNullData = (body: unknown) => (body as { data: unknown }).data !== null;
    PromiseFetch(
      'Order_afterSaleInfoclient',
      dispatch,
      answering(reply({ success: true, data: null })).fetcher,
      {
        dispatchReply: noNullData,
      },
    );
    PromiseFetch('Order_afterSaleInfoclient', dispatch, answering(timeout).fetcher, {
      dispatchReply: noNullData,
    });
    await settle();
    expect(dispatch.mock.calls).toEqual([
      [{ ...failureEnvelope, type: 'Order_afterSaleInfoclient' }],
    ]);
  });
});

describe('PromiseFetch_Tool (callback)', () => {
  it('calls back once with a copy of the reply', async () => {
    const body = { code: 0, success: true, data: { a: 1 }, msg: '' };
    const callback = jest.fn();
    PromiseFetch_Tool(callback, answering(reply(body)).fetcher);
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toEqual(body);
    expect(callback.mock.calls[0][0]).not.toBe(body);
  });

  it.each<[string, RequestOutcome, 'envelope' | 'bare', object]>([
    ['a time-out', timeout, 'bare', failureEnvelope],
    ['a failure', failure, 'envelope', failureEnvelope],
    [
      'a failure of a bare endpoint',
      failure,
      'bare',
      { name: 'RequestError', message: 'request failed' },
    ],
  ])('answers %s', async (_label, outcome, failureAnswer, expected) => {
    const callback = jest.fn();
    PromiseFetch_Tool(callback, answering(outcome).fetcher, 8500, failureAnswer);
    await settle();
    expect(callback.mock.calls).toEqual([[expected]]);
  });

  it('races the time-out it is given', async () => {
    installFakeFetch();
    const callback = jest.fn();
    PromiseFetch_Tool(callback, viaServer(), 12000);
    await jest.advanceTimersByTimeAsync(11999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledWith(failureEnvelope);
  });

  it('calls a callback that throws a second time, with the failure envelope', async () => {
    const callback = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error('screen failed');
      })
      .mockImplementationOnce(() => {
        throw new Error('screen failed again');
      });
    PromiseFetch_Tool(callback, answering(reply({ success: true })).fetcher);
    await settle();
    expect(callback.mock.calls).toEqual([[{ success: true }], [failureEnvelope]]);
  });
});

describe('the real end of a request', () => {
  const late = { code: 0, success: true, data: 'inv1', msg: '' };
  type Send = (handOn: jest.Mock) => SentRequest;
  const forms: [string, Send][] = [
    [
      'deferred',
      (handOn) => PromiseFetch('Settle_InvoiceApply', handOn, viaServer(), { timeoutMs: 5000 }),
    ],
    ['callback', (handOn) => PromiseFetch_Tool(handOn, viaServer(), 5000)],
  ];

  /** Notes when the request's end settles and with what. */
  function watch(sent: SentRequest) {
    const ends: unknown[] = [];
    void sent.ended.then((answer) => ends.push(answer));
    return ends;
  }

  it.each(forms)('%s form: an answer in time is the end', async (_form, send) => {
    const server = installFakeFetch();
    const sent = send(jest.fn());
    const ends = watch(sent);
    await settle();
    server.reply(late);
    await settle();
    expect(sent.timedOut).toBe(false);
    expect(ends).toEqual([late]);
  });

  it.each(forms)(
    '%s form: after the time-out the request goes on, and a late reply is its end',
    async (_form, send) => {
      const server = installFakeFetch();
      const handOn = jest.fn();
      const sent = send(handOn);
      const ends = watch(sent);
      await jest.advanceTimersByTimeAsync(5000);
      expect(handOn).toHaveBeenCalledTimes(1);
      expect(handOn.mock.calls[0][0]).toMatchObject(failureEnvelope);
      expect(sent.timedOut).toBe(true);
      await jest.advanceTimersByTimeAsync(30000);
      expect(ends).toEqual([]);
      server.reply(late);
      await settle();
      expect(ends).toEqual([late]);
      // The late reply reaches only the end, not the store or the callback.
      expect(handOn).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, 'envelope' | 'bare', object]>([
    ['envelope', 'envelope', failureEnvelope],
    ['bare', 'bare', { name: 'RequestError', message: 'request failed' }],
  ])('ends a timed-out request that then fails in the %s answer', async (_n, failure, end) => {
    const server = installFakeFetch();
    const sent = PromiseFetch_Tool(jest.fn(), viaServer(), 5000, failure);
    const ends = watch(sent);
    await jest.advanceTimersByTimeAsync(5000);
    server.fail();
    await settle();
    expect(ends).toEqual([end]);
  });
});

describe('PromiseFetch_ViewList_Tool (list feed)', () => {
  const rows = [{ id: 1 }, { id: 2 }];

  it.each<[string, RequestOutcome, unknown[], number]>([
    ['a time-out', timeout, [], 10],
    ['a request failure', failure, [], 10],
    ['an empty reply', reply({}), [], 10],
    ['a reply that is no envelope', reply({ data: rows }), [], 10],
    ['success false', reply({ success: false, data: rows }), [], 10],
    ['success true and data null', reply({ code: 0, success: true, data: null }), [], 10],
    ['rows where no list is', reply({ success: true, data: { total: 2 } }), [], 10],
    ['a page of rows', reply({ success: true, data: rows }), rows, 999],
  ])('%s', async (_label, outcome, expectedRows, limit) => {
    const start = jest.fn();
    const abort = jest.fn();
    PromiseFetch_ViewList_Tool(start, abort, answering(outcome).fetcher, undefined, 999);
    await settle();
    expect(start.mock.calls).toEqual([[expectedRows, limit]]);
    expect(abort).not.toHaveBeenCalled();
  });

  it('feeds an empty page once more when start throws', async () => {
    const start = jest.fn().mockImplementationOnce(() => {
      throw new Error('list failed');
    });
    PromiseFetch_ViewList_Tool(
      start,
      jest.fn(),
      answering(reply({ success: true, data: rows })).fetcher,
    );
    await settle();
    expect(start.mock.calls).toEqual([
      [rows, 10],
      [[], 10],
    ]);
  });

  it('feeds an empty page when the row selector throws', async () => {
    const start = jest.fn();
    const selector = () => {
      throw new Error('bad rows');
    };
    PromiseFetch_ViewList_Tool(
      start,
      jest.fn(),
      answering(reply({ success: true, data: rows })).fetcher,
      selector,
    );
    await settle();
    expect(start.mock.calls).toEqual([[[], 10]]);
  });
});

describe('PromiseFetch_ViewList_Tool_Order (order list feed)', () => {
  const parent = (children: number) => ({
    resOrderInfoBizList: Array.from({ length: children }, (_, i) => i),
  });

  it.each<[string, unknown[], number, boolean]>([
    ['one parent with 10 child orders', [parent(10)], 1, true],
    ['one parent with 9 child orders', [parent(9)], 5, true],
    ['three parents', [parent(1), parent(2), parent(3)], 3, true],
    ['no parents', [], 10, false],
    ['one parent without child orders', [{}], 10, false],
  ])('%s', async (_label, page, limit, keepsRows) => {
    const start = jest.fn();
    PromiseFetch_ViewList_Tool_Order(
      start,
      jest.fn(),
      answering(reply({ success: true, data: { data: page } })).fetcher,
      rowsOfDataData,
    );
    await settle();
    expect(start.mock.calls).toEqual([[keepsRows ? page : [], limit]]);
  });

  it('feeds an empty page on a time-out', async () => {
    const start = jest.fn();
    PromiseFetch_ViewList_Tool_Order(start, jest.fn(), answering(timeout).fetcher, rowsOfDataData);
    await settle();
    expect(start.mock.calls).toEqual([[[], 10]]);
  });
});

describe('PromiseFetch_ViewList_Tool_Delayed (delayed list feed)', () => {
  async function run(
    answerAfterSendMs: number,
    answer: (server: ReturnType<typeof installFakeFetch>) => void,
  ) {
    const server = installFakeFetch();
    const start = jest.fn();
    const abort = jest.fn();
    PromiseFetch_ViewList_Tool_Delayed(start, abort, viaServer());
    await jest.advanceTimersByTimeAsync(1000);
    expect(server.fake).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(answerAfterSendMs);
    answer(server);
    await jest.advanceTimersByTimeAsync(5000);
    return { start, abort };
  }

  const rows = [{ redPacketId: 'r1' }];

  it.each<[string, number, (s: ReturnType<typeof installFakeFetch>) => void, unknown[] | 'abort']>([
    [
      'rows 3 s after the send',
      3000,
      (s) => s.reply({ success: false, data: { data: rows } }),
      rows,
    ],
    [
      'an answer 4.5 s after the send',
      4500,
      (s) => s.reply({ success: true, data: { data: rows } }),
      'abort',
    ],
    ['a failure envelope with data null', 0, (s) => s.reply(failureEnvelope), 'abort'],
    ['inner data null', 0, (s) => s.reply({ success: true, data: { data: null } }), []],
    ['no connection', 0, (s) => s.fail(), 'abort'],
  ])('%s', async (_label, after, answer, expected) => {
    const { start, abort } = await run(after, answer);
    if (expected === 'abort') {
      expect(abort).toHaveBeenCalledTimes(1);
      expect(start).not.toHaveBeenCalled();
    } else {
      expect(start.mock.calls).toEqual([[expected, 10]]);
      expect(abort).not.toHaveBeenCalled();
    }
  });

  it('aborts when start throws', async () => {
    const start = jest.fn(() => {
      throw new Error('list failed');
    });
    const abort = jest.fn();
    PromiseFetch_ViewList_Tool_Delayed(
      start,
      abort,
      answering(reply({ data: { data: rows } })).fetcher,
    );
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    expect(abort).toHaveBeenCalledTimes(1);
  });
});
