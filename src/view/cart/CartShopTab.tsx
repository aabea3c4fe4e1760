import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import type { TabSceneProps } from '../../app/tabSceneProps';
import { CartShopModifyPay } from '../../store/CartShop';
import { ScreenHeader } from '../component/ScreenHeader';
import { CartShopBody } from './CartShopBody';

const CART_TAB = 2;
const FOOTER_HEIGHT = 65;

interface Props extends TabSceneProps {
  dispatch: AppDispatch;
}

interface State {
  /** The last tab handed in; none at first. */
  tabinde?: number;
  /** Counts the switches to this tab: each one makes the list anew. */
  generation: number;
}

/** The cart tab: switching to it from another tab reloads the cart and empties the selection. */
class CartShopTabView extends Component<Props, State> {
  state: State = { generation: 0 };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    const { tabinde } = props.openparam;
    if (tabinde === state.tabinde) return null;
    return {
      tabinde,
      generation: tabinde === CART_TAB ? state.generation + 1 : state.generation,
    };
  }

  componentDidMount() {
    if (this.state.tabinde === CART_TAB) this.props.dispatch(CartShopModifyPay({ Item: [] }));
  }

  componentDidUpdate(_prev: Props, prevState: State) {
    if (this.state.generation !== prevState.generation) {
      this.props.dispatch(CartShopModifyPay({ Item: [] }));
    }
  }

  render() {
    return (
      <View style={styles.screen} testID="cartShopTab">
        <ScreenHeader openparam={{ name: 'cartShopComponentHead' }} />
        <CartShopBody footerHeight={FOOTER_HEIGHT} generation={this.state.generation} />
      </View>
    );
  }
}

export const CartShopTab = connect()(CartShopTabView);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
