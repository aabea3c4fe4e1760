import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { Action, Middleware } from 'redux';

import type { RouteKey, RouteParamList } from '../app/routeParams';

export const NavigateType = 'Navigation/NAVIGATE';
export const BackType = 'Navigation/BACK';
export const NavStateType = 'Navigation/STATE';
export const CloseAboveRootType = 'Navigation/CLOSE_ABOVE_ROOT';

export interface NavRoute {
  key: string;
  name: RouteKey;
  params?: object;
}

/** The route stack as the navigator holds it, bottom first. */
export interface NavState {
  index: number;
  routes: NavRoute[];
}

export type NavigateAction = {
  [K in RouteKey]: { type: typeof NavigateType; routeName: K; params?: RouteParamList[K] };
}[RouteKey];

export interface BackAction {
  type: typeof BackType;
  /** The route this back closes: nothing happens unless it is the one on top by then. */
  from?: RouteKey;
}

export interface NavStateAction {
  type: typeof NavStateType;
  state: NavState;
}

export interface CloseAboveRootAction {
  type: typeof CloseAboveRootType;
  /** The one screen over the tab frame that stays open, where it is. */
  keep?: RouteKey;
}

export type NavAction = NavigateAction | BackAction | NavStateAction | CloseAboveRootAction;

/** The navigator of the route stack; the middleware drives it. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

const initialNav: NavState = { index: 0, routes: [{ key: 'root', name: 'root' }] };

function isNavAction(action: unknown): action is NavAction {
  if (typeof action !== 'object' || action === null || !('type' in action)) return false;
  const { type } = action as Action;
  return (
    type === NavigateType ||
    type === BackType ||
    type === NavStateType ||
    type === CloseAboveRootType
  );
}

/**
 * The `nav` slice mirrors the navigator's stack: the navigator owns it (a swipe back changes it
 * without a dispatch) and reports every change, which lands here. Any other action leaves the
 * mirror as it is, the same record, so nothing that reads it is drawn again for it.
 */
export function Nav(state: NavState | undefined, action: Action): NavState {
  if (isNavAction(action) && action.type === NavStateType) return action.state;
  return state ?? initialNav;
}

/** Opens a route, or returns to it with the parameters merged if it is already on the stack. */
export function NavigateScreen<K extends RouteKey>(
  routeName: K,
  params?: RouteParamList[K],
): NavigateAction {
  return { type: NavigateType, routeName, params } as NavigateAction;
}

/** Closes the screen on top; on the tab frame alone nothing happens. */
export function BackScreen(): BackAction {
  return { type: BackType };
}

/**
 * Closes the screen of `route` when it is still the one on top, and does nothing otherwise: a
 * back asked for some time ago must not close a screen the user has opened since.
 */
export function BackFromScreen(route: RouteKey): BackAction {
  return { type: BackType, from: route };
}

/** Returns to the tab frame and hands it the tab to show. */
export function pushRootScreen(tabindex: number): NavigateAction {
  return NavigateScreen('root', { tabindex });
}

/** Opens a route without parameters. */
export function pushScreen(routeName: RouteKey): NavigateAction {
  return NavigateScreen(routeName);
}

export function NavStateChanged(state: NavState): NavStateAction {
  return { type: NavStateType, state };
}

/** Closes every screen over the tab frame but `keep`; the frame and `keep` stay as they are. */
export function CloseScreensAboveRoot(keep?: RouteKey): CloseAboveRootAction {
  return { type: CloseAboveRootType, keep };
}

function runOnNavigator(action: NavigateAction | BackAction | CloseAboveRootAction): void {
  if (!navigationRef.isReady()) return;
  if (action.type === BackType) {
    const stack = navigationRef.getRootState();
    const top = stack?.routes[stack.index]?.name;
    if (action.from !== undefined && top !== action.from) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
    return;
  }
  if (action.type === CloseAboveRootType) {
    const stack = navigationRef.getRootState()?.routes ?? [];
    // The routes that stay keep their keys, so their screens stay mounted.
    const routes = stack
      .filter((route, i) => i === 0 || route.name === action.keep)
      .map(({ key, name, params }) => ({ key, name, params }));
    if (routes.length < stack.length) {
      navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    }
    return;
  }
  // The stack holds a key at most once, so `pop` returns to it and closes what lies above.
  navigationRef.dispatch(
    CommonActions.navigate(action.routeName, action.params, { merge: true, pop: true }),
  );
}

/**
 * The navigation middleware (registered for the navigator "root"): navigation actions reach
 * the reducers like any other and are then carried out on the navigator.
 */
export const navigationMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (isNavAction(action) && action.type !== NavStateType) runOnNavigator(action);
  return result;
};
