import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ImageAssets } from '../image/ImageAssets';

interface Props {
  title: string;
  onPress: () => void;
  /** A text or view at the right, in place of the chevron. */
  right?: ReactNode;
  testID: string;
}

/** A row of an account menu: its title, and a chevron unless it shows something at the right. */
export const MenuRow = memo(function MenuRow({ title, onPress, right, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      {right ?? <Image source={ImageAssets.IcoRightArrow} style={styles.chevron} />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { flex: 1, fontSize: 15, color: '#333' },
  chevron: { width: 14, height: 14 },
});
