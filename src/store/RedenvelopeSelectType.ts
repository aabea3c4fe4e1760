import type { Action } from 'redux';

import { createMergeReducer } from './mergeReducer';

export const RedenvelopeSelect = 'RedenvelopeSelect';
export const RedenvelopeSelectClear = 'RedenvelopeSelectClear';

/** The red packet chosen for an order. */
export interface RedenvelopeSelectState {
  type?: string;
  redenvelopeid?: string | number;
  redenvelopeAmount?: number | string;
}

const mergeSelect = createMergeReducer<RedenvelopeSelectState>([RedenvelopeSelect], () => ({}));

/** Merges a pick; a clear empties the slice, so a pick is taken once. */
export function RedenvelopeSelectType(
  state: RedenvelopeSelectState | undefined,
  action: Action,
): RedenvelopeSelectState {
  return action.type === RedenvelopeSelectClear ? {} : mergeSelect(state, action);
}

export const onAddRedenvelopeSelect = (
  redenvelopeid: string | number | undefined,
  redenvelopeAmount: number | string,
) => ({ type: RedenvelopeSelect, redenvelopeid, redenvelopeAmount });

export const onClearRedenvelopeSelect = () => ({ type: RedenvelopeSelectClear });
