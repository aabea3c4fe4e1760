import type { ApiKey } from '../service/ApiPaths';
import type { DeferredAction } from '../service/core/endpoint';
import { emptyFetchSlot } from './emptyInPlace';
import type { AppDispatch, AppState } from './store';

/**
 * One screen's wait for the reply to its own store-action request. The slot is emptied in the
 * store's current state before the request goes, so whatever it held from an earlier request
 * is never taken for this one's answer; the reply is taken once.
 */
export class FetchSlotWatch {
  private waiting = false;

  constructor(readonly key: ApiKey) {}

  get isWaiting(): boolean {
    return this.waiting;
  }

  send(dispatch: AppDispatch, action: DeferredAction): void {
    dispatch((_dispatch, getState) => emptyFetchSlot(getState(), this.key));
    this.waiting = true;
    dispatch(action);
  }

  /**
   * The reply that has arrived since `send`, once; undefined while none has. `fetch` is the
   * fetch slice as last drawn.
   */
  take(fetch: AppState['fetch']): unknown {
    return this.takeSlot(fetch[this.key]);
  }

  /** As `take`, for a component that is handed its one slot. */
  takeSlot(slot: unknown): unknown {
    if (!this.waiting || slot === undefined) return undefined;
    const reply = slot;
    this.waiting = false;
    return reply;
  }

  /** Stops waiting: a reply that comes later is not taken. */
  cancel(): void {
    this.waiting = false;
  }
}
