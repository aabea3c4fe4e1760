/*
 * Draws a dialog that keeps no open state of its own: the parent shows it through `visible`, and
 * the ways to dismiss it merely call `onClose`. It stays up until the parent passes `visible` as
 * false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackKeyClose } from '../../platform/backKey';
import { useWindowSize } from '../../platform/screenMetrics';

export interface PopupButton {
  /**
   * Doubles as the button's React key and as part of its test id, so two buttons of one dialog
   * need different texts.
   */
  text: string;
  /**
   * Pressing a button does not call `onClose`; a handler that should also end the dialog has to do
   * so itself.
   */
  onPress: () => void;
}

interface Props {
  visible: boolean;
  title: string;
  children: ReactNode;
  /**
   * Drawn left to right in this order, packed against the right edge of the footer.
   */
  buttons: readonly PopupButton[];
  /** The back key, and a touch outside, close the dialog through this. */
  onClose: () => void;
  /** Share of the window's width. */
  widthShare?: number;
  testID: string;
}

/** A modal dialog centred in the window: a title, content and a footer of buttons. */
export function PopupDialog({
  visible,
  title,
  children,
  buttons,
  onClose,
  widthShare = 0.8,
  testID,
}: Props) {
  // A window 400 wide with the default share gives a box 320 wide (400 × 0.8).
  const { width } = useWindowSize();
  // Called while hidden too, with `visible` passed in, because a hook must not sit behind a
  // condition.
  useBackKeyClose(visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}.backdrop`}>
        {/* A touch inside the box does not reach the backdrop. */}
        <Pressable style={[styles.box, { width: width * widthShare }]} testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <View>{children}</View>
          <View style={styles.footer}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                testID={`${testID}.button.${button.text}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={button.onPress}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on `box` clips the content to its rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { borderRadius: 6, backgroundColor: '#fff', overflow: 'hidden' },
  title: { paddingVertical: 14, fontSize: 17, textAlign: 'center', color: '#212121' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, color: '#ff4609' },
});
