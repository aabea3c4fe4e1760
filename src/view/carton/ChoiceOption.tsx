import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  text: string;
  chosen: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A framed option of the box-type and crease-type choosers; the chosen one is highlighted. */
export function ChoiceOption({ text, chosen, onPress, style, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.option, chosen ? styles.chosen : null, style]}
    >
      <Text style={[styles.text, chosen ? styles.chosenText : null]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    width: 80,
    height: 25,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#d7d7d7',
    borderRadius: 3,
  },
  chosen: { borderColor: '#ff4609' },
  text: { fontSize: 13, color: '#666' },
  chosenText: { color: '#ff4609' },
});
