import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The colour of a chosen chip, the confirm button, and the current sort in the bars above. */
export const ACCENT = '#FF6735';

export interface SheetChip {
  key: string;
  testID: string;
  label: string;
  chosen: boolean;
  onPress: () => void;
}

interface Props {
  heading: string;
  chips: readonly SheetChip[];
  /** A few fixed chips share one line; a list the back end sends wraps onto further lines. */
  wrap?: boolean;
  /** The prefix of the buttons' testIDs: `<testID>.cancel`, `<testID>.confirm`. */
  testID: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A filter sheet: a heading, chips that can be chosen several at a time, cancel and confirm. */
export function ChipSheet({ heading, chips, wrap = false, testID, onCancel, onConfirm }: Props) {
  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>{heading}</Text>
      <View style={[styles.chips, wrap && styles.chipsWrap]}>
        {chips.map((chip) => (
          <Pressable
            key={chip.key}
            style={[
              styles.chip,
              wrap ? styles.chipWrapped : styles.chipInLine,
              chip.chosen && styles.chipChosen,
            ]}
            onPress={chip.onPress}
            testID={chip.testID}
            accessibilityState={{ selected: chip.chosen }}
          >
            <Text style={[styles.chipText, chip.chosen && styles.chipTextChosen]}>
              {chip.label}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.buttons}>
        <Pressable style={styles.cancel} onPress={onCancel} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable style={styles.confirm} onPress={onConfirm} testID={`${testID}.confirm`}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  heading: { fontSize: 14, color: '#333', padding: 12 },
  chips: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12 },
  chipsWrap: { flexWrap: 'wrap' },
  chip: {
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#f2f2f2',
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipInLine: { flex: 1, marginHorizontal: 4 },
  chipWrapped: { minWidth: 70, margin: 4, paddingHorizontal: 10 },
  chipChosen: { borderColor: ACCENT, backgroundColor: '#FFF1EC' },
  chipText: { fontSize: 13, color: '#666' },
  chipTextChosen: { color: ACCENT },
  buttons: { flexDirection: 'row', height: 44 },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  cancelText: { fontSize: 15, color: '#666' },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ACCENT },
  confirmText: { fontSize: 15, color: '#fff' },
});
