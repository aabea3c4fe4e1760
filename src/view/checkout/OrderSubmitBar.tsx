import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { changeKey } from '../../app/requestsOut';
import type { AppDispatch } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { backKey } from '../../platform/backKey';
import { showMessage } from '../../platform/message';
import { isAndroid } from '../../platform/os';
import { isRequestFailure, readEnvelope } from '../../service/envelope';
import { RestfulApi_placeConfirm_Tool } from '../../service/order';
import { RestfulApi_PayPasswordIsExist_Tool } from '../../service/pay';
import type { CardboardPayItem } from '../../store/CardboardPay';
import { NavigateScreen } from '../../store/Nav';
import type { UserAddressRecord } from '../../store/UserAddress';
import { ViewController_Revise } from '../../store/ViewController';
import { getBottomGroupShopDetailPayHeight } from '../../util/LayoutHeightUtil';
import { idText } from '../../util/looseValue';
import { UserloginRemoteCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { UntilEnded } from '../component/UntilEnded';
import { amountAfterRedPacket } from './redPacketShares';
import { hasAddress, placementBodyOf } from './placementBody';

export const PLACE_OVERLAY_OWNER = 'OrderAddressPay';
/** The payment sheet opens this long after the order is placed. */
export const PAY_SHEET_DELAY_MS = 1200;
const PASSWORD_ALERT_DELAY_MS = 500;
const REQUEST_FAILURE_TEXT = '数据加载超时或异常';
/** The sheet does not open for an order placed after its time-out: the buyer pays it from the list. */
const LATE_PLACED_MESSAGE = {
  message: '下单成功',
  description: '请在订单列表中完成支付',
  type: 'success',
} as const;

const showFailure = (description: string) =>
  showMessage({ message: '下单失败', description, type: 'danger' });

/** What a placement changes: each cart line it takes, or the product a direct purchase orders. */
const placementKeys = (items: readonly CardboardPayItem[]): string[] =>
  items.map((item) => {
    const line = idText(item.shoppingCartId);
    const record = line === '' ? `product ${idText(item.productId)}` : `cart ${line}`;
    return changeKey('Order_placeConfirm', record);
  });

export interface OrderSubmitBarParam {
  TotalAmount: unknown;
  manufacturerId: unknown;
  redenvelopeid?: unknown;
  redenvelopeAmount: unknown;
  /** A red packet has been picked and is still on its way: the order waits for it. */
  redenvelopeOnItsWay?: boolean;
  DefaultAddress?: Partial<UserAddressRecord>;
  ItemList: readonly CardboardPayItem[];
  /** The order is placed: its total, its manufacturer, its id and the red packet it took. */
  onPay: (
    total: unknown,
    manufacturerId: unknown,
    orderId: unknown,
    redenvelopeAmount: unknown,
  ) => void;
}

interface Props {
  openparam: OrderSubmitBarParam;
  dispatch: AppDispatch;
}

/**
 * The bottom bar of order confirmation: the amount to pay and "提交订单", which checks the
 * login, the pay password and the address in that order and places the order. From the press
 * until the sheet opens or the submission ends with a message, further presses do nothing and
 * neither does the back key, so the buyer cannot leave an order half placed; a placed order
 * whose sheet has not opened when the bar closes all the same ends on the order list.
 */
class OrderSubmitBarView extends Component<Props> {
  private lifetime = new ScreenLifetime();
  private untilEnded = new UntilEnded(this.lifetime);
  /** Ends the submission under way: presses and the back key count again. */
  private done: () => void = () => undefined;
  /** The submission waits for a red packet on its way before it places the order. */
  private placeOnLanding = false;
  /** An order has been placed and its payment sheet has not opened yet. */
  private placed = false;

  componentDidMount() {
    this.lifetime.open();
  }

  componentDidUpdate() {
    if (!this.placeOnLanding || this.props.openparam.redenvelopeOnItsWay === true) return;
    this.placeOnLanding = false;
    this._OnPlaceConfirmFetch();
  }

  componentWillUnmount() {
    this.lifetime.close();
    this.done();
    if (this.placed) this._OpenOrderList();
  }

  /** Releases the overlay, then runs `then` once it has hidden; the submission ends. */
  private release(then?: () => void) {
    this.lifetime.releaseOverlay(PLACE_OVERLAY_OWNER, (released) => {
      this.done();
      if (released) then?.();
    });
  }

  private fail(description: string) {
    this.release(() => showFailure(description));
  }

  _OnPayPasswordIsExistFetch = () => {
    // The same lines again would make a second order should the first still go through.
    if (this.untilEnded.refuse(placementKeys(this.props.openparam.ItemList))) return;
    this.lifetime.single(PLACE_OVERLAY_OWNER, (done) => {
      const releaseBackKey = backKey.hold();
      this.done = () => {
        releaseBackKey();
        done();
      };
      // A claim while another owner holds the overlay is refused: the press ends there.
      this.lifetime.claimOverlay(
        PLACE_OVERLAY_OWNER,
        () =>
          UserloginRemoteCheckState(
            this.lifetime.live((valid) =>
              valid ? this._OnCheckPayPassword() : this.fail('您的登录状态失效'),
            ),
            this.lifetime.live(() => this.fail('您的登录状态失效')),
          ),
        this.done,
      );
    });
  };

  private _OnCheckPayPassword() {
    RestfulApi_PayPasswordIsExist_Tool(
      this.lifetime.live((reply) => {
        const envelope = readEnvelope(reply);
        if (!envelope) {
          this.release();
          return;
        }
        if (envelope.success === true) {
          this._OnPlaceConfirmFetch();
          return;
        }
        // A check that never reached the back end says nothing about the password.
        if (isRequestFailure(envelope)) {
          this.fail(envelope.msg);
          return;
        }
        // The press stays closed until the alert is up.
        this.lifetime.releaseOverlay(PLACE_OVERLAY_OWNER, (released) => {
          if (!released) {
            this.done();
            return;
          }
          this.lifetime.later(PASSWORD_ALERT_DELAY_MS, () => {
            showAlert('支付密码设置', '您未设置支付密码', [
              {
                text: '设置密码',
                onPress: () => this.props.dispatch(NavigateScreen('userPaypasswordIndex')),
              },
            ]);
            this.done();
          });
        });
      }),
    );
  }

  _OnPlaceConfirmFetch() {
    const { DefaultAddress, ItemList, redenvelopeid, redenvelopeAmount, redenvelopeOnItsWay } =
      this.props.openparam;
    if (redenvelopeOnItsWay === true) {
      this.placeOnLanding = true;
      return;
    }
    if (!hasAddress(DefaultAddress)) {
      this.release(() =>
        showMessage({ message: '地址信息异常', description: '请核对地址是否选择', type: 'danger' }),
      );
      return;
    }
    const source = isAndroid() ? 1 : 2;
    const body = placementBodyOf(ItemList, DefaultAddress, redenvelopeid, source);
    this.untilEnded.send(
      {
        action: '下单',
        keys: placementKeys(ItemList),
        overlay: PLACE_OVERLAY_OWNER,
        send: (callback) => RestfulApi_placeConfirm_Tool(body, callback),
      },
      {
        effects: (reply: unknown, late: boolean) => this._OnPlaced(reply, late),
        screen: (reply: unknown, late: boolean) => {
          // A late answer finds the buyer on the order list: no sheet opens under it.
          if (!late) this._CallbackPlace(reply, redenvelopeAmount);
        },
        timedOut: {
          effects: () => {
            this._OnOrdersChanged();
            this.done();
          },
          // Whether it was placed, only the order list can tell.
          screen: () => this._OpenOrderList(),
        },
      },
    );
  }

  /**
   * What a placement changes beyond confirmation: the cart and the order lists load anew, and
   * a placement answered after its time-out tells the buyer how it ended.
   */
  private _OnPlaced(reply: unknown, late: boolean) {
    const envelope = readEnvelope(reply);
    const placed = envelope?.success === true;
    // Of an order that went unanswered only the lists can tell whether it was placed.
    const unanswered = envelope ? isRequestFailure(envelope) : isBareError(reply);
    if (placed || unanswered) this._OnOrdersChanged();
    if (late) {
      if (placed) showMessage(LATE_PLACED_MESSAGE);
      else if (envelope || unanswered) showFailure(envelope?.msg ?? REQUEST_FAILURE_TEXT);
      return;
    }
    if (!placed) {
      this.done();
      return;
    }
    if (this.lifetime.isOpen) this.placed = true;
    else this._OpenOrderList();
  }

  private _OnOrdersChanged() {
    this.props.dispatch(ViewController_Revise('ShoppingCartRevision'));
    this.props.dispatch(ViewController_Revise('OrderListRevision'));
  }

  /** `redenvelopeAmount`: the red packet the order was placed with, which the sheet deducts. */
  private _CallbackPlace(reply: unknown, redenvelopeAmount: unknown) {
    const envelope = readEnvelope(reply);
    if (!envelope) {
      // A network error hands on the bare error: the order may or may not exist.
      if (isBareError(reply)) this.failToOrderList(REQUEST_FAILURE_TEXT);
      return;
    }
    if (envelope.success !== true) {
      if (isRequestFailure(envelope)) this.failToOrderList(envelope.msg);
      else showFailure(envelope.msg);
      return;
    }
    const { TotalAmount, manufacturerId } = this.props.openparam;
    // The bar stays closed to presses until the sheet has opened: the order exists.
    this.lifetime.later(PAY_SHEET_DELAY_MS, () => {
      this.placed = false;
      this.done();
      this.props.openparam.onPay(TotalAmount, manufacturerId, envelope.data, redenvelopeAmount);
    });
  }

  /** Whether an order that went unanswered was placed, only the order list can tell. */
  private failToOrderList(description: string) {
    showFailure(description);
    this._OpenOrderList();
  }

  private _OpenOrderList() {
    this.props.dispatch(NavigateScreen('orederListIndex', { selectIndex: 0, orederListTab: true }));
  }

  render() {
    const { TotalAmount, redenvelopeAmount } = this.props.openparam;
    return (
      <View
        style={[styles.bar, { height: getBottomGroupShopDetailPayHeight() }]}
        testID="order.submitBar"
      >
        <Text style={styles.total} testID="order.submitBar.total">
          合计：￥{amountAfterRedPacket(TotalAmount, redenvelopeAmount)}
        </Text>
        <Pressable
          testID="order.submit"
          accessibilityRole="button"
          style={styles.button}
          onPress={this._OnPayPasswordIsExistFetch}
        >
          <Text style={styles.buttonText}>提交订单</Text>
        </Pressable>
      </View>
    );
  }
}

const isBareError = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  (value as { name?: unknown }).name === 'RequestError';

export const OrderSubmitBar = connect()(OrderSubmitBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: 10,
    paddingLeft: 12,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  total: { flex: 1, fontSize: 16, color: '#ff4609', lineHeight: 44 },
  button: {
    width: 120,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
