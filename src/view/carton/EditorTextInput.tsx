import { useRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useInputFocus } from '../../platform/keyboardAwareScroll';
import type { SizeValue } from '../../util/cardboard';

interface Props {
  /** What the field shows: the model's value, or the form's text. */
  value: SizeValue | null | undefined;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  editable?: boolean;
  maxLength: number;
  placeholder: string;
  width?: number;
  /** Drawn with a red frame. */
  marked?: boolean;
  testID: string;
}

/** A model value as a field's text; nothing shows as the empty text. */
export const shownText = (value: SizeValue | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * A numeric field of the editor. It is controlled: a change that the row refuses leaves the
 * value as it was, so the field goes back to its previous text.
 */
export function EditorTextInput(props: Props) {
  const { value, onChangeText, onBlur, editable = true, maxLength, placeholder } = props;
  const { width = 60, marked = false, testID } = props;
  const input = useRef<TextInput>(null);
  const onInputFocus = useInputFocus();
  return (
    <TextInput
      ref={input}
      testID={testID}
      value={shownText(value)}
      onChangeText={onChangeText}
      onBlur={onBlur}
      onFocus={() => onInputFocus(input.current)}
      editable={editable}
      maxLength={maxLength}
      placeholder={placeholder}
      placeholderTextColor="#bbb"
      keyboardType="numeric"
      style={[
        styles.input,
        { width },
        editable ? null : styles.disabled,
        marked ? styles.marked : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: 30,
    paddingVertical: 0,
    paddingHorizontal: 4,
    textAlign: 'center',
    fontSize: 14,
    color: '#333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 3,
  },
  disabled: { backgroundColor: '#E9E9EF' },
  marked: { borderWidth: 2, borderColor: 'red' },
});
