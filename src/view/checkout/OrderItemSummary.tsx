/*
 * Renders the goods part of order confirmation: a header taken from the first item, then a
 * collapsible row for each item. The red packet is split over the items once per render, and each
 * row receives its part as ready text, matched by position. A row shows its price, and adds the
 * deduction and the subtotal only when its share is something other than nothing. The only state
 * is whether a row is open, kept in the row itself.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CardboardPayItem } from '../../store/CardboardPay';
import { moneyText, shownText } from '../../util/ShownText';
import { pictureSource } from '../product/pictureSource';
import { amountAfterRedPacket, redPacketShares } from './redPacketShares';

interface Props {
  items: readonly CardboardPayItem[];
  /**
   * This amount and the total below stay `unknown` because they are only handed on to
   * `redPacketShares`; no arithmetic is done on them here.
   */
  redenvelopeAmount: unknown;
  totalAmount: unknown;
}

/** The items of the order under their manufacturer, each with its share of the red packet. */
export const OrderItemSummary = memo(function OrderItemSummary({
  items,
  redenvelopeAmount,
  totalAmount,
}: Props) {
  // Shares line up with `items` by index: with 100.1 and 200.2 and a packet of 10, they are 3.33
  // and 6.67. An index without a share falls back to '0', which hides that row's deduction.
  const shares = redPacketShares(items, redenvelopeAmount, totalAmount);
  const first = items[0];
  // A falsy logo leaves an empty grey circle of the same size, so the manufacturer's name does not
  // shift.
  const logo = pictureSource(first?.logoUrl);
  return (
    <View style={styles.block} testID="order.items">
      <View style={styles.head}>
        {logo ? <Image source={logo} style={styles.logo} /> : <View style={styles.logo} />}
        <Text style={styles.partner} numberOfLines={1} testID="order.items.partner">
          {shownText(first?.partnerName)}
        </Text>
      </View>
      {items.map((item, i) => (
        <OrderItemRow key={i} item={item} share={shares[i] ?? '0'} testID={`order.item.${i}`} />
      ))}
    </View>
  );
});

interface RowProps {
  item: CardboardPayItem;
  /**
   * Amount without sign or currency; the row puts "￥-" before it, so '3.33' reads "￥-3.33".
   */
  share: string;
  testID: string;
}

/**
 * Sides 30, 20 and 20 become "30*20*20"; the unit is added where the text is used.
 */
const sizes = (...sides: unknown[]) => sides.map(shownText).join('*');

/**
 * The details are mounted only while the row is open; title, quantity and amounts stay visible
 * either way.
 */
function OrderItemRow({ item, share, testID }: RowProps) {
  // Rows are keyed by index, so a different item arriving at the same position inherits this open
  // state.
  const [open, setOpen] = useState(false);
  const box = item?.sizeType?.box;
  const raw = item?.sizeType?.raw;
  const count = `${shownText(item?.productNum?.box)}只，${shownText(item?.productNum?.card)}片`;
  // Compared as text: exactly '' and '0' mean no deduction, and both the deduction and the
  // subtotal lines then disappear.
  const deducted = share !== '' && share !== '0';
  return (
    <View style={styles.row} testID={testID}>
      <Pressable style={styles.rowHead} onPress={() => setOpen(!open)} testID={`${testID}.toggle`}>
        <View style={styles.names}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
            {shownText(item?.marketName)}({shownText(item?.productName)})
            {shownText(item?.fluteType)}
          </Text>
          <Text style={styles.text}>{count}</Text>
        </View>
        <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View testID={`${testID}.details`}>
          <Text style={styles.text}>
            {shownText(item.boxType)}-{shownText(item.creaseType)}-{shownText(item.moldType)}
          </Text>
          <Text style={styles.text}>商品价格 {moneyText(item.totalAmount)}</Text>
          <Text style={styles.text}>纸箱规格 {sizes(box?.l, box?.w, box?.h)}(cm)</Text>
          <Text style={styles.text}>横向公式 {shownText(item.formulaHorizontalNumber)}</Text>
          <Text style={styles.text}>纵向公式 {shownText(item.formulaVerticalNumber)}</Text>
          <Text style={styles.text}>下料规格 {sizes(raw?.l, raw?.w)}(cm)</Text>
          <Text style={styles.text}>总面积 {shownText(item.totalArea)}(m²)</Text>
          <Text style={styles.text}>
            配送数量 {shownText(item.productNum?.box)}只,{shownText(item.productNum?.card)}片
          </Text>
        </View>
      ) : null}
      <View style={styles.line}>
        <Text style={styles.text}>商品总价</Text>
        <Text style={styles.amount} testID={`${testID}.amount`}>
          ￥{moneyText(item?.totalAmount)}
        </Text>
      </View>
      {deducted ? (
        <>
          <View style={styles.line}>
            <Text style={styles.text}>红包抵扣</Text>
            <Text style={styles.red} testID={`${testID}.share`}>
              ￥-{share}
            </Text>
          </View>
          <View style={styles.line}>
            <Text style={styles.text}>小计:</Text>
            <Text style={styles.amount} testID={`${testID}.subtotal`}>
              ￥{amountAfterRedPacket(item?.totalAmount, share)}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * `logo` carries its own background because the same style also draws the placeholder circle.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', marginTop: 10 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  logo: { width: 28, height: 28, borderRadius: 14, marginRight: 8, backgroundColor: '#eee' },
  partner: { flex: 1, fontSize: 15, color: '#333' },
  row: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  text: { fontSize: 13, color: '#666', marginTop: 4, flexShrink: 1 },
  arrow: { fontSize: 12, color: '#999', paddingHorizontal: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 14, color: '#333', marginTop: 4 },
  red: { fontSize: 14, color: '#f44336', marginTop: 4 },
});
