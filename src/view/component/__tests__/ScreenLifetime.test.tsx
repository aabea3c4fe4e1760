import { act, render, screen } from '@testing-library/react-native';

import { clearLoadingSlot, getShow } from '../loading';
import { LoadingOverlay, OVERLAY_HIDE_MS } from '../LoadingOverlay';
import { ScreenLifetime } from '../ScreenLifetime';

beforeEach(() => {
  jest.useFakeTimers();
  clearLoadingSlot();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const overlayUp = () =>
  screen.queryByTestId('loadingOverlay', { includeHiddenElements: true }) !== null;

describe('overlay claims of a screen', () => {
  it.each([
    ['before its release was asked for', false],
    ['while its release waits its 500 ms', true],
  ])('are released when the screen closes %s, so the next claim shows', (_case, askRelease) => {
    render(<LoadingOverlay />);
    const lifetime = new ScreenLifetime();
    act(() => lifetime.claimOverlay('list'));
    const releaseAnswer = jest.fn();
    if (askRelease) act(() => lifetime.releaseOverlay('list', releaseAnswer));
    wait(200);
    act(() => lifetime.close());
    wait(OVERLAY_HIDE_MS);
    expect(overlayUp()).toBe(false);

    const next = jest.fn();
    act(() => getShow('next', next));
    expect(next).toHaveBeenCalledTimes(1);
    wait(2000);
    expect(releaseAnswer).not.toHaveBeenCalled();
  });

  it('answers its own release true after the hide while the screen is open', () => {
    render(<LoadingOverlay />);
    const lifetime = new ScreenLifetime();
    const claimed = jest.fn();
    act(() => lifetime.claimOverlay('list', claimed));
    const released = jest.fn();
    act(() => lifetime.releaseOverlay('list', released));
    wait(500 + OVERLAY_HIDE_MS);
    expect(claimed).toHaveBeenCalledTimes(1);
    expect(released).toHaveBeenCalledWith(true);
  });

  it('leaves a claim of another owner alone when it closes', () => {
    render(<LoadingOverlay />);
    const other = new ScreenLifetime();
    const mine = new ScreenLifetime();
    act(() => other.claimOverlay('other'));
    act(() => mine.claimOverlay('mine'));
    act(() => mine.close());
    wait(1000);
    expect(overlayUp()).toBe(true);
  });
});

describe('replies and steps after the screen closed', () => {
  it('drops late callbacks and delayed steps, and claims nothing', () => {
    render(<LoadingOverlay />);
    const lifetime = new ScreenLifetime();
    const reply = jest.fn();
    const step = jest.fn();
    const onReply = lifetime.live(reply);
    lifetime.later(100, step);
    onReply('early');
    act(() => lifetime.close());
    onReply('late');
    wait(1000);
    const claimed = jest.fn();
    act(() => lifetime.claimOverlay('list', claimed));
    expect(reply.mock.calls).toEqual([['early']]);
    expect(step).not.toHaveBeenCalled();
    expect(claimed).not.toHaveBeenCalled();
    expect(lifetime.isOpen).toBe(false);
  });
});

describe('one request per gesture', () => {
  it('starts nothing under a key while its request is out, and again once it answered', () => {
    const lifetime = new ScreenLifetime();
    const dones: (() => void)[] = [];
    const start = jest.fn((done: () => void) => dones.push(done));
    expect(lifetime.single('buy', start)).toBe(true);
    expect(lifetime.single('buy', start)).toBe(false);
    expect(lifetime.single('cart', start)).toBe(true);
    dones[0]();
    dones[0]();
    expect(lifetime.single('buy', start)).toBe(true);
    expect(lifetime.single('buy', start)).toBe(false);
    expect(start).toHaveBeenCalledTimes(3);
  });

  it('frees the key when the start throws', () => {
    const lifetime = new ScreenLifetime();
    expect(() =>
      lifetime.single('buy', () => {
        throw new Error('no');
      }),
    ).toThrow('no');
    expect(lifetime.single('buy', () => undefined)).toBe(true);
  });
});
