import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useWindowSize } from '../../platform/screenMetrics';
import { moneyText } from '../../util/ShownText';
import { ImageAssets } from '../image/ImageAssets';
import { cardHeightOf, fittedFontSize, perforationOf } from './redPacketRecords';

interface Props {
  amount: unknown;
  used: boolean;
  /** Under the amount: the minimum order, where there is one. */
  note?: string;
  /** The right side: the button and the manufacturer. */
  children?: ReactNode;
  testID: string;
}

const AMOUNT_SIZE = 28;
const NOTE_SIZE = 12;
const LEFT_PADDING = 24;
/** Kept clear on either side of the perforation. */
const PERFORATION_MARGIN = 8;

/**
 * A red-packet card as wide as the window, drawn on the red or the grey card picture. The
 * amount and its note keep to the left of the perforation, in full: a long figure is drawn
 * smaller.
 */
export function RedenvelopeCard({ amount, used, note, children, testID }: Props) {
  const { width } = useWindowSize();
  const perforation = perforationOf(width);
  const room = perforation - LEFT_PADDING - PERFORATION_MARGIN;
  return (
    <ImageBackground
      source={used ? ImageAssets.IcoRedbaggrey : ImageAssets.IcoRedbagred}
      style={[styles.card, { width, height: cardHeightOf(width) }]}
      resizeMode="stretch"
      testID={testID}
    >
      <View style={[styles.left, { width: perforation - PERFORATION_MARGIN }]}>
        <OneLine
          text={`￥${moneyText(amount)}`}
          room={room}
          largest={AMOUNT_SIZE}
          style={styles.amount}
          testID={`${testID}.amount`}
        />
        {note === undefined ? null : (
          <OneLine
            text={note}
            room={room}
            largest={NOTE_SIZE}
            style={styles.note}
            testID={`${testID}.confine`}
          />
        )}
      </View>
      <View style={[styles.right, { marginLeft: PERFORATION_MARGIN }]}>{children}</View>
    </ImageBackground>
  );
}

interface OneLineProps {
  text: string;
  room: number;
  largest: number;
  style: TextStyle;
  testID: string;
}

/** A text on one line, drawn small enough to keep to its room. */
function OneLine({ text, room, largest, style, testID }: OneLineProps) {
  return (
    <Text
      style={[style, { fontSize: fittedFontSize(text, room, largest) }]}
      numberOfLines={1}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  left: { paddingLeft: LEFT_PADDING },
  amount: { color: '#fff', fontWeight: 'bold' },
  note: { color: '#fff', marginTop: 4 },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
