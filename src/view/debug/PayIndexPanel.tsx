/*
 * Lists pay methods with their available figures and starts the payment or test that belongs to
 * the ticked one. Requests are dispatched to the store, and their replies come back through
 * `param.fetch`, where componentDidUpdate looks for them after each update. Loading flags and
 * `payDone` mark which replies are still awaited, so a reply is handled once although it stays in
 * its slot. A tapped row sets `payType`, and the pay button branches on that. Balance leads to the
 * password view, the two app payments to a request, and the biometric types to their tests.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { emptyFetchSlot } from '../../app/emptyInPlace';
import { settings } from '../../app/settings';
import { showMessage } from '../../platform/message';
import { payment } from '../../platform/payment';
import { readEnvelope } from '../../service/envelope';
import type { ApiKey } from '../../service/ApiPaths';
import { ProviderEnum, RestfulApi_payApp } from '../../service/pay';
import {
  RestfulApi_SettleBalanceInfoGetByManufacturerId,
  RestfulApi_SettlePaymentdaysInfoByManufacturerId,
} from '../../service/settle';
import { idOf, type Id } from '../../util/looseValue';
import { moneyText, shownText } from '../../util/ShownText';
import { FooterButton } from '../component/FooterButton';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import { prepayOf } from '../pay/payRules';
import { runFingerprintTest, runTouchFaceTest } from './payIndexBiometrics';
import { PayIndexKeypadInput } from './PayIndexKeypadInput';
import {
  figureOf,
  initialPayIndexRows,
  tickRow,
  withFigure,
  type PayIndexRow,
} from './payIndexRows';

export interface PayIndexPanelParam {
  totalAmount?: unknown;
  manufacturerId?: unknown;
}

type Props = ParamProps & { openparam: PayIndexPanelParam };

interface State {
  /**
   * Chooses between the two views of the panel: the password view when true, the method list when
   * false.
   */
  payPasswordShow: boolean;
  /**
   * Copied from `openparam` in the constructor, so a later change of that prop does not reach the
   * amount shown.
   */
  totalAmount: unknown;
  /**
   * True from the moment a figure is asked for until its envelope has been taken. Each figure has
   * its own flag because the two replies can arrive in either order.
   */
  loadingPaymentdays: boolean;
  loadingBalance: boolean;
  pay: PayIndexRow[];
  /** Each opening of the password view shows a new, empty input. */
  passwordView: number;
}

/**
 * Keys into `param.fetch`. The same key must be used to empty a slot and to read it, and it must
 * be the one under which the request's reply is stored.
 */
const PAY_SLOT = 'Pay_App';
const CREDIT_SLOT = 'Settle_PaymentdaysInfoByManufacturerId';
const BALANCE_SLOT = 'Settle_BalanceInfoGetByManufacturerId';
/** The figures are asked for this long after the panel shows. */
export const FIGURES_DELAY_MS = 1000;

/** The payment bridge's settings, set by the test screen and by its panel. */
export function setPaymentBridge(): void {
  payment.setAlipayScheme(settings.payment.alipayScheme);
  payment.registerWechatApp(settings.payment.wechatAppId);
}

/** A pay-method panel for trying the payment machinery with a test order. */
class PayIndexPanelView extends Component<Props, State> {
  /**
   * Opened on mounting and closed on unmounting; the delayed load, the pay request and the
   * biometric callbacks all run through it.
   */
  private lifetime = new ScreenLifetime();
  /** The current pay type: balance until a row is tapped. */
  private payType: ProviderEnum = ProviderEnum.YE;
  /** Set while a pay request is out; its `done` ends the one request of the press. */
  private payDone: (() => void) | undefined;

  constructor(props: Props) {
    super(props);
    this.state = {
      payPasswordShow: false,
      totalAmount: props.openparam.totalAmount,
      loadingPaymentdays: false,
      loadingBalance: false,
      pay: initialPayIndexRows(),
      passwordView: 0,
    };
    // Repeated here so that the panel has its bridge settings even when a screen that does not set
    // them mounts it.
    setPaymentBridge();
  }

  componentDidMount() {
    // The lifetime is opened before `later` is called on it, because the delayed load belongs to
    // this opening. Both figures are then requested together after 1000 ms.
    this.lifetime.open();
    this.lifetime.later(FIGURES_DELAY_MS, () => {
      this._OnLoadSettlePaymentdaysInfoByManufacturerIdFetch();
      this._OnLoadSettleBalanceInfoGetByManufacturerIdFetch();
    });
  }

  componentDidUpdate() {
    // Replies arrive as changed props, so this is where they are noticed. The three calls may run
    // on any update, including those caused by their own setState; their guards on `payDone` and
    // the loading flags keep that from looping.
    this._CallbackPay();
    this._calbackSettlePaymentdaysInfoByManufacturerIdFetch();
    this._calbackSettleBalanceInfoGetByManufacturerIdFetch();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  private manufacturerId(): Id {
    // Converted at each request because the parameter is typed `unknown` and the service calls
    // take an Id.
    return idOf(this.props.openparam.manufacturerId);
  }

  /** A reply left in a slot by an earlier panel is not this one's. */
  private clearSlot(key: ApiKey) {
    // Dispatched as a thunk for the sake of getState: the slot is emptied in the current store
    // state, not in the props of the last drawing.
    this.props.dispatch((_dispatch, getState) => emptyFetchSlot(getState(), key));
  }

  _OnLoadSettlePaymentdaysInfoByManufacturerIdFetch() {
    this.setState({ loadingPaymentdays: true });
    // The slot is emptied before the request goes out. In the opposite order, the clearing could
    // wipe out the reply being waited for.
    this.clearSlot(CREDIT_SLOT);
    this.props.dispatch(
      RestfulApi_SettlePaymentdaysInfoByManufacturerId({ manufacturerId: this.manufacturerId() }),
    );
  }

  _OnLoadSettleBalanceInfoGetByManufacturerIdFetch() {
    this.setState({ loadingBalance: true });
    this.clearSlot(BALANCE_SLOT);
    this.props.dispatch(
      RestfulApi_SettleBalanceInfoGetByManufacturerId({ manufacturerId: this.manufacturerId() }),
    );
  }

  /** A figure reply that is no envelope leaves "加载中..." in place. */
  private takeFigure(key: ApiKey, type: ProviderEnum, field: string, loading: boolean) {
    // Without an outstanding request the slot's content is ignored. This also stops the same reply
    // from being taken again on later updates.
    if (!loading) return false;
    const envelope = readEnvelope(this.props.param.fetch[key]);
    if (!envelope) return false;
    // Only a literal `true` counts as success; a truthy value such as 1 or "true" is passed to
    // figureOf as a failure.
    const amount = figureOf(envelope.success === true, envelope.data, field);
    // The updater form matters when both replies are taken in one update: each change then builds
    // on the rows left by the other, so neither figure is lost.
    this.setState((state) => ({ pay: withFigure(state.pay, type, amount) }));
    return true;
  }

  _calbackSettlePaymentdaysInfoByManufacturerIdFetch() {
    const { loadingPaymentdays } = this.state;
    // The flag falls only when a figure was really taken. While the slot is empty or holds
    // something that is no envelope, it stays up and the next update tries again.
    if (this.takeFigure(CREDIT_SLOT, ProviderEnum.ZQ, 'paymentDaysLimit', loadingPaymentdays)) {
      this.setState({ loadingPaymentdays: false });
    }
  }

  _calbackSettleBalanceInfoGetByManufacturerIdFetch() {
    if (this.takeFigure(BALANCE_SLOT, ProviderEnum.YE, 'balance', this.state.loadingBalance)) {
      this.setState({ loadingBalance: false });
    }
  }

  /** Takes the reply to the one pay request out, once. */
  _CallbackPay() {
    const done = this.payDone;
    // No `payDone` means no pay request is waiting, so whatever the slot holds is left alone.
    if (!done) return;
    const reply = this.props.param.fetch[PAY_SLOT];
    // An undefined slot means the reply has not come yet; `payDone` stays set for a later update.
    if (reply === undefined) return;
    // Cleared before the reply is handled: showMessage or a payment call may lead to further
    // updates, and those must return at the guard above. `done` is called before the envelope is
    // judged, so a malformed or failed reply ends the request as well.
    this.payDone = undefined;
    done();
    const envelope = readEnvelope(reply);
    if (!envelope) {
      showMessage({ message: '未知异常', description: '', type: 'danger' });
      return;
    }
    if (envelope.success !== true) {
      showMessage({ message: '支付错误', description: shownText(envelope.msg), type: 'danger' });
      return;
    }
    // The two payments need the data in different forms: Alipay gets it as one order string,
    // WeChat as the prepay fields that prepayOf picks out.
    if (this.payType === ProviderEnum.ALI) this._AliPay(shownText(envelope.data));
    else if (this.payType === ProviderEnum.WX) this._WxPay(envelope.data);
  }

  _AliPay(orderString: string) {
    // The result is only logged. `void` marks the promise as deliberately not awaited, so the
    // panel does not change when the payment ends.
    void payment.alipay(orderString).then((report) => console.log('回调', report));
  }

  _WxPay(data: unknown) {
    void payment.wechatPay(prepayOf(data)).then((report) => console.log('回调', report));
  }

  _OnSelect(row: PayIndexRow) {
    // Rows are ticked by name, while paying goes by type. `payType` is a plain field because
    // nothing is drawn from it, and it is set in the callback, after the new tick has been
    // applied.
    this.setState(
      (state) => ({ pay: tickRow(state.pay, row.name) }),
      () => {
        this.payType = row.type;
      },
    );
  }

  _PayFetch = () => {
    // Read once at the press, so the branch taken and the `providerType` sent in the request are
    // the same value.
    const providerType = this.payType;
    switch (providerType) {
      case ProviderEnum.ALI:
      case ProviderEnum.WX:
        // `done` is kept in `payDone` because the reply arrives in componentDidUpdate, outside
        // this callback. It is stored before the dispatch, so even an immediate reply finds it.
        this.lifetime.single('pay', (done) => {
          this.payDone = done;
          this.clearSlot(PAY_SLOT);
          this.props.dispatch(
            RestfulApi_payApp({
              orderId: settings.debug.testPayOrderId,
              providerType,
              payPassword: '',
            }),
          );
        });
        return;
      case ProviderEnum.YE:
        // The counter becomes the input's `key`: it goes from 0 to 1 on the first opening and to 2
        // on the next. Each change makes React mount a new PayIndexKeypadInput, without earlier
        // digits or its loading picture.
        this.setState((state) => ({ payPasswordShow: true, passwordView: state.passwordView + 1 }));
        return;
      case ProviderEnum.FOID:
        // `live` is handed over as a bare function, so it is bound to keep its `this`.
        runTouchFaceTest(this.lifetime.live.bind(this.lifetime));
        return;
      case ProviderEnum.AFOID:
        runFingerprintTest(this.lifetime.live.bind(this.lifetime));
        return;
      default:
        return;
    }
  };

  _ViewPasswordPanel() {
    // Going back only hides this view. The ticked row, the figures and `payType` are untouched, so
    // the method list returns as it was left.
    return (
      <View testID="payIndex.password">
        <View style={styles.titleRow}>
          <Pressable
            testID="payIndex.password.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.chevron}
            onPress={() => this.setState({ payPasswordShow: false })}
          >
            <Image source={ImageAssets.IcoHoutui} style={styles.chevronPicture} />
          </Pressable>
          <Text style={styles.title}>输入支付密码</Text>
          <View style={styles.chevron} />
        </View>
        <PayIndexKeypadInput key={this.state.passwordView} />
      </View>
    );
  }

  _ViewSelectPayType() {
    // The password view replaces the list and its pay button, so no second payment can be started
    // while it shows.
    if (this.state.payPasswordShow) return this._ViewPasswordPanel();
    // A row without an amount shows no "可用" text at all. An unticked row draws an empty view of
    // the tick's size, so the figures stay aligned when the selection moves. The row name is both
    // the React key and what tickRow matches, so names must be unique.
    return (
      <View style={styles.methods}>
        <ScrollView>
          <Text style={styles.amount} testID="payIndex.amount">
            ￥{moneyText(this.state.totalAmount)}
          </Text>
          {this.state.pay.map((row, i) => (
            <Pressable
              key={row.name}
              testID={`payIndex.row.${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: row.select }}
              style={styles.row}
              onPress={() => this._OnSelect(row)}
            >
              <Image source={ImageAssets[row.icos]} style={styles.icon} />
              <Text style={styles.name}>{row.name}</Text>
              {row.amount === undefined ? null : (
                <Text style={styles.figure} testID={`payIndex.row.${i}.amount`}>
                  可用:{row.amount}
                </Text>
              )}
              {row.select ? (
                <Image source={ImageAssets.icoXuanzhong} style={styles.tick} />
              ) : (
                <View style={styles.tick} />
              )}
            </Pressable>
          ))}
        </ScrollView>
        <FooterButton testID="payIndex.pay" text="立即付款" onPress={this._PayFetch} />
      </View>
    );
  }

  render() {
    return <View style={styles.panel}>{this._ViewSelectPayType()}</View>;
  }
}

/**
 * connectParam supplies `param` and `dispatch`; a change in `param` is what brings a reply to
 * componentDidUpdate.
 */
export const PayIndexPanel = connectParam(PayIndexPanelView);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  methods: { flex: 1 },
  amount: { paddingVertical: 20, fontSize: 28, textAlign: 'center', color: '#212121' },
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  name: { flex: 1, minWidth: 0, fontSize: 15, color: '#212121' },
  figure: { fontSize: 13, color: '#999', marginRight: 8 },
  tick: { width: 20, height: 20 },
  titleRow: { height: 48, flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  chevronPicture: { width: 20, height: 20, tintColor: '#333' },
  title: { flex: 1, fontSize: 17, textAlign: 'center', color: '#212121' },
});
