/**
 * The one place the app reads the screen's metrics: the window's size (now, or as a hook that
 * redraws on a change) and the device insets the bars are laid out with. The safe-area library
 * is read here only.
 */
import type { ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { statusBar } from '../statusBar';
import type { DeviceInsets, WindowSize } from './types';

export type { DeviceInsets, WindowSize } from './types';

/** The window's size at this moment; for a value read once, outside a drawing. */
export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The window's size, drawn again when it changes (a rotation, a resized browser window). */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

let measured: DeviceInsets | undefined;

/** The device's insets, measured once: the bars keep them for as long as the app runs. */
export function deviceInsets(): DeviceInsets {
  if (!measured) {
    const safe = initialWindowMetrics?.insets;
    measured = {
      top: Math.max(safe?.top ?? 0, statusBar.height(), 0),
      bottom: Math.max(safe?.bottom ?? 0, 0),
    };
  }
  return measured;
}

/**
 * The metrics to draw with before any are measured. A browser knows none before the page is
 * laid out, and without them the provider would draw nothing at first and then the whole app
 * in one go; a page has no insets unless it asks to cover the notch, which this one does not.
 */
const startMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, ...windowSize() },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** Hands the device's metrics to the navigator's headers and bars below it. */
export function ScreenMetricsProvider({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={startMetrics}>{children}</SafeAreaProvider>;
}
