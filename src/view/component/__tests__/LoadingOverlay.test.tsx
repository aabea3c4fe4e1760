/*
 * Drives the loading overlay through getShow and getHide and watches its two outputs: whether it
 * is drawn and whether isOverlayHeld reports it as held. One owner id holds the overlay at a time.
 * A release waits 500 ms, then hides for OVERLAY_HIDE_MS, and only then answers true; a refused
 * release answers false. The tests step fake timers through these phases and make claims and
 * releases in each of them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { isOverlayHeld } from '../../../service/overlayState';
import { clearLoadingSlot, getHide, getShow } from '../loading';
import { LoadingOverlay, OVERLAY_HIDE_MS } from '../LoadingOverlay';

beforeEach(() => {
  jest.useFakeTimers();
  // The slot is shared by the whole module, so a claim left over from one test would make the next
  // test's first claim be dropped.
  clearLoadingSlot();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The default mock is created anew for each call, so every claim or release has its own call
 * record.
 */
const claim = (id: string, action = jest.fn()) => {
  act(() => getShow(id, action));
  return action;
};
const release = (id: string, action = jest.fn()) => {
  act(() => getHide(id, action));
  return action;
};
/**
 * Hidden elements are included, so an overlay that is mounted but hidden from accessibility still
 * counts as up.
 */
const overlayUp = () =>
  screen.queryByTestId('loadingOverlay', { includeHiddenElements: true }) !== null;

function mountOverlay() {
  render(<LoadingOverlay />);
}

describe('claims', () => {
  it('shows for the first owner and runs its action; a second claim is dropped', () => {
    mountOverlay();
    const first = claim('A');
    const second = claim('B');
    expect(first).toHaveBeenCalledWith();
    expect(second).not.toHaveBeenCalled();
    expect(overlayUp()).toBe(true);
    expect(isOverlayHeld()).toBe(true);
  });

  it('drops a repeated claim by the owner itself; one release hides it', () => {
    mountOverlay();
    claim('A');
    const again = claim('A');
    const released = release('A');
    // The full way of a release: 500 ms of delay plus the hide itself.
    wait(500 + OVERLAY_HIDE_MS);
    expect(again).not.toHaveBeenCalled();
    expect(released).toHaveBeenCalledWith(true);
    expect(overlayUp()).toBe(false);
    expect(isOverlayHeld()).toBe(false);
  });

  // Nothing is rendered here, so both calls find no overlay; even the release gets no answer, not
  // a false one.
  it('does nothing before the overlay has mounted', () => {
    const claimed = claim('A');
    const released = release('A');
    wait(2000);
    expect(claimed).not.toHaveBeenCalled();
    expect(released).not.toHaveBeenCalled();
  });
});

describe('releases', () => {
  it('takes effect 500 ms after the call and answers true once hidden', () => {
    mountOverlay();
    claim('A');
    const released = release('A');
    wait(499);
    expect(overlayUp()).toBe(true);
    wait(1);
    // At exactly 500 ms the hide has only begun, so the owner has no answer yet; that comes
    // OVERLAY_HIDE_MS later.
    expect(released).not.toHaveBeenCalled();
    wait(OVERLAY_HIDE_MS);
    expect(released).toHaveBeenCalledTimes(1);
    expect(released).toHaveBeenCalledWith(true);
    expect(overlayUp()).toBe(false);
  });

  // A refused release has nothing to hide, so its false comes at 500 ms sharp. In the first row A
  // keeps the overlay although B released; in the second it was never up.
  it.each([
    ['by an id that does not hold it', ['A'], 'B', true],
    ['with no claim at all', [], 'A', false],
  ])('answers false 500 ms after a release %s', (_case, claims, releaser, stillUp) => {
    mountOverlay();
    claims.forEach((id) => claim(id));
    const released = release(releaser);
    wait(499);
    expect(released).not.toHaveBeenCalled();
    wait(1);
    expect(released).toHaveBeenCalledWith(false);
    wait(1000);
    expect(overlayUp()).toBe(stillUp);
  });

  // The first release uses up A's claim, so the second finds nothing left to release although it
  // comes from the same id.
  it('answers the second of two releases by the owner false', () => {
    mountOverlay();
    claim('A');
    const first = release('A');
    const second = release('A');
    wait(500 + OVERLAY_HIDE_MS);
    expect(first).toHaveBeenCalledWith(true);
    expect(second).toHaveBeenCalledWith(false);
  });
});

describe('claims around a release', () => {
  it('drops a claim made 200 ms after the release call: the overlay still counts as shown', () => {
    mountOverlay();
    claim('A');
    const released = release('A');
    wait(200);
    const late = claim('B');
    // Together with the 200 ms above this makes 500 ms plus the hide, just the end of A's release.
    wait(300 + OVERLAY_HIDE_MS);
    expect(late).not.toHaveBeenCalled();
    expect(released).toHaveBeenCalledWith(true);
    expect(overlayUp()).toBe(false);
  });

  it('shows again for a new owner once the release has taken effect', () => {
    mountOverlay();
    claim('A');
    release('A');
    wait(500 + OVERLAY_HIDE_MS);
    const next = claim('B');
    expect(next).toHaveBeenCalled();
    expect(overlayUp()).toBe(true);
  });

  it('completes the fading owner’s release before it shows for a claim made while it hides', () => {
    mountOverlay();
    claim('A');
    const releasedA = release('A');
    // Stops halfway through the hide: the delay is over, but A has not been answered.
    wait(500 + OVERLAY_HIDE_MS / 2);
    const order: string[] = [];
    // Set before B claims, because that claim itself makes A's answer come early; the shared array
    // then shows which came first.
    releasedA.mockImplementation((ok: boolean) => order.push(`A released ${ok}`));
    claim(
      'B',
      jest.fn(() => order.push('B claimed')),
    );
    expect(order).toEqual(['A released true', 'B claimed']);
    expect(overlayUp()).toBe(true);
    expect(isOverlayHeld()).toBe(true);
    // The overlay now belongs to B alone: its release answers true, A's reply is not repeated.
    const releasedB = release('B');
    wait(500 + OVERLAY_HIDE_MS);
    expect(releasedB).toHaveBeenCalledWith(true);
    expect(releasedA).toHaveBeenCalledTimes(1);
  });
});
