import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { navigationRef, NavStateChanged, type NavState } from '../store/Nav';
import type { RouteKey } from './routeParams';
import { Route } from './Route';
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
