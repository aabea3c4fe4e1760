/*
 * Draws the message held by the message bus and times its stay. One subscription takes up new
 * messages; a second, alive only while a message is shown, reacts to the null that closes it. The
 * timeout and the press both close by publishing null, so the bus and the view are emptied
 * together.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { statusBar } from '../statusBar';
import { currentMessage, publishMessage, subscribeMessages } from './messageBus';
import type { MessageType, TransientMessage } from './types';

export const MESSAGE_ANIMATION_MS = 350;
export const MESSAGE_SHOWN_MS = 2500;

// However long a reply's text, the bar keeps to a few lines at the top of the screen.
const TITLE_LINES = 2;
const DESCRIPTION_LINES = 3;

const BACKGROUND: Record<MessageType, string> = {
  success: '#5cb85c',
  warning: '#f0ad4e',
  danger: '#d9534f',
};

/**
 * Shows the latest transient message at the top of the screen: it slides in for 350 ms, stays
 * 2500 ms and slides out again. A press runs the message's action and closes it.
 */
export function MessageHost() {
  // Passed as an initializer, so a message published before the host mounted is still picked up.
  const [shown, setShown] = useState<TransientMessage | null>(currentMessage);
  const [offset] = useState(() => new Animated.Value(-1));

  useEffect(() => subscribeMessages((message) => message && setShown(message)), []);

  // Runs anew for each message object; `showMessage` copies its argument, so even a repeated
  // message starts its full time again.
  useEffect(() => {
    if (!shown) return;
    statusBar.hideForMessage(true);
    offset.setValue(-1);
    Animated.timing(offset, {
      toValue: 0,
      duration: MESSAGE_ANIMATION_MS,
      useNativeDriver: false,
    }).start();
    const slideOut = setTimeout(() => {
      Animated.timing(offset, {
        toValue: -1,
        duration: MESSAGE_ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    }, MESSAGE_ANIMATION_MS + MESSAGE_SHOWN_MS);
    // Fires after 350 + 2500 + 350 = 3200 ms, when the slide out has had its time.
    const gone = setTimeout(
      () => publishMessage(null),
      MESSAGE_ANIMATION_MS * 2 + MESSAGE_SHOWN_MS,
    );
    const closeOnHide = subscribeMessages((message) => message === null && setShown(null));
    // Also runs when another message takes over: without clearing the timers, the old one's end
    // would close the new message early.
    return () => {
      clearTimeout(slideOut);
      clearTimeout(gone);
      closeOnHide();
      statusBar.hideForMessage(false);
    };
  }, [shown, offset]);

  if (!shown) return null;

  const onPress = () => {
    // Closing comes first, so a message shown by the action itself is not wiped out.
    publishMessage(null);
    shown.onPress?.();
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.host,
        {
          transform: [
            { translateY: offset.interpolate({ inputRange: [-1, 0], outputRange: [-200, 0] }) },
          ],
        },
      ]}
    >
      <Pressable
        testID="message"
        accessibilityRole="alert"
        onPress={onPress}
        style={[styles.box, { backgroundColor: BACKGROUND[shown.type] }]}
      >
        <Text testID="message.title" style={styles.title} numberOfLines={TITLE_LINES}>
          {shown.message}
        </Text>
        {shown.description ? (
          <Text
            testID="message.description"
            style={styles.description}
            numberOfLines={DESCRIPTION_LINES}
          >
            {shown.description}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0 },
  box: { paddingTop: statusBar.height() + 10, paddingBottom: 12, paddingHorizontal: 15 },
  title: { color: '#fff', fontSize: 14, fontWeight: '600' },
  description: { color: '#fff', fontSize: 13, marginTop: 4 },
});
