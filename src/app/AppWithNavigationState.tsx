import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { registerTestHook } from '../platform/testHooks';
import { NavigateScreen, navigationRef, NavStateChanged, type NavState } from '../store/Nav';
import type { RouteKey } from './routeParams';
import { Route } from './Route';
import { routeTable } from './routeTable';
import type { AppDispatch } from './store';

function mirror(state: NavigationState | undefined): NavState | undefined {
  if (!state) return undefined;
  return {
    index: state.index,
    routes: state.routes.map(({ key, name, params }) => ({
      key,
      name: name as RouteKey,
      params: params as object | undefined,
    })),
  };
}

const documentTitle = { formatter: () => 'BrelvoApp' };

/** The navigator bound to the store: the `nav` slice follows every change of its stack. */
export function AppWithNavigationState() {
  const dispatch = useDispatch<AppDispatch>();
  // Test builds let browser tests open the developer menu and the screens no other screen
  // leads to by route; a release build leaves the hook out.
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
      return registerTestHook('openRoute', (key, params) => {
        if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(routeTable, key)) {
          return false;
        }
        dispatch(NavigateScreen(key as RouteKey, params as undefined));
        return true;
      });
    }
    return undefined;
  }, [dispatch]);
  const report = (state: NavigationState | undefined) => {
    const nav = mirror(state);
    if (nav) dispatch(NavStateChanged(nav));
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={documentTitle}
      onReady={() => report(navigationRef.getRootState())}
      onStateChange={report}
    >
      <Route />
    </NavigationContainer>
  );
}
