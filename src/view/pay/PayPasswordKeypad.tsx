import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export const PASSWORD_LENGTH = 6;

interface Props {
  /** The digits typed so far; shown only as dots. */
  value: string;
  onChange: (value: string) => void;
  /** Keys do nothing while false. */
  enabled?: boolean;
  /** The keypad under the boxes; false shows the boxes alone. */
  keypadShown?: boolean;
  /** A tap on the boxes, for an input that opens its keypad then. */
  onPressBoxes?: () => void;
  testID: string;
}

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'delete'] as const;

/**
 * The six-digit pay-password entry with its own keypad: the digits never pass through a text
 * field, so no keyboard, autofill or input history keeps them.
 */
export const PayPasswordKeypad = memo(function PayPasswordKeypad({
  value,
  onChange,
  enabled = true,
  keypadShown = true,
  onPressBoxes,
  testID,
}: Props) {
  const press = (key: (typeof KEYS)[number]) => {
    if (!enabled) return;
    if (key === 'delete') onChange(value.slice(0, -1));
    else if (key !== '' && value.length < PASSWORD_LENGTH) onChange(value + key);
  };
  return (
    <View testID={testID}>
      <Pressable
        style={styles.boxes}
        testID={`${testID}.boxes`}
        accessibilityLabel="支付密码"
        disabled={onPressBoxes === undefined}
        onPress={onPressBoxes}
      >
        {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
          <View key={i} style={styles.box} testID={`${testID}.box.${i}`}>
            {i < value.length ? <View style={styles.dot} testID={`${testID}.dot.${i}`} /> : null}
          </View>
        ))}
      </Pressable>
      {keypadShown ? (
        <View style={styles.pad}>
          {KEYS.map((key, i) => (
            <Pressable
              key={`${key}-${i}`}
              style={[styles.key, key === '' && styles.blank]}
              disabled={key === ''}
              onPress={() => press(key)}
              testID={key === '' ? undefined : `${testID}.key.${key}`}
              accessibilityRole={key === '' ? undefined : 'button'}
              accessibilityLabel={key === 'delete' ? '删除' : key}
            >
              <Text style={styles.keyText}>{key === 'delete' ? '⌫' : key}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  boxes: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    marginVertical: 16,
  },
  box: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#ccc',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#333' },
  pad: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#ddd' },
  key: {
    width: '33.333%',
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  blank: { backgroundColor: '#eee' },
  keyText: { fontSize: 22, color: '#333' },
});
