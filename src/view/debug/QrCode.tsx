/*
 * Passes each scan result straight to an alert and keeps no state; the scanner view does the
 * reading and draws the two bars it is given.
 */
import { StyleSheet, Text } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { showAlert } from '../../platform/alert';
import { ScannerView, type ScanResult } from '../../platform/scanner';

/**
 * Both bars are defined outside the component, so the scanner receives the same functions at every
 * drawing.
 */
const _renderTitleBar = () => <Text style={styles.bar}> </Text>;
const _renderMenu = () => <Text style={styles.bar}> </Text>;

/** Tries the QR and bar-code scanner: each code read is shown in an alert. */
export function QrCode(_props: RouteScreenProps<'qrcode'>) {
  const barcodeReceived = ({ type, data }: ScanResult) => showAlert(`Type: ${type}\nData: ${data}`);
  return (
    <ScannerView
      testID="qrcode"
      renderTopBar={_renderTitleBar}
      renderBottomMenu={_renderMenu}
      onScan={barcodeReceived}
    />
  );
}

const styles = StyleSheet.create({
  bar: { fontSize: 20, padding: 10, textAlign: 'center', color: 'white' },
});
