import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** The frame of every form row: the title in the left third, the controls right-aligned. */
export function EditorRow({ title, children, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <RowTitle title={title} />
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

/** The title never changes with the model: drawn once per row. */
const RowTitle = memo(function RowTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
});

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  title: { flex: 1, fontSize: 14, color: '#333' },
  controls: { flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
