import 'react-native-gesture-handler/jestSetup';

import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../src/platform/alert/AlertHost';
import { MessageHost } from '../src/platform/message';
import { navigationRef, NavigateScreen, BackScreen } from '../src/store/Nav';
import { LoadingOverlay } from '../src/view/component/LoadingOverlay';
import { AppWithNavigationState } from '../src/app/AppWithNavigationState';
import { BackKeyCapture } from '../src/app/BackKeyCapture';
import type { RouteKey, RouteParamList } from '../src/app/routeParams';
import { createAppStore } from '../src/app/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * Renders the app below the root view: a fresh store with the navigator on the tab frame, the
 * back-key hold, the transient-message host, the loading overlay and the alert host. Use with
 * fake timers; `settle` lets transitions and timers run out.
 */
export function renderWithApp(extra?: ReactElement) {
  const store = createAppStore();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppWithNavigationState />
        <BackKeyCapture />
        {extra}
      </Provider>
      <MessageHost />
      <LoadingOverlay />
      <AlertHost />
    </SafeAreaProvider>,
  );

  const settle = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
  const navigate = <K extends RouteKey>(key: K, params?: RouteParamList[K]) => {
    act(() => {
      store.dispatch(NavigateScreen(key, params));
    });
    settle();
  };
  const back = () => {
    act(() => {
      store.dispatch(BackScreen());
    });
    settle();
  };
  const pressBackKey = () => {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    settle();
  };
  /** The route stack, bottom first, as names with their parameters. */
  const stack = () =>
    (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

  settle();
  return { ...view, store, settle, navigate, back, pressBackKey, stack };
}
