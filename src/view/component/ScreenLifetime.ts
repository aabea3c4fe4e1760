import { ScreenTimers } from '../../util/ScreenTimers';
import {
  getShow,
  releaseOverlayNow,
  RELEASE_DELAY_MS,
  type ClaimAction,
  type ReleaseAction,
} from './loading';

/** The two halves of the answer to a request that changed data. */
export interface AnswerParts<A extends unknown[]> {
  /**
   * What the answer changes beyond the screen: stored records, refresh flags, the lists and
   * slices it changes, and the message that tells the buyer how it went.
   */
  effects: (...args: A) => void;
  /** What acts on the screen itself: its own state, its next steps, going back. */
  screen?: (...args: A) => void;
  /** The overlay owner whose claim the answer ends: both halves wait for its release. */
  overlay?: string;
}

/**
 * What a screen starts and must stop when it closes: its delayed steps, its claims of the
 * loading overlay, the replies it waits for and the presses whose request is still out. A
 * screen makes one, hands every request callback through `live` (or `answer`, for a request
 * that changed data), and calls `close` when it unmounts (function components use
 * `useScreenLifetime`, which does that).
 */
export class ScreenLifetime {
  private closed = false;
  private readonly timers = new ScreenTimers();
  /** Overlay owner ids this screen holds: claimed, and the release not yet in effect. */
  private readonly claims = new Set<string>();
  private readonly busy = new Set<string>();
  /** Effects of answers that have come but wait for the overlay's release. */
  private readonly unsettled = new Set<() => void>();

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Opens again after a close; only React's double mount in development needs it. */
  open(): void {
    this.closed = false;
  }

  /** Runs `run` after `ms`, unless the screen has closed by then. */
  later(ms: number, run: () => void): void {
    if (!this.closed) this.timers.later(ms, run);
  }

  /** Wraps a callback so that a call after the screen closed is dropped. */
  live<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (!this.closed) handler(...args);
    };
  }

  /**
   * The handler of the answer to a request that changed data. Its `effects` always run, once,
   * whatever has become of the screen; its `screen` steps run after them only while the screen
   * is open. With `overlay`, the claim of that owner is released first and both wait until the
   * release has taken effect, the screen steps only when this owner held the overlay; a screen
   * that closes meanwhile runs the effects as it closes.
   */
  answer<A extends unknown[]>({ effects, screen, overlay }: AnswerParts<A>): (...args: A) => void {
    return (...args: A) => {
      let applied = false;
      const apply = () => {
        if (applied) return;
        applied = true;
        this.unsettled.delete(apply);
        effects(...args);
      };
      if (this.closed) {
        apply();
        return;
      }
      this.unsettled.add(apply);
      const settle = (held: boolean) => {
        apply();
        if (held && !this.closed) screen?.(...args);
      };
      if (overlay === undefined) settle(true);
      else this.releaseOverlay(overlay, settle);
    };
  }

  /**
   * Claims the overlay for `id`; `action` runs once it shows, as with `getShow`, and `refused`
   * when the claim is dropped.
   */
  claimOverlay(id: string, action?: ClaimAction, refused?: () => void): void {
    if (this.closed) return;
    getShow(
      id,
      () => {
        // Closed while the overlay came up: it must not stay up for an owner that has gone.
        if (this.closed) {
          releaseOverlayNow(id);
          return;
        }
        this.claims.add(id);
        action?.();
      },
      refused && this.live(refused),
    );
  }

  /**
   * Releases the overlay for `id` 500 ms from now, as with `getHide`; `action` learns whether
   * this owner held it, and is dropped when the screen has closed meanwhile.
   */
  releaseOverlay(id: string, action?: ReleaseAction): void {
    if (this.closed) return;
    this.timers.later(RELEASE_DELAY_MS, () => {
      this.claims.delete(id);
      releaseOverlayNow(id, action && this.live(action));
    });
  }

  /**
   * One request per gesture: starts `start` only when no earlier start under `key` is still
   * out; `start` calls `done` when its request has answered (or when it stops early).
   * Answers whether it started.
   */
  single(key: string, start: (done: () => void) => void): boolean {
    if (this.closed || this.busy.has(key)) return false;
    this.busy.add(key);
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      this.busy.delete(key);
    };
    try {
      start(done);
    } catch (error) {
      done();
      throw error;
    }
    return true;
  }

  /**
   * The screen has gone: steps and replies are dropped, the overlay it holds hides now, and the
   * effects of answers that have come run now.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.timers.clearAll();
    this.busy.clear();
    for (const id of this.claims) releaseOverlayNow(id);
    this.claims.clear();
    for (const apply of [...this.unsettled]) apply();
  }
}
