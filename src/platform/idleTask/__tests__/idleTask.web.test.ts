/**
 * @jest-environment jsdom
 */
import { SCROLL_QUIET_MS, whenIdle } from '../index.web';

const scroll = () => document.body.dispatchEvent(new Event('scroll'));

describe('whenIdle on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task at the next idle moment when nothing scrolls', () => {
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits until the page has gone a quiet spell without scrolling', () => {
    const task = jest.fn();
    scroll();
    whenIdle(task);
    jest.advanceTimersByTime(SCROLL_QUIET_MS - 100);
    scroll();
    jest.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('puts the task off again when a scroll starts before its idle moment', () => {
    const task = jest.fn();
    jest.advanceTimersByTime(SCROLL_QUIET_MS);
    whenIdle(task);
    scroll();
    jest.advanceTimersByTime(SCROLL_QUIET_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(2);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
