import { shownText } from '../../util/ShownText';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type InvoiceTitleRow } from './invoiceRecords';

interface Props {
  title: InvoiceTitleRow;
  onPress: (title: InvoiceTitleRow) => void;
  onEdit: (title: InvoiceTitleRow) => void;
  testID: string;
}

/** The characters of a label spread over one width, so that the values line up. */
function SpreadLabel({ chars }: { chars: readonly string[] }) {
  return (
    <View style={styles.label}>
      {chars.map((char, i) => (
        <Text key={i} style={styles.labelText}>
          {char}
        </Text>
      ))}
    </View>
  );
}

const LINES = [
  { field: 'openBank', chars: ['开', '户', '行：'] },
  { field: 'bankCardNumber', chars: ['开', '户', '账', '户：'] },
  { field: 'companyAddress', chars: ['地', '址：'] },
  { field: 'telephone', chars: ['电', '话：'] },
] as const;

const TITLE_CARD_HEIGHT = 165.5;

/** One saved invoice title. */
export const InvoiceTitleCard = memo(function InvoiceTitleCard({
  title,
  onPress,
  onEdit,
  testID,
}: Props) {
  return (
    <Pressable testID={testID} style={styles.card} onPress={() => onPress(title)}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {shownText(title.companyName)}
        </Text>
        <Pressable
          testID={`${testID}.edit`}
          accessibilityRole="button"
          accessibilityLabel="编辑"
          hitSlop={8}
          onPress={() => onEdit(title)}
        >
          <Text style={styles.edit}>✎</Text>
        </Pressable>
      </View>
      <Text style={styles.tax} numberOfLines={1}>
        税号：{shownText(title.taxNumber)}
      </Text>
      <View style={styles.rule} />
      {LINES.map((line) => (
        <View key={line.field} style={styles.line}>
          <SpreadLabel chars={line.chars} />
          <Text style={styles.value} numberOfLines={1}>
            {shownText(title[line.field])}
          </Text>
        </View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: TITLE_CARD_HEIGHT - 10,
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#212121' },
  edit: { fontSize: 18, color: '#666', paddingHorizontal: 4 },
  tax: { marginTop: 6, fontSize: 13, color: '#333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 5 },
  line: { flexDirection: 'row', alignItems: 'center', height: 19 },
  label: { width: 70, flexDirection: 'row', justifyContent: 'space-between' },
  labelText: { fontSize: 13, color: '#333' },
  value: { flex: 1, marginLeft: 8, fontSize: 13, color: '#999' },
});
