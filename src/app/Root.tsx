import { Provider } from 'react-redux';

import { exposeRouteOpener } from '../platform/testNavigation';
import { NavigateScreen } from '../store/Nav';
import { AppWithNavigationState } from './AppWithNavigationState';
import { BackKeyCapture } from './BackKeyCapture';
import type { RouteKey } from './routeParams';
import { routeTable } from './routeTable';
import { store } from './store';

const isRouteKey = (key: string): key is RouteKey =>
  Object.prototype.hasOwnProperty.call(routeTable, key);

exposeRouteOpener((route, params) => {
  if (!isRouteKey(route)) return false;
  store.dispatch(NavigateScreen(route, params as never));
  return true;
});

/** Makes the store available to every screen and holds the navigator. */
export function Root() {
  return (
    <Provider store={store}>
      <AppWithNavigationState />
      <BackKeyCapture />
    </Provider>
  );
}
