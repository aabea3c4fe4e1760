/*
 * Draws a pressable title without state or a disabled look: each press reaches onPress, so a form
 * that must not submit twice has to refuse the repeat itself, as CertificationForm does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

interface Props {
  title: string;
  onPress: () => void;
  testID: string;
}

/** The wide main button at the foot of an account form. */
export function AccountButton({ title, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 28,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  text: { fontSize: 16, color: '#fff' },
});
