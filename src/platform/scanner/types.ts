import type { ReactElement } from 'react';

/** One code read: its kind ("qr", "ean13", ...) and its content. */
export interface ScanResult {
  type: string;
  data: string;
}

export interface ScannerViewProps {
  /** Drawn over the camera at the top. */
  renderTopBar: () => ReactElement;
  /** Drawn over the camera at the bottom. */
  renderBottomMenu: () => ReactElement;
  /** Called for each code read. */
  onScan: (result: ScanResult) => void;
  testID: string;
}
