/*
 * Offers three ways to narrow or sort a product list and reports each choice to the parent through
 * onCondition; it holds no products itself. Price and 全部 report at once. 筛选 first measures where
 * the bar stands and opens a sheet below it, and reports when the selection in the sheet is
 * confirmed. Each report is a complete condition that states flute types, kind and price order
 * together.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MeasuredSheet, measureInWindow } from '../../platform/measuredSheet';
import { FluteTypeSelector } from './FluteTypeSelector';
import { flipPrice, PRICE_DOWN, PRICE_UP, type ProductCondition } from './productListCondition';

interface Props {
  openparam: { onCondition: (condition: ProductCondition) => void };
}

type Entry = '价格' | '全部' | '筛选';

interface State {
  pricetype: number;
  /**
   * Left out at the start, so no entry is highlighted until one is pressed.
   */
  select?: Entry;
  isVisible: boolean;
  top: number;
}

/**
 * Used for the bar's style and for the sheet's position. Both must stay equal, or the sheet would
 * cover the bar or leave a gap.
 */
const BAR_HEIGHT = 35;
const HIGHLIGHT = '#FF6735';

/** "价格", "全部" and "筛选" over the shop's product list. */
export class BusinessProductFilterBar extends Component<Props, State> {
  state: State = { pricetype: PRICE_DOWN, isVisible: false, top: 0 };

  private bar = createRef<View>();

  _OnPrice = () => {
    // Worked out once and used for both the state and the report, since setState may not have
    // taken effect yet when onCondition is called. The arrow and the requested order thus agree.
    const pricetype = flipPrice(this.state.pricetype);
    this.setState({ select: '价格', pricetype });
    this.props.openparam.onCondition({ selectspec: [], conditiontype: '价格', pricetype });
  };

  _OnAll = () => {
    this.setState({ select: '全部' });
    // There is no kind of its own for 全部: it is sent as a price condition with PRICE_DOWN and no
    // flute types, which clears an earlier flute choice.
    this.props.openparam.onCondition({
      selectspec: [],
      conditiontype: '价格',
      pricetype: PRICE_DOWN,
    });
  };

  _OnFilter = () => {
    this.setState({ select: '筛选' });
    // Measuring is asynchronous, so the sheet opens after the position is known. A bar at y = 200
    // puts the sheet's top at 235; without a measurement it is 35.
    void measureInWindow(this.bar.current).then((rect) => {
      this.setState({ isVisible: true, top: (rect?.y ?? 0) + BAR_HEIGHT });
    });
  };

  /**
   * Closes the sheet in either case. Unless confirmed is true, the parent hears nothing and its
   * last condition stays in force.
   */
  _OnSelectspec = (names: string[], confirmed: boolean) => {
    this.setState({ isVisible: false });
    if (confirmed) {
      this.props.openparam.onCondition({
        selectspec: names,
        conditiontype: '楞型',
        pricetype: PRICE_DOWN,
      });
    }
  };

  _OnCloseSheet = () => this.setState({ isVisible: false });

  /**
   * Gives undefined for the entries not chosen, which React Native skips in a style array.
   */
  private tint(entry: Entry) {
    return this.state.select === entry ? styles.highlight : undefined;
  }

  _ViewTabHead() {
    const { pricetype } = this.state;
    // The bar carries collapsable={false} because Android may otherwise flatten a plain layout
    // View away, leaving no native view to measure.
    return (
      <View ref={this.bar} style={styles.bar} collapsable={false}>
        <Pressable style={styles.entry} onPress={this._OnPrice} testID="shop.sort.price">
          <Text style={[styles.title, this.tint('价格')]}>价格</Text>
          <Text style={[styles.icon, this.tint('价格')]} testID="shop.sort.price.arrow">
            {pricetype === PRICE_UP ? '︿' : '﹀'}
          </Text>
        </Pressable>
        <Pressable style={styles.entry} onPress={this._OnAll} testID="shop.sort.all">
          <Text style={[styles.title, this.tint('全部')]}>全部</Text>
        </Pressable>
        <Pressable style={styles.entry} onPress={this._OnFilter} testID="shop.sort.filter">
          <Text style={[styles.title, this.tint('筛选')]}>筛选</Text>
          <Text style={[styles.icon, this.tint('筛选')]}>▽</Text>
        </Pressable>
      </View>
    );
  }

  render() {
    // The selector is mounted just while the sheet is visible, so each opening starts with a new
    // instance and none of the previous one's component state.
    const { isVisible, top } = this.state;
    return (
      <View>
        {this._ViewTabHead()}
        <MeasuredSheet
          visible={isVisible}
          top={top}
          onClose={this._OnCloseSheet}
          groundColor="rgba(0,0,0,0.6)"
          closeOnGround
          entranceMs={100}
          testID="shop.fluteSheet"
        >
          {isVisible && <FluteTypeSelector openparam={{ onSelectspec: this._OnSelectspec }} />}
        </MeasuredSheet>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#333' },
  icon: { fontSize: 11, color: '#333', marginLeft: 3 },
  highlight: { color: HIGHLIGHT },
});
