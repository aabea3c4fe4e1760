import { everySecond } from '../secondTicks';

describe('everySecond', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks each count 1000 ms after its own start and every 1000 ms after, until stopped', () => {
    const ticks: string[] = [];
    const stopFirst = everySecond(() => ticks.push(`first ${performance.now()}`));
    jest.advanceTimersByTime(300);
    const stopSecond = everySecond(() => ticks.push(`second ${performance.now()}`));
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
    const run = jest.fn(() => stop());
    const stop = everySecond(run);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
