import { AppState } from 'react-native';

import type { AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

// React Native's AppState also serves the web build, where it follows the page's visibility.
export const appState: AppStateService = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription?.remove();
  },
};
