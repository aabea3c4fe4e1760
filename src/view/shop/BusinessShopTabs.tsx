/*
 * Shows a bar of two tabs and, under it, the shop's products or its promotions and notice. Both
 * contents are rendered at the same time, and `state.index` only decides which one is hidden.
 * Everything drawn comes from the one shop record in `openparam.data`, read through
 * `manufacturerOf` at each render, so the parts fill in when the record does.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { idText } from '../../util/looseValue';
import { promotionLinesOf } from '../home/manufacturerRecords';
import { ImageAssets } from '../image/ImageAssets';
import { BusinessProductPanel } from './BusinessProductPanel';
import { hasText, manufacturerOf, type ShopRecord } from './shopRecords';

interface Props {
  openparam: { data: ShopRecord };
}

interface State {
  index: number;
}

/**
 * The position in this array is the tab's index. `render` pairs 0 with the products and 1 with the
 * promotions by number, so reordering the entries means changing those comparisons too.
 */
const TABS = [
  { title: '全部商品', testID: 'shop.tab.products' },
  { title: '优惠活动', testID: 'shop.tab.promotions' },
] as const;

/** "全部商品" with the product list and "优惠活动" with the promotions and the notice. */
export class BusinessShopTabs extends Component<Props, State> {
  state: State = { index: 0 };

  /**
   * Gives nothing at all without a manufacturer. With one, both headings appear even if there is
   * no promotion and no notice to put under them.
   */
  _ViewFavorableInfo() {
    const manufacturer = manufacturerOf(this.props.openparam.data);
    if (!manufacturer) return null;
    return (
      <ScrollView testID="shop.promotions">
        <Text style={styles.heading}>优惠活动</Text>
        {promotionLinesOf(manufacturer).map((line) => (
          <View key={line.field} style={styles.line} testID={`shop.promotion.${line.field}`}>
            <Image source={ImageAssets[line.icon]} style={styles.icon} />
            <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
              {line.text}
            </Text>
          </View>
        ))}
        {this._ViewNoticeInfo()}
      </ScrollView>
    );
  }

  /**
   * Only the notice line depends on `hasText`; the heading stays. It is called from
   * `_ViewFavorableInfo`, which has already made sure that there is a manufacturer.
   */
  _ViewNoticeInfo() {
    const notice = manufacturerOf(this.props.openparam.data)?.notice;
    return (
      <>
        <Text style={styles.heading}>优惠通知</Text>
        {hasText(notice) && (
          <View style={styles.line} testID="shop.notice">
            <Image source={ImageAssets.IcoListpicnull} style={styles.icon} />
            <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
              {notice}
            </Text>
          </View>
        )}
      </>
    );
  }

  _ViewProducts() {
    const manufacturer = manufacturerOf(this.props.openparam.data);
    const manufacturerId = idText(manufacturer?.manufacturerId);
    // With no usable id the panel is not mounted, so the list cannot start asking for pages of an
    // unknown manufacturer. A later render with an id mounts it.
    if (manufacturerId === '') return null;
    return <BusinessProductPanel openparam={{ manufacturerId }} />;
  }

  render() {
    // Switching only changes styles: with `index` 1 the first content gets `display: 'none'` and
    // the second loses it. Rendering just the current tab instead would unmount the product list
    // and throw away its loaded pages and chosen condition.
    const { index } = this.state;
    return (
      <View style={styles.tabs}>
        <View style={styles.bar}>
          {TABS.map((tab, i) => (
            <Pressable
              key={tab.title}
              style={styles.tab}
              onPress={() => this.setState({ index: i })}
              testID={tab.testID}
              accessibilityState={{ selected: index === i }}
            >
              <Text style={[styles.tabText, index === i && styles.tabCurrent]}>{tab.title}</Text>
              {index === i && <View style={styles.underline} />}
            </Pressable>
          ))}
        </View>
        {/* The product list lives as long as the page, whichever tab is shown. */}
        <View style={[styles.content, index !== 0 && styles.hidden]}>{this._ViewProducts()}</View>
        <View style={[styles.content, index !== 1 && styles.hidden]}>
          {this._ViewFavorableInfo()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#333' },
  tabCurrent: { color: '#FF6735' },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: '#FF6735' },
  content: { flex: 1 },
  hidden: { display: 'none' },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', padding: 12 },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingBottom: 10,
  },
  icon: { width: 16, height: 16, marginRight: 6, marginTop: 1 },
  text: { flex: 1, fontSize: 13, color: '#666' },
});
