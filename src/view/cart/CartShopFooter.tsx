import { Component, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, AppState } from '../../app/store';
import { showMessage } from '../../platform/message';
import { OnAddAllCardboardPayType, type CardboardPayItem } from '../../store/CardboardPay';
import type { CartShopState } from '../../store/CartShop';
import { NavigateScreen } from '../../store/Nav';
import { moneySum } from '../../util/ShownText';

interface Props {
  openparam: { height: number };
  cartShop: CartShopState;
  dispatch: AppDispatch;
}

interface State {
  /** The selection as last taken from the slice; kept while the slice is empty. */
  Item: readonly CardboardPayItem[];
}

/** The sum of the selected lines' amounts, as money; "--" when one of them is no amount. */
export const selectionTotal = (items: readonly CardboardPayItem[]): string =>
  moneySum(items.map((item) => item?.totalAmount));

/** The cart's footer: how many lines are selected, their total, and "结算". */
class CartShopFooterView extends Component<Props, State> {
  state: State = { Item: [] };

  static getDerivedStateFromProps(props: Props, state: State): State | null {
    return CartShopFooterView._CallbackDisplayPayAllButton(props.cartShop, state);
  }

  static _CallbackDisplayPayAllButton(slice: CartShopState, state: State): State | null {
    if (Object.keys(slice ?? {}).length === 0) return null;
    const items = Array.isArray(slice.Item) ? slice.Item : [];
    return items === state.Item ? null : { Item: items };
  }

  _ViewTotalAmount() {
    return selectionTotal(this.state.Item);
  }

  _OnorderAddressIndexScreen = () => {
    const items = this.state.Item;
    if (items.length === 0) {
      showMessage({ message: '购物车', description: '您没有选择内容', type: 'danger' });
      return;
    }
    this.props.dispatch(OnAddAllCardboardPayType([...items]));
    this.props.dispatch(NavigateScreen('orderAddressIndex'));
  };

  render() {
    return (
      <FooterBar
        height={this.props.openparam.height}
        count={this.state.Item.length}
        total={this._ViewTotalAmount()}
        onCheckout={this._OnorderAddressIndexScreen}
      />
    );
  }
}

interface FooterBarProps {
  height: number;
  count: number;
  total: string;
  onCheckout: () => void;
}

/** The bar itself; drawn again only when the count or the total changes. */
const FooterBar = memo(function FooterBar({ height, count, total, onCheckout }: FooterBarProps) {
  return (
    <View style={[styles.bar, { height }]} testID="cart.footer">
      <Text style={styles.count} testID="cart.footer.count">
        选择:{count}
      </Text>
      <Text style={styles.total} testID="cart.footer.total">
        合计:{total}
      </Text>
      <Pressable
        testID="cart.footer.checkout"
        accessibilityRole="button"
        style={styles.button}
        onPress={onCheckout}
      >
        <Text style={styles.buttonText}>结算</Text>
      </Pressable>
    </View>
  );
});

const mapState = (state: AppState) => ({ cartShop: state.cartShopType });

export const CartShopFooter = connect(mapState)(CartShopFooterView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    paddingLeft: 12,
  },
  count: { fontSize: 14, color: '#333' },
  total: { flex: 1, fontSize: 15, color: '#ff4609', textAlign: 'right', marginRight: 12 },
  button: {
    width: 110,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
