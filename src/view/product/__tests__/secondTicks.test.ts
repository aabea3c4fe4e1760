/*
 * Runs the shared one-second ticker on fake timers, which also drive performance.now, so due times
 * and timeouts move together. The queue lives in the module and outlasts a test, so each test has
 * to stop its counts before it ends.
 */
import { everySecond } from '../secondTicks';

describe('everySecond', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks each count 1000 ms after its own start and every 1000 ms after, until stopped', () => {
    const ticks: string[] = [];
    const stopFirst = everySecond(() => ticks.push(`first ${performance.now()}`));
    jest.advanceTimersByTime(300);
    const stopSecond = everySecond(() => ticks.push(`second ${performance.now()}`));
    // The first count began 300 ms earlier; the second is therefore expected at 1300, 2300 and
    // 3300.
    const t0 = performance.now() - 300;
    jest.advanceTimersByTime(2000);
    stopFirst();
    jest.advanceTimersByTime(1000);
    stopSecond();
    jest.advanceTimersByTime(5000);
    expect(ticks).toEqual(
      [
        ['first', 1000],
        ['second', 1300],
        ['first', 2000],
        ['second', 2300],
        ['second', 3300],
      ].map(([name, at]) => `${name} ${t0 + Number(at)}`),
    );
  });

  it('lets a count stop itself from its own tick', () => {
    // Naming stop before its declaration works because the first run comes a second later.
    const run = jest.fn(() => stop());
    const stop = everySecond(run);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('ticks once, not once per second missed, when its task runs 10 s late', () => {
    const run = jest.fn();
    const stop = everySecond(run);
    const clockNow = performance.now.bind(performance);
    // The page slept: the clock moved on while the timer did not fire.
    const late = jest.spyOn(performance, 'now').mockImplementation(() => clockNow() + 10_000);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
    // The late tick at 11000 is requeued for 11001; that run moves the next to 12001, just past
    // this advance.
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(2);
    late.mockRestore();
    stop();
  });

  it('keeps the other counts going when one tick throws', () => {
    const stopFaulty = everySecond(() => {
      throw new Error('row gone');
    });
    const run = jest.fn();
    const stop = everySecond(run);
    expect(() => jest.advanceTimersByTime(1000)).toThrow('row gone');
    // The throw leaves this count queued and overdue, so the rearmed timer runs it almost at once.
    jest.advanceTimersByTime(10);
    expect(run).toHaveBeenCalledTimes(1);
    stopFaulty();
    jest.advanceTimersByTime(2000);
    expect(run).toHaveBeenCalledTimes(3);
    stop();
  });
});
