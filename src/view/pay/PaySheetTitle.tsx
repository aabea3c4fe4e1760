import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface Props {
  title: string;
  left?: ReactNode;
  right?: ReactNode;
}

/** The title row of both views of the payment sheet, with a control on either side. */
export function PaySheetTitle({ title, left, right }: Props) {
  return (
    <View style={styles.title}>
      <View style={styles.side}>{left}</View>
      <Text style={styles.titleText}>{title}</Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  side: { width: 50, height: 50 },
  /** A control in a side: the whole side answers a press. */
  sideButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { flex: 1, textAlign: 'center', fontSize: 17, color: '#212121' },
});

/** The style of a control in a side of the title row. */
export const sideButtonStyle = styles.sideButton;
