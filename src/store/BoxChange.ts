import type { Action } from 'redux';

export const BOX_CHANGE = 'BOX_CHANGE';

/** A box-type and a crease-type number; kept for the wire, though nothing reads it today. */
export interface BoxTypeState {
  boxType: number;
  creaseType: number;
}

export interface BoxChangeAction {
  type: typeof BOX_CHANGE;
  boxType: number;
  creaseType: number;
}

const initial = (): BoxTypeState => ({ boxType: 0, creaseType: 0 });

export function BoxChange(state: BoxTypeState | undefined, action: Action): BoxTypeState {
  if (action.type === BOX_CHANGE) {
    const { boxType, creaseType } = action as BoxChangeAction;
    return { ...(state ?? initial()), boxType, creaseType };
  }
  return { ...(state ?? initial()) };
}
