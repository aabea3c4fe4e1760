import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface FormInputLine<F extends string> {
  label: string;
  field: F;
  placeholder: string;
  /** The red asterisk before the label: a mark only, nothing is checked. */
  marked: boolean;
  numeric?: boolean;
}

interface Props<F extends string> {
  line: FormInputLine<F>;
  value: string;
  onChange: (field: F, text: string) => void;
  /** Drawn at the right end of the line. */
  accessory?: ReactNode;
  testID: string;
}

function FormInputRowView<F extends string>({
  line,
  value,
  onChange,
  accessory,
  testID,
}: Props<F>) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.mark}>{line.marked ? '*' : ' '}</Text>
        <Text style={styles.labelText}>{line.label}</Text>
      </View>
      <TextInput
        testID={testID}
        style={styles.input}
        value={value}
        placeholder={line.placeholder}
        placeholderTextColor="#bbb"
        keyboardType={line.numeric ? 'numeric' : 'default'}
        onChangeText={(text) => onChange(line.field, text)}
      />
      {accessory}
    </View>
  );
}

/** One labelled input of the invoice forms; it redraws only when its own value changes. */
export const FormInputRow = memo(FormInputRowView) as typeof FormInputRowView;

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { width: 86, flexDirection: 'row', alignItems: 'center' },
  mark: { width: 10, fontSize: 14, color: '#f44336' },
  labelText: { fontSize: 14, color: '#333' },
  input: { flex: 1, minWidth: 0, height: 40, paddingVertical: 0, fontSize: 14, color: '#333' },
});
