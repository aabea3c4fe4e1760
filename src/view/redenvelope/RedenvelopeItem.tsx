/*
 * Draws one row of RedenvelopeList as a card, turning the loosely typed status and minimum order
 * amount into numbers first. The status decides whether the card is drawn as used and whether it
 * has a button, and the minimum decides whether it has a note. Pressing the button opens the shop
 * of the row's manufacturer.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { NavigateScreen } from '../../store/Nav';
import { numberIsNotNaNToDefault, type LooseNumber } from '../../util/NumberUtil';
import { moneyText, shownText } from '../../util/ShownText';
import { RedenvelopeCard } from './RedenvelopeCard';
import type { RedPacketRow } from './redPacketRecords';

interface Props {
  openparam: { data: RedPacketRow };
  testID: string;
}

/** One red packet of a manufacturer's list; an unused one leads to the shop. */
export const RedenvelopeItem = memo(function RedenvelopeItem({ openparam, testID }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const row = openparam.data ?? {};
  // Used and unused are tested apart, as one is not the opposite of the other: a status of 2 would
  // give neither the used look nor the button.
  const used = numberIsNotNaNToDefault(row.redPacketStatus as LooseNumber) === 1;
  const unused = numberIsNotNaNToDefault(row.redPacketStatus as LooseNumber) === 0;
  // The number serves for the comparison alone; the note formats the raw value. A minimum of 500
  // reads 满500可使用, while 0 leaves the card without a note.
  const confine = numberIsNotNaNToDefault(row.redPacketUseConfine as LooseNumber);
  return (
    <RedenvelopeCard
      amount={row.redPacketAmount}
      used={used}
      testID={testID}
      note={confine > 0 ? `满${moneyText(row.redPacketUseConfine)}可使用` : undefined}
    >
      {unused ? (
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          testID={`${testID}.use`}
          onPress={() =>
            dispatch(NavigateScreen('businessListIndex', { manufacturerId: row.manufacturerId }))
          }
        >
          <Text style={styles.buttonText}>立即使用</Text>
        </Pressable>
      ) : null}
      <Text style={styles.maker} numberOfLines={1} testID={`${testID}.maker`}>
        {shownText(row.manufacturerName)}
      </Text>
    </RedenvelopeCard>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#fff' },
  buttonText: { fontSize: 13, color: '#f44336' },
  maker: { fontSize: 11, color: '#fff', marginTop: 6, maxWidth: '90%' },
});
