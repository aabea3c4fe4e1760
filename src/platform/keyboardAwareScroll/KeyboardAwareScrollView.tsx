import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { InputFocusContext } from './focusContext';
import type { KeyboardAwareScrollProps, MeasurableInput } from './types';

/**
 * A scroll view that keeps the focused text input above the on-screen keyboard: a while after
 * a field gains focus it scrolls by as much as the field, with room to spare, lies under the
 * keyboard. Taps reach the controls while the keyboard is up.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollProps) {
  const { extraHeight, focusDelayMs, style, contentContainerStyle, children, testID } = props;
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const keyboardTop = useRef<number | undefined>(undefined);
  const focused = useRef<MeasurableInput | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Room below the content, so the last fields can be scrolled above the keyboard.
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardTop.current = event.endCoordinates.screenY;
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = undefined;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(timer.current);
    };
  }, []);

  const scrollToFocused = useCallback(() => {
    const input = focused.current;
    const top = keyboardTop.current;
    if (!input || top === undefined) return;
    input.measureInWindow((_x, y, _width, height) => {
      const covered = y + height + extraHeight - top;
      if (covered > 0) scroll.current?.scrollTo({ y: offset.current + covered, animated: true });
    });
  }, [extraHeight]);

  const onInputFocus = useCallback(
    (input: MeasurableInput | null) => {
      focused.current = input;
      clearTimeout(timer.current);
      timer.current = setTimeout(scrollToFocused, focusDelayMs);
    },
    [scrollToFocused, focusDelayMs],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <InputFocusContext.Provider value={onInputFocus}>
      <ScrollView
        ref={scroll}
        testID={testID}
        style={style}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
        <View style={{ height: keyboardHeight }} />
      </ScrollView>
    </InputFocusContext.Provider>
  );
}
