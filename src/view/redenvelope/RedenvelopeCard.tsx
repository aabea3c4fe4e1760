import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '../../platform/screenMetrics';
import { moneyText } from '../../util/ShownText';
import { ImageAssets } from '../image/ImageAssets';
import { cardHeightOf } from './redPacketRecords';

interface Props {
  amount: unknown;
  used: boolean;
  /** Under the amount: the minimum order, where there is one. */
  note?: ReactNode;
  /** The right side: the button and the manufacturer. */
  children?: ReactNode;
  testID: string;
}

/** A red-packet card as wide as the window, drawn on the red or the grey card picture. */
export function RedenvelopeCard({ amount, used, note, children, testID }: Props) {
  const { width } = useWindowSize();
  return (
    <ImageBackground
      source={used ? ImageAssets.IcoRedbaggrey : ImageAssets.IcoRedbagred}
      style={[styles.card, { width, height: cardHeightOf(width) }]}
      resizeMode="stretch"
      testID={testID}
    >
      <View style={styles.left}>
        <Text style={styles.amount} numberOfLines={1} testID={`${testID}.amount`}>
          ￥{moneyText(amount)}
        </Text>
        {note}
      </View>
      <View style={styles.right}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 3, paddingLeft: 24, minWidth: 0 },
  amount: { fontSize: 28, color: '#fff', fontWeight: 'bold' },
  right: { flex: 2, alignItems: 'center', justifyContent: 'center' },
});
