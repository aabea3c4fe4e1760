import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackKeyClose } from '../../platform/backKey';
import { measureInWindow, type WindowRect } from '../../platform/measuredSheet';
import type { SizeValue } from '../../util/cardboard';
import { shownText } from './EditorTextInput';

const LIST_WIDTH = 85;
const LIST_HEIGHT = 150;
// The list opens this much higher and further left than right under its button.
const LIST_RAISE = 85;
const LIST_SHIFT_LEFT = 15;

interface Props {
  /** What the button shows: the model's constant. */
  value: SizeValue;
  options: readonly string[];
  onSelect?: (option: string) => void;
  /** A disabled list only shows the value: no frame, and it cannot be opened. */
  disabled?: boolean;
  width: number;
  testID: string;
}

/** A small drop-down button of allowances; picking one hands it on. */
export function DropdownList({ value, options, onSelect, disabled = false, width, testID }: Props) {
  const button = useRef<View>(null);
  const [place, setPlace] = useState<WindowRect | undefined>(undefined);

  const open = () => {
    if (disabled) return;
    void measureInWindow(button.current).then((rect) =>
      setPlace(rect ?? { x: 0, y: 0, width, height: 25 }),
    );
  };
  const close = () => setPlace(undefined);
  useBackKeyClose(place !== undefined, close);
  const pick = (option: string) => {
    setPlace(undefined);
    onSelect?.(option);
  };

  return (
    <View ref={button} collapsable={false}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={[styles.button, { width }, disabled ? null : styles.framed]}
      >
        <Text style={styles.value}>{shownText(value)}</Text>
      </Pressable>
      <Modal visible={place !== undefined} transparent animationType="none" onRequestClose={close}>
        <Pressable
          testID={`${testID}.backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={() => setPlace(undefined)}
        />
        {place ? (
          <View
            style={[
              styles.list,
              { top: place.y + place.height - LIST_RAISE, left: place.x - LIST_SHIFT_LEFT },
            ]}
          >
            <ScrollView>
              {options.map((option, index) => (
                <Pressable
                  key={option}
                  testID={`${testID}.option.${index}`}
                  onPress={() => pick(option)}
                  style={styles.option}
                >
                  <Text style={[styles.optionText, option === value ? styles.chosen : null]}>
                    {option}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 25, alignItems: 'center', justifyContent: 'center' },
  framed: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#999', borderRadius: 3 },
  value: { fontSize: 13, color: '#333' },
  list: {
    position: 'absolute',
    width: LIST_WIDTH,
    height: LIST_HEIGHT,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
  },
  option: { height: 30, justifyContent: 'center', paddingHorizontal: 10 },
  optionText: { fontSize: 14, color: '#333' },
  chosen: { color: '#ff4609' },
});
