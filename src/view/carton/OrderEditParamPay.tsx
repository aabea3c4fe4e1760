import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { showAlert } from '../../platform/alert';
import { showMessage } from '../../platform/message';
import { isRequestFailure, readEnvelope, type ReqBaseObject } from '../../service/envelope';
import { RestfulApi_cartAdd_Tool, RestfulApi_orderplaceParamCheck_Tool } from '../../service/order';
import { hasCardboardModel, onCardboardInitialization } from '../../store/Cardboard';
import { cardboardActionCount } from '../../store/cardboardActionCount';
import { buyNowItem, OnAddCardboardPayType } from '../../store/CardboardPay';
import { NavigateScreen } from '../../store/Nav';
import { CardboardCheckOrder, type CardboardStateModel } from '../../util/cardboard';
import { getBottomGroupShopDetailPayHeight } from '../../util/LayoutHeightUtil';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { shownText } from './EditorTextInput';
import { cartAddRecordOf, paramCheckBodyOf } from './orderBodies';

export const OVERLAY_OWNER = 'OrderEditParamPay';
const EDITOR_ROUTE = 'orederEditParamIndex';
/** The editor starts afresh this long after a successful cart add. */
export const CART_RESET_MS = 800;

/** The model after a cart add: the same box and formulas, with sizes and counts emptied. */
function emptiedForNextItem(model: CardboardStateModel): CardboardStateModel {
  return {
    ...model,
    sizeType: { box: { l: '', w: '', h: '' }, raw: { l: '', w: '' } },
    productNum: { box: '', card: '' },
  };
}

/** Both buttons share it: one press at a time, from the check to the end of its action. */
const PRESS = 'footer';

/** The editor's footer: the amount, "加入购物车" and "立即购买". */
class OrderEditParamPayView extends Component<ParamProps> {
  private lifetime = new ScreenLifetime();
  private resetTimer: ReturnType<typeof setTimeout> | undefined;

  componentWillUnmount() {
    this.lifetime.close();
    clearTimeout(this.resetTimer);
  }

  /**
   * Whether the editor is still open: mounted, and its route still on the stack (a closing
   * screen stays mounted while its card slides away).
   */
  private editorOpen(): boolean {
    return (
      this.lifetime.isOpen && this.props.param.nav.routes.some(({ name }) => name === EDITOR_ROUTE)
    );
  }

  private model(): CardboardStateModel | undefined {
    const { cardboard } = this.props.param;
    return hasCardboardModel(cardboard) ? cardboard : undefined;
  }

  /** Whether the model lets the item go on; otherwise says why, where there is anything to say. */
  _CheckErrorShow(): boolean {
    const model = this.model();
    if (!model) return false;
    const verdict = CardboardCheckOrder(model);
    switch (verdict.kind) {
      case 'pass':
        return true;
      case 'stop':
        return false;
      case 'equipment':
        showMessage({
          type: 'warning',
          message: verdict.message,
          description: verdict.description,
          onPress: () => this.props.dispatch(NavigateScreen('userPrinttingParamIndex')),
        });
        return false;
      case 'error':
        showMessage({ type: 'danger', message: verdict.message, description: verdict.description });
        return false;
    }
  }

  _OnPressCart = () => {
    this.lifetime.single(PRESS, (done) => {
      if (this._CheckErrorShow()) this._OnOrderCheck((checked) => this._OnShopCart(checked), done);
      else done();
    });
  };

  _OnPressBuy = () => {
    this.lifetime.single(PRESS, (done) => {
      if (!this._CheckErrorShow()) {
        done();
        return;
      }
      this._OnOrderCheck(() => {
        this._OnAddCardboardPayType();
        done();
      }, done);
    });
  };

  /**
   * Asks the back end whether the product can still be ordered, then acts; `done` ends the
   * press wherever the check stops it, and `then` is handed it to end the press itself.
   */
  _OnOrderCheck(then: (done: () => void) => void, done: () => void) {
    RestfulApi_orderplaceParamCheck_Tool(
      paramCheckBodyOf(this.props.param.product),
      this.lifetime.live((reply: unknown) => {
        const envelope = readEnvelope(reply);
        if (envelope && this._CallbackOrderCheck(envelope)) then(done);
        else done();
      }),
    );
  }

  /** Whether the check lets the item go on; otherwise says why. */
  _CallbackOrderCheck(envelope: ReqBaseObject): boolean {
    if (envelope.success === true) return true;
    // A check that never reached the back end says nothing about the product.
    if (isRequestFailure(envelope)) {
      showMessage({ type: 'danger', message: '提示', description: envelope.msg });
      return false;
    }
    const manufacturerId = this.props.param.product.partnerId;
    showAlert('提示', '商品已抢光', [
      {
        text: '返回商家店铺',
        onPress: () => this.props.dispatch(NavigateScreen('businessListIndex', { manufacturerId })),
      },
    ]);
    return false;
  }

  _OnShopCart = (done: () => void) => {
    const model = this.model();
    if (!model) {
      done();
      return;
    }
    const record = cartAddRecordOf(model, this.props.param.product);
    // The reset after the add must not undo a change the buyer makes meanwhile.
    const actionsBefore = cardboardActionCount();
    this.lifetime.claimOverlay(
      OVERLAY_OWNER,
      () =>
        RestfulApi_cartAdd_Tool(
          record,
          // The buyer hears of the line added also after leaving the editor meanwhile.
          this.lifetime.answer({
            overlay: OVERLAY_OWNER,
            effects: (reply: unknown) => {
              done();
              this._CallBackShopCart(reply, model, actionsBefore);
            },
          }),
        ),
      done,
    );
  };

  _CallBackShopCart(reply: unknown, model: CardboardStateModel, actionsBefore: number) {
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    if (envelope.success !== true) {
      showMessage({ type: 'danger', message: '添加购物车失败', description: envelope.msg });
      return;
    }
    showMessage({
      type: 'success',
      message: '添加购物车成功',
      description: '点击跳转购物车',
      onPress: () => this.props.dispatch(NavigateScreen('cartShopIndex')),
    });
    if (this.editorOpen()) this._ScheduleReset(model, actionsBefore);
  }

  _ScheduleReset(model: CardboardStateModel, actionsBefore: number) {
    clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => {
      if (!this.editorOpen() || cardboardActionCount() !== actionsBefore) return;
      this.props.dispatch(onCardboardInitialization(emptiedForNextItem(model)));
    }, CART_RESET_MS);
  }

  _OnAddCardboardPayType = () => {
    const model = this.model();
    if (!model) return;
    this.props.dispatch(OnAddCardboardPayType(buyNowItem(model, this.props.param.product)));
    this.props.dispatch(NavigateScreen('orderAddressIndex'));
  };

  render() {
    return <PayBar amount={shownText(this.model()?.totalAmount)} buttons={this.buttons} />;
  }

  /** The two buttons never change: one tree for the footer's life. */
  private readonly buttons = (
    <>
      <Pressable
        testID="editor.pay.cart"
        accessibilityRole="button"
        style={[styles.button, styles.cart]}
        onPress={this._OnPressCart}
      >
        <Text style={styles.buttonText}>加入购物车</Text>
      </Pressable>
      <Pressable
        testID="editor.pay.buy"
        accessibilityRole="button"
        style={[styles.button, styles.buy]}
        onPress={this._OnPressBuy}
      >
        <Text style={styles.buttonText}>立即购买</Text>
      </Pressable>
    </>
  );
}

/** The footer; drawn again only when the amount changes. */
const PayBar = memo(function PayBar({ amount, buttons }: { amount: string; buttons: ReactNode }) {
  return (
    <View style={[styles.bar, { height: getBottomGroupShopDetailPayHeight() }]} testID="editor.pay">
      <View style={styles.amount}>
        <Text style={styles.price} testID="editor.pay.amount">
          ￥{amount}
        </Text>
        <Text style={styles.caption}>合计金额</Text>
      </View>
      {buttons}
    </View>
  );
});

export const OrderEditParamPay = connectParam(OrderEditParamPayView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  amount: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  price: { fontSize: 17, color: '#ff4609' },
  caption: { fontSize: 12, color: '#999' },
  button: { width: 110, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: '#ffa200' },
  buy: { backgroundColor: '#ff4609' },
  buttonText: { fontSize: 15, color: '#fff' },
});
