/*
 * Draws the information block between the header pictures and the detail pictures. The group time
 * matters only to the price line, where it decides with the product whether prices show and how
 * large; the rest is read from the product alone. Nothing is loaded or kept here, so the block
 * shows whatever product it is handed, including the empty defaults the screen passes until the
 * reply has come.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { productTitle, type ProductDetailRecord } from './GrouponRecords';
import { detailPriceLine } from './GrouponWindow';
import { IndustryChips } from './IndustryChips';

interface Props {
  openparam: { Getopentime: unknown; product: ProductDetailRecord };
}

/** Price line, title, manufacturer and minimum order, freight, industries, details heading. */
export class GroupShopDetailInfo extends Component<Props> {
  _ViewPricedisplay() {
    const { Getopentime, product } = this.props.openparam;
    // One of three outcomes counts here: `none` leaves the line out, `large` sets the step price
    // at size 26, and anything else sets it at 18. The struck-through market price stays at 12 in
    // both shown cases.
    const line = detailPriceLine(Getopentime, product);
    // Null is enough here, unlike in the list row: the block stacks its children downwards, so the
    // title simply moves up.
    if (line === 'none') return null;
    return (
      <View style={styles.priceRow} testID="groupDetail.info.price">
        <Text style={line === 'large' ? styles.stepPriceLarge : styles.stepPriceMedium}>
          ￥{String(product.stepPrice)}
        </Text>
        <Text style={styles.marketPrice}>￥{String(product.marketPrice)}</Text>
      </View>
    );
  }

  render() {
    // The product's fields are used as they stand, without the conversion a list row does.
    // `String` adds no money format, so a step price of 12.5 reads ￥12.5.
    const { product } = this.props.openparam;
    return (
      <View style={styles.block} testID="groupDetail.info">
        {this._ViewPricedisplay()}
        <Text style={styles.title} testID="groupDetail.info.title">
          {productTitle(product)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.grey} numberOfLines={1}>
            {product.partnerName}
          </Text>
          <Text style={styles.grey} testID="groupDetail.info.minOrder">
            起订量:{String(product.unitPriceNum)}m²/单
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.tag}>运费</Text>
          <Text style={styles.tagText}>区域内免费配送费</Text>
        </View>
        <View style={styles.tagLine}>
          <Text style={styles.tag}>适用行业</Text>
          <View style={styles.chips}>
            <IndustryChips list={product.applyIndustryList} testID="groupDetail.info.industries" />
          </View>
        </View>
        <Text style={styles.heading}>产品详情</Text>
      </View>
    );
  }
}

/**
 * The industries line aligns to the top, which keeps its tag beside the first chips when they take
 * more height, and the chips get the width the tag leaves.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingTop: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 6 },
  stepPriceLarge: { color: '#FF5A27', fontSize: 26, fontWeight: 'bold' },
  stepPriceMedium: { color: '#FF5A27', fontSize: 18, fontWeight: 'bold' },
  marketPrice: { color: '#999', fontSize: 12, textDecorationLine: 'line-through', marginLeft: 6 },
  title: { fontSize: 16, color: '#333', marginBottom: 8 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  grey: { color: '#999', fontSize: 13 },
  tagLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  tag: {
    fontSize: 11,
    color: '#FF5A27',
    borderColor: '#FF5A27',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 8,
  },
  tagText: { flex: 1, fontSize: 13, color: '#666' },
  chips: { flex: 1, marginTop: -3 },
  heading: { fontSize: 15, color: '#333', paddingVertical: 10, textAlign: 'center' },
});
