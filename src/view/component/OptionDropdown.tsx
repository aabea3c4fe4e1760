/*
 * Draws a bar whose press opens a modal list of texts and hands the picked one to the parent. The
 * pick lives in this component's state and is not read from props, so a parent cannot preset it,
 * and only a remount clears it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackKeyClose } from '../../platform/backKey';

interface Props {
  /**
   * The ▼ is added to a picked option only, so a caller who wants an arrow before the first pick
   * writes it into this text.
   */
  face: string;
  /**
   * The texts must differ from one another, since each one is also its row's React key.
   */
  options: readonly string[];
  onSelect: (index: number, option: string) => void;
  testID: string;
}

/** A drop-down: a face that reads `face` until an option is picked, then the option; its list. */
export function OptionDropdown({ face, options, onSelect, testID }: Props) {
  const [open, setOpen] = useState(false);
  // `undefined` means no pick yet, so an option that is an empty string still counts as picked.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const close = () => setOpen(false);
  useBackKeyClose(open, close);

  // There is no comparison with `picked`: choosing the same option again calls `onSelect` again.
  const pick = (index: number) => {
    setOpen(false);
    // The text is kept, not the index, so the face stays as picked even if `options` changes
    // later.
    setPicked(options[index]);
    onSelect(index, options[index]);
  };

  return (
    <View style={styles.bar}>
      <Pressable onPress={() => setOpen(true)} testID={testID} accessibilityRole="button">
        <Text style={styles.face}>{picked === undefined ? face : `${picked}▼`}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}.backdrop`}>
          <View style={styles.options}>
            {options.map((option, index) => (
              <Pressable
                key={option}
                style={styles.option}
                onPress={() => pick(index)}
                testID={`${testID}.option.${index}`}
              >
                <Text style={styles.optionText}>{option}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `backdrop` fills the modal, so a press beside the list lands on it and closes the list.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  face: { fontSize: 14, color: '#333' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', justifyContent: 'center' },
  options: { marginHorizontal: 40, backgroundColor: '#fff', borderRadius: 6 },
  option: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  optionText: { fontSize: 15, color: '#333' },
});
