import type { Action, UnknownAction } from 'redux';

import {
  handOverOnItsWay,
  handOverTo,
  type HandOverMark,
  type HandOverTicket,
} from '../app/handOver';

export const RedenvelopeSelect = 'RedenvelopeSelect';
export const RedenvelopeSelectClear = 'RedenvelopeSelectClear';

/** The red packet chosen for an order, on its way from the picker to order confirmation. */
export interface RedenvelopeSelectState extends HandOverMark {
  type?: string;
  redenvelopeid?: string | number;
  redenvelopeAmount?: number | string;
}

/** A pick replaces whatever the slice held; a clear empties it. */
export function RedenvelopeSelectType(
  state: RedenvelopeSelectState | undefined,
  action: Action,
): RedenvelopeSelectState {
  if (action.type === RedenvelopeSelect) return { ...(action as UnknownAction) };
  return action.type === RedenvelopeSelectClear ? {} : { ...state };
}

export const onAddRedenvelopeSelect = (
  redenvelopeid: string | number | undefined,
  redenvelopeAmount: number | string,
  ticket?: HandOverTicket,
) => ({ type: RedenvelopeSelect, redenvelopeid, redenvelopeAmount, ...handOverTo(ticket) });

/** The picker has chosen and gone back; the choice follows. */
export const onRedenvelopeSelectOnItsWay = (ticket: HandOverTicket | undefined) => ({
  type: RedenvelopeSelect,
  ...handOverOnItsWay(ticket),
});

export const onClearRedenvelopeSelect = () => ({ type: RedenvelopeSelectClear });
