/*
 * Draws one parent order of a list as a card and runs the buyer's actions on it. The feed record
 * is read into child orders on each render: the first child supplies the shop line, the last one
 * the footer and its buttons. Cancelling and signing go from a check for a request still out,
 * through a question to the buyer and a second check, to the request. Their success raises a
 * revision in the store that makes the order lists reload, while closing the pay sheet or
 * answering an after-sale request asks only the card's own page to reload.
 */
import { PureComponent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { changeKey } from '../../app/requestsOut';
import type { AppDispatch } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { RowPicture } from '../../platform/rowPicture';
import { showMessage } from '../../platform/message';
import { registerTestHook } from '../../platform/testHooks';
import { readEnvelope } from '../../service/envelope';
import {
  RestfulApi_orderClientCancel_Tool,
  RestfulApi_orderClientSign_Tool,
} from '../../service/order';
import { NavigateScreen } from '../../store/Nav';
import { ViewController_Revise } from '../../store/ViewController';
import { idOf, idText, type Id } from '../../util/looseValue';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { UntilEnded } from '../component/UntilEnded';
import { OrderPayment, paymentKeys } from '../pay/OrderPayment';
import { pictureUri } from '../product/pictureSource';
import { OrderAfterSaleApply } from './OrderAfterSaleApply';
import { OrderBottomSheet } from './OrderBottomSheet';
import {
  canSign,
  cardTotal,
  childrenOf,
  isCreditOrder,
  isUnpaid,
  moneyShown,
  shown,
  statusText,
  type LooseRecord,
} from './orderRecords';

/**
 * The list must pass the same record on every render: the card is a PureComponent, which compares
 * props by identity, so a fresh record would redraw it each time.
 */
export interface OrderListItemParam {
  /** Asks the page to build its list anew, which loads page 1 again. */
  callbackrefresh: () => void;
  /** The store's dispatch, handed down by the list so that no row binds to the store itself. */
  dispatch: AppDispatch;
}

/**
 * The feed record is untyped; childrenOf turns it into child records before the card reads a
 * field.
 */
interface Props {
  /** One parent order of the feed, with its child orders. */
  cartList: unknown;
  opparam: OrderListItemParam;
  /**
   * Prefix of the test ids inside the card: orderList.item.3 gives orderList.item.3.child.0.sign
   * for the sign button of its first child.
   */
  testID: string;
}

/**
 * The first group of fields belongs to the pay sheet, the second to the after-sale sheet. Each is
 * filled when its sheet opens, so an open sheet keeps the values it was opened with even if the
 * card gets a new record.
 */
interface State {
  isPayVisible: boolean;
  parentOrderId: Id;
  TotalAmount: string;
  manufacturerId: Id;
  /** The after-sale sheet: no control opens it. */
  isExceptionVisible: boolean;
  productname: string;
  boxsize: string;
  childOrderId: Id;
  orderAmount: number;
}

/**
 * Signing claims the overlay, sends its request and releases the overlay under this one name, so
 * the three uses must stay equal.
 */
const OVERLAY_OWNER = 'OrederListItem';
/**
 * Wait between hiding the after-sale sheet and reloading the page with a message.
 */
const AFTER_SALE_MESSAGE_DELAY_MS = 800;
const ACCENT = '#FF5508';

/**
 * The key is built from the order's id and not from the card, so that two cards showing the same
 * parent order block each other's cancel.
 */
const cancelKeys = (parentOrderId: Id) => [changeKey('Order_clientcancel', parentOrderId)];
/**
 * Keyed by child order: signing one child leaves the other children of the same parent free to be
 * signed.
 */
const signKeys = (childOrderId: Id) => [changeKey('Order_clientsign', childOrderId)];

/**
 * One parent order with its child orders, and the actions of its status: cancel and pay while
 * unpaid, confirm receipt per child on its way. While a cancel, a signing or a payment of the
 * order is out, until it has really ended, none goes out again, from this card or from any
 * other showing the order (cards are drawn anew when they come back into view).
 */
export class OrderListItem extends PureComponent<Props, State> {
  /**
   * The ids and texts here are placeholders that no sheet shows, since both sheets start hidden
   * and get their values in the same setState that opens them.
   */
  state: State = {
    isPayVisible: false,
    parentOrderId: '',
    TotalAmount: '0',
    manufacturerId: '',
    isExceptionVisible: false,
    productname: '',
    boxsize: '',
    childOrderId: '',
    orderAmount: 0,
  };

  /**
   * Must stand before untilEnded: class fields are initialised in order, and the next one takes
   * this object in its constructor.
   */
  private lifetime = new ScreenLifetime();
  private untilEnded = new UntilEnded(this.lifetime);
  private removeTestHook: (() => void) | undefined;

  /**
   * The lifetime is opened first, before anything can ask it for a delay or the overlay.
   */
  componentDidMount() {
    this.lifetime.open();
    // No control opens the after-sale sheet; test builds let browser tests open it for the first
    // child order, and a release build leaves the hook out.
    if (process.env.EXPO_PUBLIC_ENV === 'Dev' || process.env.EXPO_PUBLIC_ENV === 'Test') {
      const first = this.children()[0];
      if (first) {
        // The hook's name carries the parent order, so parent 17 is reached as openAfterSale.17.
        // It keeps the child record read at mount, and a card without children registers none.
        this.removeTestHook = registerTestHook(`openAfterSale.${idText(first.parentOrderId)}`, () =>
          this._OnOpenAfterSale(first),
        );
      }
    }
  }

  /**
   * Removing the hook keeps a later test call from setting state on a card that is gone; on a card
   * that registered none the optional call does nothing.
   */
  componentWillUnmount() {
    this.lifetime.close();
    this.removeTestHook?.();
  }

  /**
   * Copies the child's data into the state and opens the sheet in one update. An amount of '12'
   * becomes 12, while a missing or non-numeric one becomes NaN and then 0. Sizes shown as 30, 20
   * and 10 are joined to 30*20*10.
   */
  _OnOpenAfterSale(child: LooseRecord) {
    this.setState({
      isExceptionVisible: true,
      productname: shown(child.productName),
      boxsize: `${shown(child.boxLength)}*${shown(child.boxWidth)}*${shown(child.boxHeight)}`,
      childOrderId: idOf(child.childOrderId),
      orderAmount: Number(child.amount) || 0,
    });
  }

  _OnCloseAfterSale = () => this.setState({ isExceptionVisible: false });

  /**
   * The sheet closes at once for either answer. After the delay the page is asked to reload before
   * the message appears, and a refused request reloads it too.
   */
  _OnAfterSaleAnswered = (ok: boolean) => {
    this.setState({ isExceptionVisible: false });
    this.lifetime.later(AFTER_SALE_MESSAGE_DELAY_MS, () => {
      this.props.opparam.callbackrefresh();
      showMessage(
        ok
          ? { message: '申请售后成功', description: '', type: 'success' }
          : { message: '申请售后失败', description: '', type: 'warning' },
      );
    });
  };

  /**
   * Read from the props each time and not kept, so a new feed record is used on the next render.
   */
  private children() {
    return childrenOf(this.props.cartList);
  }

  /**
   * The shop is opened by the first child's manufacturer, the same child whose logo and name the
   * line shows.
   */
  _OnOpenShop = (first: LooseRecord) => {
    this.props.opparam.dispatch(
      NavigateScreen('businessListIndex', { manufacturerId: idOf(first.manufacturerId) }),
    );
  };

  /**
   * The parameter has a plural name but carries a single id; the detail screen wraps it into a
   * list itself.
   */
  _OnOpenDetail = (child: LooseRecord) => {
    this.props.opparam.dispatch(
      NavigateScreen('orderListItemDetail', { childOrderIds: idOf(child.childOrderId) }),
    );
  };

  /**
   * Asks only when no cancel of this parent order is out. The id is taken now and handed to the
   * confirm step, so the order cancelled is the one named in the question.
   */
  _OnCancelOrder = (last: LooseRecord) => {
    const parentOrderId = idOf(last.parentOrderId);
    if (this.untilEnded.refuseAsking(cancelKeys(parentOrderId))) return;
    showAlert('订单取消', `是否将订单号${idText(parentOrderId)}取消`, [
      { text: '再想想', style: 'cancel' },
      { text: '确定', onPress: () => this._OnConfirmCancel(parentOrderId) },
    ]);
  };

  /**
   * The check is made again because time passes while the question is open, and another card may
   * have sent the same cancel meanwhile.
   */
  _OnConfirmCancel(parentOrderId: Id) {
    const keys = cancelKeys(parentOrderId);
    if (this.untilEnded.refuse(keys)) return;
    // The keys go along with the request, so that the checks above can find it while it is out.
    this.untilEnded.send(
      {
        action: '订单取消',
        keys,
        send: (callback) => RestfulApi_orderClientCancel_Tool({ parentOrderId }, callback),
      },
      { effects: (reply: unknown) => this._CallBackHttpOrderClientCancelFetch(reply) },
    );
  }

  /**
   * Only success set to exactly true counts as cancelled. Any other reply, an unreadable one
   * included, shows a failure with the reply's msg if there is one, and leaves the lists as they
   * are.
   */
  _CallBackHttpOrderClientCancelFetch(reply: unknown) {
    const envelope = readEnvelope(reply);
    if (envelope?.success === true) {
      showMessage({ message: '订单取消', description: '订单取消成功', type: 'success' });
      this._OnOrdersChanged();
    } else {
      showMessage({ message: '订单取消失败', description: shown(envelope?.msg), type: 'danger' });
    }
  }

  /** Every order list shown loads anew, this card's own among them. */
  private _OnOrdersChanged() {
    // The connected list reads this revision as a prop; when it differs from the previous one, its
    // componentDidUpdate calls the refresh callback. The card therefore does not call that
    // callback itself here.
    this.props.opparam.dispatch(ViewController_Revise('OrderListRevision'));
  }

  /**
   * Takes the total as the footer printed it, so the sheet is given the same amount the buyer saw.
   * A payment of this parent order still out keeps the sheet from opening.
   */
  _OnPayIndex = (last: LooseRecord, total: string) => {
    const parentOrderId = idOf(last.parentOrderId);
    if (this.untilEnded.refuseAsking(paymentKeys(parentOrderId))) return;
    this.setState({
      isPayVisible: true,
      parentOrderId,
      TotalAmount: total,
      manufacturerId: idOf(last.manufacturerId),
    });
  };

  /**
   * Called by the sheet, by the payment inside it and by the alert button, so it may come twice:
   * the second call finds the sheet hidden and does not reload again. It also stops when the card
   * has gone while the alert stood open. The reload waits in the setState callback until the sheet
   * has been taken away.
   */
  _OnPayClose = () => {
    if (!this.lifetime.isOpen || !this.state.isPayVisible) return;
    this.setState({ isPayVisible: false }, () => this.props.opparam.callbackrefresh());
  };

  /**
   * A touch outside asks before closing. The payment stays mounted behind the alert, so choosing
   * not to cancel returns to it unchanged.
   */
  _OnPayOutside = () => {
    showAlert('是否取消支付', undefined, [
      { text: '不取消', style: 'cancel' },
      { text: '取消', onPress: this._OnPayClose },
    ]);
  };

  /**
   * Asks about one child order, by its own id, and checks that child's key before the question is
   * shown.
   */
  _OnConfirmSigning = (child: LooseRecord) => {
    const childOrderId = idOf(child.childOrderId);
    if (this.untilEnded.refuseAsking(signKeys(childOrderId))) return;
    showAlert('签收订单', `请确认是否签收${idText(childOrderId)}`, [
      { text: '否', style: 'cancel' },
      { text: '是', onPress: () => this._OnSign(childOrderId) },
    ]);
  };

  /**
   * Checks again after the question, then claims the overlay, reads the login and sends, in that
   * order. The overlay's name is handed on with the request; without a login nothing is sent, so
   * the second callback has to release the overlay itself.
   */
  _OnSign(childOrderId: Id) {
    const { lifetime } = this;
    const keys = signKeys(childOrderId);
    if (this.untilEnded.refuse(keys)) return;
    lifetime.claimOverlay(OVERLAY_OWNER, () =>
      UserloginCheckState(
        lifetime.live((login) =>
          this.untilEnded.send(
            {
              action: '订单签收',
              keys,
              overlay: OVERLAY_OWNER,
              // The token is read from the login record at the moment of sending and is not kept
              // on the card.
              send: (callback) =>
                RestfulApi_orderClientSign_Tool({ childOrderId, token: login.token }, callback),
            },
            { effects: (reply: unknown) => this._CallBackHttpOrderClientSignFetch(reply) },
          ),
        ),
        lifetime.live(() => lifetime.releaseOverlay(OVERLAY_OWNER)),
      ),
    );
  }

  /**
   * A reply that cannot be read as an envelope ends here with no message and no reload. A readable
   * one whose success is not true shows the failure and leaves the lists alone.
   */
  _CallBackHttpOrderClientSignFetch(reply: unknown) {
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    if (envelope.success === true) {
      showMessage({ message: '订单签收', description: '订单签收成功', type: 'success' });
      this._OnOrdersChanged();
    } else {
      showMessage({ message: '订单签收', description: '订单签收失败', type: 'danger' });
    }
  }

  /**
   * Shop data and the credit tag come from the first child alone, on the footing that the children
   * of one parent share them.
   */
  _ViewShop(first: LooseRecord) {
    const { testID } = this.props;
    return (
      <Pressable
        style={styles.shop}
        onPress={() => this._OnOpenShop(first)}
        testID={`${testID}.shop`}
      >
        <RowPicture uri={pictureUri(first.logoUrl)} style={styles.logo} />
        <Text style={styles.shopName} numberOfLines={1}>
          {shown(first.manufacturerName)}
        </Text>
        {isCreditOrder(first) && (
          <Text style={styles.creditTag} testID={`${testID}.credit`}>
            账期订单
          </Text>
        )}
        <Text style={styles.chevron}>›</Text>
      </Pressable>
    );
  }

  /**
   * The React key joins the id and the index, so children with equal or missing ids still differ:
   * id 17 twice gives 17-0 and 17-1. The sign button lies inside the pressable row; React Native
   * gives a touch to the innermost one, so signing does not open the detail.
   */
  _ViewChild(child: LooseRecord, index: number) {
    const testID = `${this.props.testID}.child.${index}`;
    return (
      <Pressable
        key={`${idText(child.childOrderId)}-${index}`}
        style={styles.child}
        onPress={() => this._OnOpenDetail(child)}
        testID={testID}
      >
        <View style={styles.line}>
          <Text style={styles.label}>产品名称</Text>
          <Text style={styles.value} numberOfLines={2}>
            {shown(child.marketName)}({shown(child.productName)}){shown(child.fluteType)}
          </Text>
          <Text style={styles.status} testID={`${testID}.status`}>
            {statusText(child.status)}
          </Text>
        </View>
        <Text style={styles.plainLine} numberOfLines={1}>
          <Text style={styles.label}>子单号　</Text>
          {idText(child.childOrderId)}
        </Text>
        <Text style={styles.plainLine} numberOfLines={1}>
          <Text style={styles.label}>纸箱规格　</Text>
          {shown(child.boxLength)}*{shown(child.boxWidth)}*{shown(child.boxHeight)}(cm)
        </Text>
        <View style={styles.line}>
          <Text style={styles.label}>配送数量</Text>
          <Text style={styles.value} numberOfLines={1}>
            {shown(child.amount)}只{shown(child.piece)}片
          </Text>
          <Text style={styles.pay} numberOfLines={1}>
            ￥{moneyShown(child.actualPay)}
          </Text>
        </View>
        {canSign(child) && (
          <View style={styles.buttons}>
            <Pressable
              style={styles.button}
              onPress={() => this._OnConfirmSigning(child)}
              testID={`${testID}.sign`}
            >
              <Text style={styles.buttonText}>确认签收</Text>
            </Pressable>
          </View>
        )}
      </Pressable>
    );
  }

  /**
   * Needs at least one child, since the last one is read without a check; render returns earlier
   * for an empty order. That last child decides the time shown and whether cancel and pay appear,
   * while the total is worked out over all the children.
   */
  _ViewFooter(children: LooseRecord[]) {
    const { testID } = this.props;
    const last = children[children.length - 1];
    const total = cardTotal(children);
    return (
      <View style={styles.footer}>
        <Text style={styles.sum} numberOfLines={1} testID={`${testID}.total`}>
          共{children.length}款商品 合计:￥{total}
        </Text>
        <View style={styles.line}>
          <Text style={styles.time} numberOfLines={1}>
            {shown(last.createtime)}
          </Text>
          {isUnpaid(last) && (
            <View style={styles.actions}>
              <Pressable
                style={styles.button}
                onPress={() => this._OnCancelOrder(last)}
                testID={`${testID}.cancel`}
              >
                <Text style={styles.buttonText}>取消订单</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.payButton]}
                onPress={() => this._OnPayIndex(last, total)}
                testID={`${testID}.pay`}
              >
                <Text style={[styles.buttonText, styles.payText]}>去支付</Text>
              </Pressable>
            </View>
          )}
        </View>
      </View>
    );
  }

  /**
   * Returning null unmounts the payment, so each opening starts a new one with the order stored at
   * the press.
   */
  _ViewPaySheet() {
    const { isPayVisible, parentOrderId, TotalAmount, manufacturerId } = this.state;
    if (!isPayVisible) return null;
    return (
      <OrderBottomSheet
        visible
        onOutside={this._OnPayOutside}
        onClose={this._OnPayClose}
        testID={`${this.props.testID}.paySheet`}
      >
        <OrderPayment
          openparam={{
            orderId: parentOrderId,
            totalAmount: TotalAmount,
            manufacturerId,
            onpayclose: this._OnPayClose,
          }}
        />
      </OrderBottomSheet>
    );
  }

  /**
   * Touching outside only hides this sheet, without a question or a reload; an answer from the
   * form goes through the other handler, which also reloads the page.
   */
  _ViewAfterSaleSheet() {
    const { isExceptionVisible, productname, boxsize, childOrderId, orderAmount } = this.state;
    if (!isExceptionVisible) return null;
    return (
      <OrderBottomSheet
        visible
        onOutside={this._OnCloseAfterSale}
        onClose={this._OnCloseAfterSale}
        testID={`${this.props.testID}.afterSaleSheet`}
      >
        <OrderAfterSaleApply
          openParam={{
            productname,
            boxsize,
            childOrderId,
            orderAmount,
            callbackClose: this._OnAfterSaleAnswered,
          }}
        />
      </OrderBottomSheet>
    );
  }

  /**
   * The empty check must come before the parts below, which read the first and last child
   * directly. An order without children takes no space in the list.
   */
  render() {
    const children = this.children();
    if (children.length === 0) return null;
    return (
      <View style={styles.card} testID={this.props.testID}>
        {this._ViewShop(children[0])}
        {children.map((child, index) => this._ViewChild(child, index))}
        {this._ViewFooter(children)}
        {this._ViewPaySheet()}
        {this._ViewAfterSaleSheet()}
      </View>
    );
  }
}

/**
 * A long shop name shrinks to leave room for the credit tag, and the automatic left margin pushes
 * the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  logo: { width: 26, height: 26, borderRadius: 13, backgroundColor: '#f2f2f2' },
  shopName: { flexShrink: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  creditTag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    fontSize: 11,
    color: ACCENT,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 2,
  },
  chevron: { marginLeft: 'auto', fontSize: 18, color: '#999' },
  child: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fafafa',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  label: { width: 64, fontSize: 13, color: '#999' },
  plainLine: { minHeight: 24, lineHeight: 24, fontSize: 13, color: '#333' },
  value: { flex: 1, fontSize: 13, color: '#333' },
  status: { marginLeft: 8, fontSize: 13, color: 'red' },
  pay: { marginLeft: 8, fontSize: 14, color: '#333', maxWidth: 140 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  footer: { paddingHorizontal: 12, paddingVertical: 8 },
  sum: { textAlign: 'right', fontSize: 14, color: '#333' },
  time: { flex: 1, fontSize: 12, color: '#999' },
  actions: { flexDirection: 'row' },
  button: {
    marginLeft: 8,
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  buttonText: { fontSize: 13, color: '#333' },
  payButton: { borderColor: ACCENT },
  payText: { color: ACCENT },
});
