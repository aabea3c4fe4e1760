/**
 * Web stand-in of the scanner: a dark area in place of the camera. A browser test of a test
 * build reads a code through `window.__brelvoTest.scanCode(type, data)` (true when a scanner is
 * shown).
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerTestHook } from '../testHooks';
import { ScannerFrame } from './ScannerFrame';
import type { ScannerViewProps, ScanResult } from './types';

export type { ScannerViewProps, ScanResult } from './types';

const shown = new Set<(result: ScanResult) => void>();

if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
  registerTestHook('scanCode', (type, data) => {
    for (const deliver of shown) deliver({ type: String(type), data: String(data) });
    return shown.size > 0;
  });
}

export function ScannerView({ renderTopBar, renderBottomMenu, onScan, testID }: ScannerViewProps) {
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  });
  useEffect(() => {
    const deliver = (result: ScanResult) => latest.current(result);
    shown.add(deliver);
    return () => {
      shown.delete(deliver);
    };
  }, []);
  return (
    <ScannerFrame
      testID={testID}
      topBar={renderTopBar()}
      bottomMenu={renderBottomMenu()}
      camera={<View style={styles.camera} />}
    />
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#222' },
});
