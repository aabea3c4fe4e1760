import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackKeyClose } from '../backKey';
import { useWindowSize } from '../screenMetrics';
import type { MeasuredSheetProps, MeasureInWindow } from './types';

/**
 * A sheet over a transparent backdrop, its ground starting at a given screen position; a touch
 * above the ground closes it, and so does the back key.
 */
export function MeasuredSheet(props: MeasuredSheetProps) {
  const {
    visible,
    top,
    onClose,
    groundColor,
    closeOnGround,
    entranceMs = 100,
    children,
    testID,
  } = props;
  const [shown] = useState(() => new Animated.Value(0));
  // The web modal sizes itself to its content; the window's width keeps chips wrapping.
  const { width } = useWindowSize();
  useBackKeyClose(visible, onClose);

  useEffect(() => {
    if (!visible) return;
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: entranceMs, useNativeDriver: false }).start();
  }, [visible, entranceMs, shown]);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={[styles.root, { width }]}>
        <Pressable
          style={{ height: Math.max(top, 0) }}
          onPress={onClose}
          testID={`${testID}.outside`}
        />
        <Animated.View style={[styles.ground, { backgroundColor: groundColor, opacity: shown }]}>
          {closeOnGround && (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              testID={`${testID}.ground`}
            />
          )}
          <View testID={testID}>{children}</View>
        </Animated.View>
      </View>
    </Modal>
  );
}

export const measureInWindow: MeasureInWindow = (view) =>
  new Promise((resolve) => {
    if (!view) {
      resolve(undefined);
      return;
    }
    try {
      view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
    } catch {
      resolve(undefined);
    }
  });

const styles = StyleSheet.create({
  root: { flex: 1 },
  ground: { flex: 1 },
});
