import { memo, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from './store';

/** What a bound screen receives: the whole state as `param`, and the store's dispatch. */
export interface ParamProps {
  param: AppState;
  dispatch: AppDispatch;
}

const wholeState = (state: AppState) => state;
// The whole state is what a bound screen asks for: no warning that the selector returns it.
const WHOLE_STATE = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

/**
 * Binds a screen to the store; it is drawn again after every dispatch. Every bound screen
 * listens to the store itself, so one dispatch redraws them all in one pass.
 */
export function connectParam<P extends ParamProps>(screen: ComponentType<P>) {
  const Screen = screen as ComponentType<ParamProps>;
  function Bound(props: object) {
    const param = useSelector(wholeState, WHOLE_STATE);
    const dispatch = useDispatch<AppDispatch>();
    return <Screen {...props} param={param} dispatch={dispatch} />;
  }
  Bound.displayName = `Bound(${screen.displayName ?? screen.name})`;
  return memo(Bound) as unknown as ComponentType<Omit<P, keyof ParamProps>>;
}
