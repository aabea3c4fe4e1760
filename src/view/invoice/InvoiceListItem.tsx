import { moneyText, shownText } from '../../util/ShownText';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RowIcon } from '../../platform/rowPicture';
import { ImageAssets } from '../image/ImageAssets';
import { invoiceStatusText, invoiceTypeText } from './invoiceRecords';

/** One invoice of the list feed. */
export interface InvoiceRow {
  invoiceId?: unknown;
  customerId?: unknown;
  companyName?: unknown;
  invoiceType?: unknown;
  invoiceAmount?: unknown;
  manufacturerName?: unknown;
  createtime?: unknown;
  status?: unknown;
}

interface Props {
  openparam: { data: InvoiceRow };
  onOpen: (row: InvoiceRow) => void;
  testID: string;
}

/** An invoice card; touching it opens the invoice. */
export const InvoiceListItem = memo(function InvoiceListItem({ openparam, onOpen, testID }: Props) {
  const row = openparam.data ?? {};
  return (
    <Pressable testID={testID} style={styles.card} onPress={() => onOpen(row)}>
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.company} numberOfLines={1}>
            {shownText(row.companyName)}
          </Text>
          <Text style={styles.grey} testID={`${testID}.type`}>
            {invoiceTypeText(row.invoiceType)}
          </Text>
        </View>
        <Text style={styles.amount}>￥{moneyText(row.invoiceAmount)}</Text>
        <RowIcon source={ImageAssets.IcoRightArrow} style={styles.chevron} />
      </View>
      <View style={[styles.line, styles.bottom]}>
        <View style={styles.left}>
          <Text style={styles.grey} numberOfLines={1}>
            {shownText(row.manufacturerName)}
          </Text>
          <Text style={styles.grey}>{shownText(row.createtime)}</Text>
        </View>
        <Text style={styles.status} testID={`${testID}.status`}>
          {invoiceStatusText(row.status)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  bottom: {
    marginTop: 10,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  left: { flex: 1, minWidth: 0 },
  company: { fontSize: 16, color: '#212121' },
  grey: { marginTop: 4, fontSize: 12, color: '#999' },
  amount: { fontSize: 16, color: '#ff4609' },
  chevron: { width: 14, height: 14, marginLeft: 6 },
  status: { fontSize: 14, color: '#ff4609' },
});
