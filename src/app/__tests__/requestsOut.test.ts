/*
 * Checks the record of requests that are still out, kept under the keys of what they change.
 * markOut enters a request under its keys and removes it once the promise it was given settles,
 * and requestOutFor looks one up by any of its keys. The record outlives a single test, so it is
 * emptied before each one.
 */
import { changeKey, forgetRequestsOut, markOut, requestOutFor } from '../requestsOut';

/** A request's end, settled when the test says. */
function ending() {
  // The promise calls its executor at once, so the placeholder is already replaced by resolve when
  // this function returns.
  let end: () => void = () => undefined;
  const ended = new Promise<void>((resolve) => {
    end = resolve;
  });
  return {
    ended,
    end: async () => {
      end();
      // Promise callbacks run in the order they were attached, so one that markOut put on this
      // promise runs before the test goes on.
      await ended;
    },
  };
}

const order = (id: unknown) => changeKey('Pay_App', id);

beforeEach(forgetRequestsOut);

describe('requests out', () => {
  it('keeps each key a request changes out until it has ended, and no other', async () => {
    const pay = ending();
    markOut([order('P1'), order('P2')], '订单支付', pay.ended);
    expect(requestOutFor([order('P2')])?.action).toBe('订单支付');
    expect(requestOutFor([order('P3')])).toBeUndefined();
    await pay.end();
    expect(requestOutFor([order('P1'), order('P2')])).toBeUndefined();
  });

  // The 19-digit texts lie beyond 2^53 and would become the same value if turned into numbers. The
  // 16-digit numbers lie below it and are still exact.
  it.each([
    ['numbers', 1234567890123456, 1234567890123457],
    ['texts', '1234567890123456789', '1234567890123456788'],
  ])('tells apart orders whose long ids, as %s, differ in one digit', (_name, id, other) => {
    markOut([order(id)], '订单支付', new Promise(() => undefined));
    expect(requestOutFor([order(other)])).toBeUndefined();
    // The same id as number or as text leads to one key.
    expect(requestOutFor([order(String(id))])).toBeDefined();
  });

  it('leaves a key out for a later request when an earlier one ends after all was forgotten', async () => {
    const first = ending();
    markOut([order('P1')], '订单支付', first.ended);
    forgetRequestsOut();
    const second = markOut([order('P1')], '订单支付', new Promise(() => undefined));
    await first.end();
    // Both requests share key and action, so only identity shows that the first one's end did not
    // remove the second's entry.
    expect(requestOutFor([order('P1')])).toBe(second);
  });
});
