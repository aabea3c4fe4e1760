import type { Action, Dispatch, UnknownAction } from 'redux';

import {
  handOverOnItsWay,
  handOverTo,
  type HandOverMark,
  type HandOverTicket,
} from '../app/handOver';
import type { SliceRecord } from './mergeReducer';

export const invoiceIssuebillHeadState = 'invoiceIssuebillHeadState';

/** The invoice title handed to the title form or the application form. */
export type InvoiceIssuebillHeadState = { viewtype?: string } & HandOverMark & SliceRecord;

/** A hand-over replaces the one before it whole: no field of an earlier title stays. */
export function invoiceIssuebillHeadType(
  state: InvoiceIssuebillHeadState | undefined,
  action: Action,
): InvoiceIssuebillHeadState {
  if (action.type === invoiceIssuebillHeadState) return { ...(action as UnknownAction) };
  return { ...state };
}

export const setInvoiceIssuebillHeadType =
  (viewtype: string, title: SliceRecord, ticket?: HandOverTicket) => (dispatch: Dispatch) =>
    dispatch({ ...title, viewtype, ...handOverTo(ticket), type: invoiceIssuebillHeadState });

/** A title has been picked and the list has closed; the title follows. */
export const setInvoiceIssuebillHeadOnItsWay = (ticket: HandOverTicket | undefined) => ({
  ...handOverOnItsWay(ticket),
  type: invoiceIssuebillHeadState,
});
