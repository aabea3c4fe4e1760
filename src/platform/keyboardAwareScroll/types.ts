import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A focused field as the scroll view measures it. */
export interface MeasurableInput {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** What a text input inside the view calls when it gains focus. */
export type InputFocusHandler = (input: MeasurableInput | null) => void;

export interface KeyboardAwareScrollProps {
  /** Room left between the focused field and the top of the keyboard. */
  extraHeight: number;
  /** How long after a field gains focus the view scrolls: the time the keyboard takes to open. */
  focusDelayMs: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}
