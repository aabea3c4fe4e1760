import type { WhenIdle } from './types';

export type { WhenIdle } from './types';

/** How long the page must go without a scroll before it counts as idle. */
export const SCROLL_QUIET_MS = 500;

let lastScrollAt = -Infinity;

// Scroll events do not bubble; one listener in the capture phase hears every scrolling element.
if (typeof document !== 'undefined') {
  document.addEventListener(
    'scroll',
    () => {
      lastScrollAt = performance.now();
    },
    { capture: true, passive: true },
  );
}

// Browsers without idle callbacks (Safari) get the next task.
const onIdle: (then: () => void) => void =
  typeof requestIdleCallback === 'function'
    ? (then) => requestIdleCallback(then)
    : (then) => setTimeout(then, 0);

const sinceScroll = () => performance.now() - lastScrollAt;

// A task put off while a list scrolls waits for the scrolling to stop and then for an idle
// moment of the browser, so that it never lands between the frames of a scroll.
export const whenIdle: WhenIdle = (task) => {
  const quietIn = SCROLL_QUIET_MS - sinceScroll();
  if (quietIn > 0) {
    setTimeout(() => whenIdle(task), quietIn);
    return;
  }
  onIdle(() => (sinceScroll() < SCROLL_QUIET_MS ? whenIdle(task) : task()));
};
