import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackKeyClose } from '../../platform/backKey';
import { useWindowSize } from '../../platform/screenMetrics';

interface Props {
  visible: boolean;
  /** A tap above the sheet. */
  onOutside: () => void;
  /** The back key. */
  onClose: () => void;
  /** Length of the slide-in, in milliseconds. */
  entranceMs?: number;
  children: ReactNode;
  testID: string;
}

/** A sheet anchored at the bottom of the window over a dimmed backdrop; the back key closes it. */
export function OrderBottomSheet({
  visible,
  onOutside,
  onClose,
  entranceMs = 50,
  children,
  testID,
}: Props) {
  const { width, height } = useWindowSize();
  const [offset] = useState(() => new Animated.Value(height));

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: entranceMs, useNativeDriver: false }).start();
  }, [visible, entranceMs, height, offset]);

  useBackKeyClose(visible, onClose);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={[styles.root, { width }]}>
        <Pressable style={styles.backdrop} onPress={onOutside} testID={`${testID}.outside`} />
        <Animated.View
          style={[styles.sheet, { transform: [{ translateY: offset }] }]}
          testID={testID}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  backdrop: { flex: 1 },
  sheet: { backgroundColor: '#fff', maxHeight: '85%' },
});
