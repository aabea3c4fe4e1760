import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import type { DeferredAction } from '../service/core/endpoint';
import { isRecord } from '../util/looseValue';
import type { AppState } from './store';

/**
 * Names one ask for a hand-over. The screen that asks makes it and passes it to the screen it
 * opens; the record that screen writes into the hand-over slice carries it back.
 */
export type HandOverTicket = string & { readonly handOverTicket: true };

let issued = 0;

export function newHandOverTicket(): HandOverTicket {
  issued += 1;
  return `handOver-${issued}` as HandOverTicket;
}

/** What a hand-over record carries besides what it hands over. */
export interface HandOverMark {
  handOverTicket?: HandOverTicket;
  /** The giver has made its pick; the pick itself lands later. */
  handOverOnItsWay?: true;
}

/** The fields that address a record to the ask of `ticket`; none without a ticket. */
export const handOverTo = (ticket: HandOverTicket | undefined): HandOverMark =>
  ticket === undefined ? {} : { handOverTicket: ticket };

/** The record that tells the ask of `ticket` that its pick is made and lands later. */
export const handOverOnItsWay = (ticket: HandOverTicket | undefined): HandOverMark => ({
  ...handOverTo(ticket),
  handOverOnItsWay: true,
});

/** A store-action request whose reply carries `ticket`, so that only its own ask takes it. */
export function ticketedRequest(request: DeferredAction, ticket: HandOverTicket): DeferredAction {
  return (dispatch) =>
    request(((action: Action) => dispatch({ ...action, ...handOverTo(ticket) })) as Dispatch);
}

/**
 * What an asking component reads its hand-overs from: with `static contextType =
 * HandOverContext` its `this.context` is the store's context, which `open` and `await` take.
 */
export const HandOverContext = ReactReduxContext;

function storeOf(context: unknown): ReactReduxContextValue<AppState>['store'] {
  const store = (context as ReactReduxContextValue<AppState> | null)?.store;
  if (!store) throw new Error('a hand-over is asked for outside the store');
  return store;
}

export interface HandOverHandlers<R> {
  /** The record handed over, without its mark; called once. */
  landed: (record: R) => void;
  /** The giver has made its pick, which lands later; called at most once. */
  onItsWay?: () => void;
}

/**
 * One screen's ask for a hand-over through a store slice. It waits under one ticket at a time
 * and takes the record that carries that ticket once, at the dispatch that brings it (or at
 * once when it is there already), whatever else lands in the slice before or after. Opening a
 * new ask lets the earlier one lapse; after `cancel` nothing lands.
 */
export class HandOverAsk<R = Record<string, unknown>> {
  private ticket: HandOverTicket | undefined;
  private stopListening: (() => void) | undefined;
  private announced = false;

  /** `read` finds the hand-over slot in the state. */
  constructor(private readonly read: (state: AppState) => unknown) {}

  /** Waiting for the hand-over of `ticket`: it has neither landed nor lapsed. */
  waitsFor(ticket: HandOverTicket): boolean {
    return this.ticket === ticket;
  }

  /** The giver has said its pick is coming, and it has not landed yet. */
  get isOnItsWay(): boolean {
    return this.announced;
  }

  /** Asks under a new ticket, to be passed to the screen that answers. */
  open(context: unknown, handlers: HandOverHandlers<R>): HandOverTicket {
    return this.await(context, newHandOverTicket(), handlers);
  }

  /** Waits for the hand-over of a ticket the opening screen made and passed on. */
  await(context: unknown, ticket: HandOverTicket, handlers: HandOverHandlers<R>): HandOverTicket {
    this.cancel();
    const store = storeOf(context);
    this.ticket = ticket;
    const check = () => this.check(store.getState(), ticket, handlers);
    this.stopListening = store.subscribe(check);
    check();
    return ticket;
  }

  cancel(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.ticket = undefined;
    this.announced = false;
  }

  private check(state: AppState, ticket: HandOverTicket, handlers: HandOverHandlers<R>) {
    if (this.ticket !== ticket) return;
    const record = this.read(state);
    if (!isRecord(record) || record.handOverTicket !== ticket) return;
    if (record.handOverOnItsWay === true) {
      if (this.announced) return;
      this.announced = true;
      handlers.onItsWay?.();
      return;
    }
    this.cancel();
    const { handOverTicket: _ticket, handOverOnItsWay: _onItsWay, ...handed } = record;
    handlers.landed(handed as R);
  }
}
