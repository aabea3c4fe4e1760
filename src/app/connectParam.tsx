import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import type { AppDispatch, AppState } from './store';

/** What a bound screen receives: the whole state as `param`, and the store's dispatch. */
export interface ParamProps {
  param: AppState;
  dispatch: AppDispatch;
}

const mapStateToProps = (state: AppState) => ({ param: state });

/** Binds a screen to the store; it is drawn again after every dispatch. */
export function connectParam<P extends ParamProps>(screen: ComponentType<P>) {
  return connect(mapStateToProps)(screen as ComponentType<ParamProps>) as unknown as ComponentType<
    Omit<P, keyof ParamProps>
  >;
}
