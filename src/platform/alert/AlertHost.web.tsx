import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackKeyClose } from '../backKey';
import { dismissAlert, pendingAlerts, subscribeAlerts, type QueuedAlert } from './alertQueue';
import type { AlertButton } from './types';

/** Draws the oldest waiting alert as a modal box with its labelled buttons. */
export function AlertHost() {
  const [queue, setQueue] = useState<readonly QueuedAlert[]>(pendingAlerts);
  useEffect(() => subscribeAlerts(setQueue), []);

  const alert = queue[0];
  // The back key closes the alert in view, pressing none of its buttons, before any screen
  // goes back under it.
  const close = () => {
    if (alert) dismissAlert(alert.id);
  };
  useBackKeyClose(alert !== undefined, close);
  if (!alert) return null;

  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <Pressable
        testID="alert.backdrop"
        style={styles.backdrop}
        onPress={() => alert.cancelable && dismissAlert(alert.id)}
      >
        <Pressable testID="alert" accessibilityRole="alert" style={styles.box}>
          <Text testID="alert.title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="alert.message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121' },
  message: { fontSize: 15, color: '#555', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#009688', fontWeight: '600' },
  cancelText: { color: '#757575' },
});
