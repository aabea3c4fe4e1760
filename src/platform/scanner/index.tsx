import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ScannerFrame } from './ScannerFrame';
import type { ScannerViewProps } from './types';

export type { ScannerViewProps, ScanResult } from './types';

const CODES: BarcodeType[] = ['qr', 'ean13', 'ean8', 'code128', 'code39', 'upc_a', 'upc_e'];

/** The camera reading QR and bar codes; it asks for the camera once, when first shown. */
export function ScannerView({ renderTopBar, renderBottomMenu, onScan, testID }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  return (
    <ScannerFrame
      testID={testID}
      topBar={renderTopBar()}
      bottomMenu={renderBottomMenu()}
      camera={
        permission?.granted ? (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: CODES }}
            onBarcodeScanned={({ type, data }) => onScan({ type: String(type), data })}
          />
        ) : null
      }
    />
  );
}
