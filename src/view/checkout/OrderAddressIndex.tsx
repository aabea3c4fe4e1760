/*
 * Holds the state that the address, red-packet, submit and payment parts of an order share; values
 * go down as props and the parts report back through callbacks. Items and total are read from
 * `cardboardPayType` at each render instead of being copied into state. When the submit bar calls
 * `onPay`, the order's figures are kept in `placed` and the payment sheet opens. Hiding that sheet
 * is what moves the user on to the order list.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import type { RouteScreenProps } from '../../app/routeParams';
import { showAlert } from '../../platform/alert';
import type { CardboardPayItem } from '../../store/CardboardPay';
import { NavigateScreen } from '../../store/Nav';
import type { UserAddressRecord } from '../../store/UserAddress';
import { ScreenHeader } from '../component/ScreenHeader';
import { OrderBottomSheet } from '../order/OrderBottomSheet';
import { OrderPayment } from '../pay/OrderPayment';
import { OrderAddressSection } from './OrderAddressSection';
import { OrderItemSummary } from './OrderItemSummary';
import { OrderRedenvelopeRow } from './OrderRedenvelopeRow';
import { OrderSubmitBar } from './OrderSubmitBar';

type Props = ParamProps & RouteScreenProps<'orderAddressIndex'>;

/**
 * The figures as `onPay` reported them. The payment sheet reads these and not the screen's current
 * total or red packet, so a later change on the screen does not alter what is being paid.
 */
interface PlacedOrder {
  TotalAmount: unknown;
  manufacturerId: unknown;
  orderId: unknown;
  /** The red packet the order was placed with. */
  redenvelopeAmount: unknown;
}

/**
 * `redenvelopeAmount` is the current choice on the screen, while the amount inside `placed`
 * belongs to an order that already exists.
 */
interface State {
  DefaultAddress?: Partial<UserAddressRecord>;
  redenvelopeid?: string | number;
  redenvelopeAmount: unknown;
  /** The picker has chosen and the choice has not arrived yet. */
  redenvelopeOnItsWay: boolean;
  /** The order just placed, which the payment sheet pays. */
  placed?: PlacedOrder;
  isVisible: boolean;
}

const SHEET_ENTRANCE_MS = 500;
/**
 * One shared array, so that renders without a list pass the same reference down instead of a new
 * empty array each time.
 */
const NO_ITEMS: readonly CardboardPayItem[] = [];

/** Order confirmation: address, items with their red-packet shares, red packet, submit and pay. */
class OrderAddressIndexScreen extends Component<Props, State> {
  state: State = { redenvelopeAmount: 0, redenvelopeOnItsWay: false, isVisible: false };

  /**
   * Reacts only to the change from visible to hidden. Testing `isVisible` alone would navigate on
   * updates before the sheet was ever opened.
   */
  componentDidUpdate(_prev: Props, prevState: State) {
    // However the sheet hid, the order exists: the order list shows what became of it.
    if (prevState.isVisible && !this.state.isVisible) {
      this.props.dispatch(
        NavigateScreen('orederListIndex', { selectIndex: 0, orederListTab: true }),
      );
    }
  }

  /**
   * The list in the store may be absent or not an array; callers can index and iterate the result
   * either way.
   */
  private items(): readonly CardboardPayItem[] {
    const list = this.props.param.cardboardPayType.ItemList;
    return Array.isArray(list) ? list : NO_ITEMS;
  }

  private total(): string {
    return this.props.param.cardboardPayType.TotalAmount ?? '0';
  }

  /**
   * The first item's partner stands for the whole order. With no items this is the empty text, and
   * it changes once items arrive, which makes the address section ask again.
   */
  private manufacturerId(): string | number {
    return this.items()[0]?.partnerId ?? '';
  }

  _OnDefaultAddress = (address: Partial<UserAddressRecord>) => {
    this.setState({ DefaultAddress: address });
  };

  /**
   * Sets the id, the amount and the cleared flag in one update, so the submit bar does not get the
   * new amount with the flag still up, or the reverse.
   */
  _OnRedenvelopeAmount = (
    redenvelopeid: string | number | undefined,
    redenvelopeAmount: unknown,
  ) => {
    this.setState({ redenvelopeid, redenvelopeAmount, redenvelopeOnItsWay: false });
  };

  _OnRedenvelopeOnItsWay = () => this.setState({ redenvelopeOnItsWay: true });

  /**
   * Stores the order and shows the sheet in the same update, because the sheet has no content
   * while `placed` is unset.
   */
  _OnPay = (
    TotalAmount: unknown,
    manufacturerId: unknown,
    orderId: unknown,
    redenvelopeAmount: unknown,
  ) => {
    this.setState({
      placed: { TotalAmount, manufacturerId, orderId, redenvelopeAmount },
      isVisible: true,
    });
  };

  /**
   * Used by the confirmed cancel and by the payment's own close callback, so both end in the
   * navigation of componentDidUpdate. `placed` stays set.
   */
  _OnHideSheet = () => this.setState({ isVisible: false });

  /**
   * A tap outside the sheet and its close control both ask first. Declining has no handler here,
   * so the sheet stays open and the order can still be paid.
   */
  _OnAskCancel = () => {
    showAlert('是否取消支付', undefined, [
      { text: '不取消', style: 'cancel' },
      { text: '取消', onPress: this._OnHideSheet },
    ]);
  };

  render() {
    const {
      DefaultAddress,
      redenvelopeid,
      redenvelopeAmount,
      redenvelopeOnItsWay,
      placed,
      isVisible,
    } = this.state;
    // Read once per render, so the summary, the red-packet row and the submit bar work from the
    // same items, total and manufacturer.
    const items = this.items();
    const total = this.total();
    const manufacturerId = this.manufacturerId();
    return (
      <View style={styles.screen} testID="orderAddressIndex">
        <ScreenHeader openparam={{ name: 'orderAddressIndexHead' }} />
        <ScrollView style={styles.body}>
          <OrderAddressSection
            manufacturerId={manufacturerId}
            address={DefaultAddress}
            callbackAddress={this._OnDefaultAddress}
          />
          <OrderItemSummary
            items={items}
            redenvelopeAmount={redenvelopeAmount}
            totalAmount={total}
          />
          <OrderRedenvelopeRow
            totalAmount={total}
            manufacturerId={manufacturerId}
            onRedenvelopeAmount={this._OnRedenvelopeAmount}
            onRedenvelopeOnItsWay={this._OnRedenvelopeOnItsWay}
          />
        </ScrollView>
        <OrderSubmitBar
          openparam={{
            TotalAmount: total,
            manufacturerId,
            redenvelopeid,
            redenvelopeAmount,
            redenvelopeOnItsWay,
            DefaultAddress,
            ItemList: items,
            onPay: this._OnPay,
          }}
        />
        <OrderBottomSheet
          visible={isVisible}
          onOutside={this._OnAskCancel}
          onClose={this._OnAskCancel}
          entranceMs={SHEET_ENTRANCE_MS}
          testID="order.paySheet"
        >
          {placed ? (
            <OrderPayment
              openparam={{
                totalAmount: placed.TotalAmount,
                redenvelopeAmount: placed.redenvelopeAmount,
                manufacturerId: placed.manufacturerId,
                orderId: placed.orderId,
                onpayclose: this._OnHideSheet,
              }}
            />
          ) : null}
        </OrderBottomSheet>
      </View>
    );
  }
}

export const OrderAddressIndex = connectParam(OrderAddressIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  body: { flex: 1 },
});
