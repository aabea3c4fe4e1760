import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

interface PlaceRowProps {
  /** The first line: the place's name, or what the list shows in its stead. */
  title: string;
  /** The grey second line. */
  address: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** One place of a picker's list: its name and, in grey, its address. */
export const PlaceRow = memo(function PlaceRow({
  title,
  address,
  onPress,
  style,
  testID,
}: PlaceRowProps) {
  return (
    <Pressable style={[styles.row, style]} onPress={onPress} testID={testID}>
      <Text style={styles.name} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.address} numberOfLines={1}>
        {address}
      </Text>
    </Pressable>
  );
});

/** The picker's "确定". */
export function ConfirmButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.confirm} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.confirmText}>确定</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  name: { fontSize: 14, color: '#333' },
  address: { fontSize: 12, color: '#999', marginTop: 2 },
  confirm: {
    height: 44,
    marginVertical: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  confirmText: { fontSize: 16, color: '#fff' },
});
