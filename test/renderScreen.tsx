import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { NavigateType } from '../src/store/Nav';
import type { RouteKey, RouteParamList, RouteScreenProps } from '../src/app/routeParams';
import { createAppStore } from '../src/app/store';

/** A navigation a screen asked for, as the store's navigate creator forms it. */
export interface NavigateRequest {
  type: typeof NavigateType;
  routeName: RouteKey;
  params?: unknown;
}

const isNavigate = (action: unknown): action is NavigateRequest =>
  typeof action === 'object' &&
  action !== null &&
  (action as { type?: unknown }).type === NavigateType;

/**
 * Renders one route's screen alone: in a fresh store (or the one given), opened with `params`
 * and no navigator behind it, so a navigation shows only as the action the screen dispatched.
 * `navigations` lists those actions, oldest first.
 */
export function renderScreen<K extends RouteKey>(
  Screen: ComponentType<RouteScreenProps<K>>,
  name: K,
  params?: RouteParamList[K],
  store = createAppStore(),
) {
  const dispatch = jest.spyOn(store, 'dispatch');
  // The screens read only the route's parameters; the navigation object is never called.
  const props = {
    route: { key: name, name, params },
    navigation: {},
  } as unknown as RouteScreenProps<K>;
  const view = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  const navigations = () =>
    dispatch.mock.calls.flatMap(([action]) => (isNavigate(action) ? [action] : []));
  return { ...view, store, navigations };
}
