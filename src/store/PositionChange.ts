import type { Action } from 'redux';

/** The two action types of the `wheelType` slice. */
export const WheelKey = {
  POSITION_CHANGE_False: 'POSITION_CHANGE_False',
  POSITION_CHANGE_True: 'POSITION_CHANGE_True',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its members
export type WheelKey = (typeof WheelKey)[keyof typeof WheelKey];

export interface WheelState {
  positionChange: boolean;
}

export interface PositionChangeAction {
  type: WheelKey;
}

/** Set by its two action types; every other action puts the flag back to true. */
export function PositionChange(_state: WheelState | undefined, action: Action): WheelState {
  return { positionChange: action.type !== WheelKey.POSITION_CHANGE_False };
}

export const onPositionChange = (type: WheelKey): PositionChangeAction => ({ type });
