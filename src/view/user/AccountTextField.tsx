import { memo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useInputFocus } from '../../platform/keyboardAwareScroll';

export interface AccountTextFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  placeholder: string;
  /** The placeholder moves above the text once something is typed. */
  floatingLabel?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  editable?: boolean;
  /** The success or the error mark at the right; neither while both are false. */
  success?: boolean;
  error?: boolean;
  /** A control at the right of the field (a code button, an eye). */
  right?: ReactNode;
  testID: string;
}

/** One field of the account forms: an underlined input with its marks. */
export const AccountTextField = memo(function AccountTextField(props: AccountTextFieldProps) {
  const { value, placeholder, floatingLabel = false, success = false, error = false } = props;
  const input = useRef<TextInput>(null);
  const onInputFocus = useInputFocus();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {floatingLabel && value !== '' ? <Text style={styles.label}>{placeholder}</Text> : null}
        <TextInput
          ref={input}
          testID={props.testID}
          style={styles.input}
          value={value}
          onChangeText={props.onChangeText}
          onFocus={() => onInputFocus(input.current)}
          placeholder={placeholder}
          placeholderTextColor="#bbb"
          keyboardType={props.keyboardType}
          maxLength={props.maxLength}
          secureTextEntry={props.secureTextEntry}
          editable={props.editable ?? true}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      {success ? (
        <Text testID={`${props.testID}.success`} style={[styles.mark, styles.success]}>
          ✓
        </Text>
      ) : null}
      {error ? (
        <Text testID={`${props.testID}.error`} style={[styles.mark, styles.error]}>
          ✕
        </Text>
      ) : null}
      {props.right}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  field: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 11, color: '#2196f3' },
  input: { height: 36, paddingVertical: 0, fontSize: 15, color: '#333' },
  mark: { width: 22, fontSize: 16, textAlign: 'center' },
  success: { color: '#4caf50' },
  error: { color: '#f44336' },
});
