import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The camera, or what stands in for it, with the screen's top bar and bottom menu over it. */
export function ScannerFrame({
  camera,
  topBar,
  bottomMenu,
  testID,
}: {
  camera: ReactNode;
  topBar: ReactElement;
  bottomMenu: ReactElement;
  testID: string;
}) {
  return (
    <View style={styles.frame} testID={testID}>
      {camera}
      <View style={styles.top} pointerEvents="box-none">
        {topBar}
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        {bottomMenu}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
