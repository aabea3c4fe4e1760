/*
 * Wraps React Native's StatusBar so that its calls take effect on Android only; elsewhere the
 * setters do nothing and the height is 0.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarService } from './types';

export type { StatusBarService } from './types';

const isAndroid = Platform.OS === 'android';

export const statusBar: StatusBarService = {
  makeTranslucent() {
    if (!isAndroid) return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('rgba(0,0,0,0)');
  },
  hideForMessage(hidden) {
    if (isAndroid) StatusBar.setHidden(hidden, 'fade');
  },
  height: () => (isAndroid ? (StatusBar.currentHeight ?? 0) : 0),
};
