import { ScreenTimers } from '../ScreenTimers';

describe('ScreenTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step once its delay has passed', () => {
    const timers = new ScreenTimers();
    const first = jest.fn();
    const second = jest.fn();
    timers.later(100, first);
    timers.later(300, second);
    jest.advanceTimersByTime(100);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the steps not yet run when cleared, and keeps working afterwards', () => {
    const timers = new ScreenTimers();
    const ran = jest.fn();
    const dropped = jest.fn();
    timers.later(100, ran);
    timers.later(500, dropped);
    jest.advanceTimersByTime(100);
    timers.clearAll();
    jest.advanceTimersByTime(1000);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();

    const next = jest.fn();
    timers.later(50, next);
    jest.advanceTimersByTime(50);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
