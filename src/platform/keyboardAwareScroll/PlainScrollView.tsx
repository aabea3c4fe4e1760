import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollProps } from './types';

/** A scroll view that leaves the focused field to the platform. */
export function PlainScrollView({
  style,
  contentContainerStyle,
  children,
  testID,
}: KeyboardAwareScrollProps) {
  return (
    <ScrollView
      testID={testID}
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
