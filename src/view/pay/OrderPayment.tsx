import { Component } from 'react';
import { connect } from 'react-redux';

import { changeKey } from '../../app/requestsOut';
import { settings } from '../../app/settings';
import type { AppDispatch } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { canOpenLink } from '../../platform/linking';
import { showMessage } from '../../platform/message';
import { isAlipaySuccess, isWechatSuccess, payment } from '../../platform/payment';
import { isRequestFailure, readEnvelope, type ReqBaseObject } from '../../service/envelope';
import { ProviderEnum, RestfulApi_payApp_Tool } from '../../service/pay';
import { NavigateScreen } from '../../store/Nav';
import { ViewController_Revise } from '../../store/ViewController';
import { idOf } from '../../util/looseValue';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { UntilEnded } from '../component/UntilEnded';
import { PayPasswordPanel } from './PayPasswordPanel';
import { prepayOf } from './payRules';
import { PayTypeSelect } from './PayTypeSelect';

export interface OrderPaymentParam {
  orderId: unknown;
  totalAmount: unknown;
  /** Absent from the order list: nothing is taken off and the surcharge line has no red term. */
  redenvelopeAmount?: unknown;
  manufacturerId: unknown;
  /** Closes the host's modal. */
  onpayclose?: () => void;
}

interface Props {
  openparam: OrderPaymentParam;
  dispatch: AppDispatch;
}

interface State {
  payPasswordView: boolean;
  providerType: ProviderEnum;
  payloading: boolean;
  /** Each return from the password view shows a new pay-type view. */
  selectGeneration: number;
}

const WECHAT_LINK = 'weixin://';

/** What a pay request changes: the order it pays, wherever its sheet was opened. */
export const paymentKeys = (orderId: unknown): string[] => [changeKey('Pay_App', orderId)];

const asksPassword = (type: ProviderEnum) => type === ProviderEnum.YE || type === ProviderEnum.ZQ;

const PAID_MESSAGE = {
  message: '支付提示',
  description: '订单支付已成功',
  type: 'success',
} as const;

/**
 * The payment sheet of one placed order: the pay types, the pay password for balance and
 * credit, and the hand-over to Alipay or WeChat Pay. One pay request at a time; the digits are
 * handed to the request and kept nowhere.
 */
class OrderPaymentView extends Component<Props, State> {
  state: State = {
    payPasswordView: false,
    providerType: ProviderEnum.UN,
    payloading: false,
    selectGeneration: 0,
  };

  private lifetime = new ScreenLifetime();
  /** A payment the time-out answered is not sent again, from any sheet, before it has ended. */
  private untilEnded = new UntilEnded(this.lifetime);
  /** A pay request is out; mirrors `payloading` at once, so a second tap finds it set. */
  private paying = false;

  componentDidMount() {
    this.lifetime.open();
    payment.setAlipayScheme(settings.payment.alipayScheme);
    payment.registerWechatApp(settings.payment.wechatAppId);
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /** This sheet's request, or one for the same order from another sheet, is still out. */
  private refused(): boolean {
    return this.paying || this.untilEnded.refuse(paymentKeys(this.props.openparam.orderId));
  }

  _OnPay = (type: ProviderEnum) => {
    if (this.refused()) return;
    if (asksPassword(type)) {
      this.setState({ providerType: type, payPasswordView: true });
      return;
    }
    if (type === ProviderEnum.ALI || type === ProviderEnum.WX) {
      this.setState({ providerType: type });
      this._OnPayFetch(type, '');
    }
  };

  _OnPassword = (digits: string) => {
    if (this.refused()) return;
    this._OnPayFetch(this.state.providerType, digits);
  };

  _OnBack = () => {
    this.setState((state) => ({
      payPasswordView: false,
      providerType: ProviderEnum.UN,
      selectGeneration: state.selectGeneration + 1,
    }));
  };

  _OnPayFetch(providerType: ProviderEnum, payPassword: string) {
    this.paying = true;
    this.setState({ payloading: true });
    const orderId = idOf(this.props.openparam.orderId);
    this.untilEnded.send(
      {
        action: '订单支付',
        keys: paymentKeys(orderId),
        send: (callback) =>
          RestfulApi_payApp_Tool({ orderId, providerType, payPassword }, callback),
      },
      {
        effects: (reply: unknown) => this._OnPayAnswer(providerType, reply),
        screen: (reply: unknown) => this._CallbackPay(providerType, reply),
        timedOut: {
          // The payment may have gone through: the lists show what the back end has.
          effects: () => this.props.dispatch(ViewController_Revise('OrderListRevision')),
          screen: () => {
            this._OnPayEnded();
            this.props.openparam.onpayclose?.();
            this._OpenOrderList();
          },
        },
      },
    );
  }

  /**
   * What a pay answer tells the buyer whatever has been closed meanwhile: its message, and
   * the order lists load anew. Alipay and WeChat Pay say how it went once their SDK reports.
   */
  _OnPayAnswer(providerType: ProviderEnum, reply: unknown) {
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    if (envelope.success !== true) {
      showMessage({ message: '订单支付失败', description: envelope.msg, type: 'danger' });
    } else if (asksPassword(providerType)) {
      showMessage(PAID_MESSAGE);
    }
    this.props.dispatch(ViewController_Revise('OrderListRevision'));
  }

  /** The sheet's own wait is over; a request the time-out answered is refused as still out. */
  private _OnPayEnded() {
    this.paying = false;
    this.setState({ payloading: false });
  }

  _CallbackPay(providerType: ProviderEnum, reply: unknown) {
    this._OnPayEnded();
    const envelope = readEnvelope(reply);
    if (envelope) this._OnPayReply(providerType, envelope);
  }

  private _OnPayReply(providerType: ProviderEnum, envelope: ReqBaseObject) {
    if (envelope.success !== true) {
      this.props.openparam.onpayclose?.();
      // Whether a payment whose request failed went through only the order list can tell.
      if (isRequestFailure(envelope)) this._OpenOrderList();
      return;
    }
    switch (providerType) {
      case ProviderEnum.YE:
      case ProviderEnum.ZQ:
        this.props.openparam.onpayclose?.();
        this._OpenOrderList();
        return;
      case ProviderEnum.ALI:
        if (typeof envelope.data !== 'string') {
          this._OnPaid(false);
          return;
        }
        void payment.alipay(envelope.data).then((report) => this._OnPaid(isAlipaySuccess(report)));
        return;
      case ProviderEnum.WX:
        this._OnWechatPay(envelope.data);
        return;
      default:
        return;
    }
  }

  private _OnWechatPay(data: unknown) {
    void canOpenLink(WECHAT_LINK).then((installed) => {
      if (!installed) {
        showAlert('微信未安装', undefined, [{ text: '确认' }]);
        return;
      }
      void payment
        .wechatPay(prepayOf(data))
        .then((report) => this._OnPaid(isWechatSuccess(report)));
    });
  }

  /** The end of a payment, also when the SDK reports after the sheet has closed. */
  private _OnPaid(success: boolean) {
    this.props.openparam.onpayclose?.();
    showMessage(
      success ? PAID_MESSAGE : { message: '支付提示', description: '订单支付失败', type: 'danger' },
    );
    this._OpenOrderList();
  }

  private _OpenOrderList() {
    this.props.dispatch(NavigateScreen('orederListIndex', { selectIndex: 0, orederListTab: true }));
  }

  render() {
    const { openparam } = this.props;
    if (this.state.payPasswordView) {
      return <PayPasswordPanel onPassword={this._OnPassword} onBack={this._OnBack} />;
    }
    return (
      <PayTypeSelect
        key={this.state.selectGeneration}
        totalAmount={openparam.totalAmount}
        redenvelopeAmount={openparam.redenvelopeAmount}
        manufacturerId={openparam.manufacturerId}
        onpay={this._OnPay}
        onclose={() => this.props.openparam.onpayclose?.()}
      />
    );
  }
}

export const OrderPayment = connect()(OrderPaymentView);
