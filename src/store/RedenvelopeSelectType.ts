import { createMergeReducer } from './mergeReducer';

export const RedenvelopeSelect = 'RedenvelopeSelect';

/** The red packet chosen for an order. */
export interface RedenvelopeSelectState {
  type?: string;
  redenvelopeid?: string | number;
  redenvelopeAmount?: number | string;
}

export const RedenvelopeSelectType = createMergeReducer<RedenvelopeSelectState>(
  [RedenvelopeSelect],
  () => ({}),
);

export const onAddRedenvelopeSelect = (
  redenvelopeid: string | number,
  redenvelopeAmount: number | string,
) => ({ type: RedenvelopeSelect, redenvelopeid, redenvelopeAmount });
