import type { Action, Dispatch } from 'redux';

import type { ApiKey } from '../service/ApiPaths';
import type { AppDispatch, AppState } from './store';

/** The request a slot's reply answers. A symbol: no field of a reply can stand for it. */
const REQUEST = Symbol('request');

let lastRequest = 0;

const requestOf = (slot: unknown): unknown =>
  typeof slot === 'object' && slot !== null
    ? (slot as { [REQUEST]?: unknown })[REQUEST]
    : undefined;

/**
 * One screen's wait for the reply to its own store-action request. Every request sent through
 * it is a request of its own: its reply lands in the shared slot marked with it, so a reply to
 * any other request, also one an earlier opening of the screen sent and that lands later, is
 * never taken for this one's answer. The reply is taken once.
 */
export class FetchSlotWatch {
  /** The request whose reply `take` hands over; none once it has been taken. */
  private request: number | undefined;
  /** The last request has not been answered yet. */
  private out = false;

  constructor(readonly key: ApiKey) {}

  /** The last request sent has not been answered yet. */
  get isWaiting(): boolean {
    return this.out;
  }

  /**
   * Sends `action` and answers what it does (a sending action: the request as sent). `onReply`
   * gets its reply as it lands, once, whatever has become of the screen meanwhile: hand it
   * through `ScreenLifetime.answer` where the reply changes data, so that only the steps on the
   * screen itself are dropped once it has closed.
   */
  send<R>(
    dispatch: AppDispatch,
    action: (dispatch: Dispatch) => R,
    onReply?: (reply: unknown) => void,
  ): R {
    const request = ++lastRequest;
    this.request = request;
    this.out = true;
    let answered = false;
    const ownDispatch = ((reply: Action) => {
      const marked = { ...reply, [REQUEST]: request };
      const result = dispatch(marked);
      if (!answered) {
        answered = true;
        if (this.request === request) this.out = false;
        onReply?.(marked);
      }
      return result;
    }) as Dispatch;
    return action(ownDispatch);
  }

  /**
   * The reply to the last request, once, when the slot holds it; undefined while it does not.
   * `fetch` is the fetch slice as last drawn.
   */
  take(fetch: AppState['fetch']): unknown {
    return this.takeSlot(fetch[this.key]);
  }

  /** As `take`, for a component that is handed its one slot. */
  takeSlot(slot: unknown): unknown {
    if (this.request === undefined || requestOf(slot) !== this.request) return undefined;
    this.request = undefined;
    return slot;
  }

  /** Stops waiting: a reply that comes later is not taken (`onReply` still gets it). */
  cancel(): void {
    this.request = undefined;
    this.out = false;
  }
}
