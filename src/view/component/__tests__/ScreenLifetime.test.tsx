/*
 * Tests the object that ties a screen's overlay claims, callbacks, delayed steps and requests to
 * the time the screen is open. Closing it gives back the overlay if the screen holds it and
 * silences what is still under way, with one exception: the effects of an answer to a data change
 * run even after closing. Overlay tests mount a real LoadingOverlay and step fake timers through
 * the 500 ms release delay and the hide.
 */
import { act, render, screen } from '@testing-library/react-native';

import { clearLoadingSlot, getShow } from '../loading';
import { LoadingOverlay, OVERLAY_HIDE_MS } from '../LoadingOverlay';
import { ScreenLifetime } from '../ScreenLifetime';

beforeEach(() => {
  jest.useFakeTimers();
  // Claims live outside the ScreenLifetime objects, so a new object alone would not free an
  // overlay still held from the test before.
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
    // 200 ms is well inside the 500 ms delay, so in the second case the release is still pending
    // when the screen closes.
    wait(200);
    act(() => lifetime.close());
    // Only the hide time is allowed here, with no further 500 ms after the close.
    wait(OVERLAY_HIDE_MS);
    expect(overlayUp()).toBe(false);

    const next = jest.fn();
    act(() => getShow('next', next));
    expect(next).toHaveBeenCalledTimes(1);
    // Long enough for the pending release to have come due; its answer must still not reach the
    // closed screen.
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

  // The claim of 'mine' is dropped because 'other' holds the overlay already. Closing must
  // therefore not release what it merely asked for, and after 1000 ms the overlay is still up.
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
    // The wrapper is made while the screen is open, but it decides at each call: 'early' gets
    // through and 'late', after the close, does not.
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
    // Keeps each request's done callback, so the test decides when a request has answered: index 0
    // is 'buy', index 1 'cart'.
    const dones: (() => void)[] = [];
    const start = jest.fn((done: () => void) => dones.push(done));
    expect(lifetime.single('buy', start)).toBe(true);
    expect(lifetime.single('buy', start)).toBe(false);
    expect(lifetime.single('cart', start)).toBe(true);
    dones[0]();
    // A repeated done is harmless: the key is free once, so of the next two starts the first runs
    // and the second is refused.
    dones[0]();
    expect(lifetime.single('buy', start)).toBe(true);
    expect(lifetime.single('buy', start)).toBe(false);
    // Five calls, but only three starts: 'buy', 'cart' and 'buy' again.
    expect(start).toHaveBeenCalledTimes(3);
  });

  // A start that throws will never call done, so without this the key would stay blocked and the
  // button dead for as long as the screen is open.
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

// The data has changed whether or not anyone is still looking, so the effects must run exactly
// once in every case, while the screen's own steps depend on its being open.
describe('the answer to a request that changed data', () => {
  /** When the screen closes, counted from the claim of the overlay; null: it stays open. */
  it.each([
    { name: 'an open screen, with the overlay', overlay: true, closeAt: null, steps: true },
    { name: 'an open screen, without one', overlay: false, closeAt: null, steps: true },
    { name: 'a screen closed before the answer', overlay: true, closeAt: 100, steps: false },
    { name: 'one closed during the release', overlay: true, closeAt: 300, steps: false },
    { name: 'one closed before, without overlay', overlay: false, closeAt: 100, steps: false },
  ])(
    '$name: the effects run once, the screen steps only while it is open',
    ({ overlay, closeAt, steps }) => {
      render(<LoadingOverlay />);
      const lifetime = new ScreenLifetime();
      // Both mocks write into one list, which shows their order as well: effects before screen
      // steps.
      const order: string[] = [];
      const effects = jest.fn((reply: string) => order.push(`effects ${reply}`));
      const screenSteps = jest.fn((reply: string) => order.push(`screen ${reply}`));
      if (overlay) act(() => lifetime.claimOverlay('save'));
      // Without an overlay id there is no release to wait for.
      const answer = lifetime.answer({
        effects,
        screen: screenSteps,
        overlay: overlay ? 'save' : undefined,
      });
      const closeIfDue = (at: number) => {
        if (closeAt === at) act(() => lifetime.close());
      };
      closeIfDue(100);
      act(() => answer('saved'));
      // The release needs 500 ms, so after 300 ms it is still under way and neither mock can have
      // been triggered by its end; closing now must still let the effects run.
      wait(300);
      closeIfDue(300);
      wait(1000);
      expect(effects).toHaveBeenCalledTimes(1);
      expect(order).toEqual(steps ? ['effects saved', 'screen saved'] : ['effects saved']);
      expect(overlayUp()).toBe(false);
      // A close after everything is done must not run the effects a second time.
      act(() => lifetime.close());
      expect(effects).toHaveBeenCalledTimes(1);
    },
  );

  it('waits for the release of the overlay before it acts, while the screen is open', () => {
    render(<LoadingOverlay />);
    const lifetime = new ScreenLifetime();
    const effects = jest.fn();
    act(() => lifetime.claimOverlay('save'));
    // The answer is called at once, yet with an overlay named it first releases that and acts only
    // when the release has finished.
    act(() => lifetime.answer({ effects, overlay: 'save' })());
    // 400 ms is short of the 500 ms delay, so the overlay has not even begun to hide.
    wait(400);
    expect(effects).not.toHaveBeenCalled();
    wait(500 + OVERLAY_HIDE_MS);
    expect(effects).toHaveBeenCalledTimes(1);
  });
});
