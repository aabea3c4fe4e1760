/*
 * Shows the pay types of one order with the amount due, and hands the chosen type to its host.
 * State starts from the props and the initial rows; the settlement reply then replaces the rows
 * and the price increase. The amount due, the surcharge line and each row's enabled state are
 * derived from that state through `payRules` on every render, so none of them is stored. A press
 * on submit checks the amount and the choice again before `onpay`; closing goes through a
 * confirmation first.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { readEnvelope } from '../../service/envelope';
import type { ProviderEnum } from '../../service/pay';
import { RestfulApi_SettleBalanceInfoGetByManufacturerId_Tool } from '../../service/settle';
import { getBottomGroupShopDetailPayHeight } from '../../util/LayoutHeightUtil';
import { idOf } from '../../util/looseValue';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import { PaySheetTitle, sideButtonStyle } from './PaySheetTitle';
import {
  amountDue,
  figuresOf,
  initialPayRows,
  isDueKnown,
  isRowEnabled,
  rowAmountText,
  surchargeLine,
  type PayRow,
} from './payRules';

export interface PayTypeSelectProps {
  totalAmount: unknown;
  /**
   * May be absent; `OrderPayment` passes it on as it received it, undefined included.
   */
  redenvelopeAmount?: unknown;
  manufacturerId: unknown;
  /**
   * Gets the type alone. `OrderPayment` ignores the call while a payment for the order is still
   * out, and otherwise opens the password view or sends the request.
   */
  onpay: (type: ProviderEnum) => void;
  onclose: () => void;
}

/**
 * Holds the amounts beside the rows because `amountDue` and `surchargeLine` are given the whole
 * state.
 */
interface State {
  totalAmount: unknown;
  redenvelopeAmount?: unknown;
  /**
   * Undefined until a row is tapped; `_OnSelect` sets it together with the rows' `select` flags,
   * and the two must stay in step.
   */
  paytype?: ProviderEnum;
  paymentDaysPriceIncrease: unknown;
  pay: PayRow[];
  /** The close was confirmed once; the close icon does nothing after it. */
  closed: boolean;
}

/** The pay types with the amount due; asks the buyer's figures at the manufacturer once. */
export class PayTypeSelect extends Component<PayTypeSelectProps, State> {
  private lifetime = new ScreenLifetime();

  /**
   * The amounts are copied once, so later changes to these props don't reach the view. The host
   * gives a new `key` after the password view, which starts again with no choice made.
   */
  constructor(props: PayTypeSelectProps) {
    super(props);
    this.state = {
      totalAmount: props.totalAmount,
      redenvelopeAmount: props.redenvelopeAmount,
      paymentDaysPriceIncrease: 0,
      pay: initialPayRows(),
      closed: false,
    };
  }

  /**
   * The lifetime is opened before `live` wraps the callback. The request belongs to the mount, so
   * coming back from the password view asks for the figures again.
   */
  componentDidMount() {
    this.lifetime.open();
    RestfulApi_SettleBalanceInfoGetByManufacturerId_Tool(
      { manufacturerId: idOf(this.props.manufacturerId) },
      this.lifetime.live(this._CallbackFigures),
    );
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /**
   * An unreadable reply leaves the initial rows and an increase of 0. A readable but failed one
   * still goes through `figuresOf`, told by the flag that it failed. `paytype` is not touched
   * here, so a choice made before the reply survives it and has to be checked again on submit.
   */
  _CallbackFigures = (reply: unknown) => {
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    const figures = figuresOf(this.state.pay, envelope.success === true, envelope.data);
    this.setState({
      pay: figures.rows,
      paymentDaysPriceIncrease: figures.paymentDaysPriceIncrease,
    });
  };

  /**
   * Worked out on each call, so the submit check uses the current figures and not those of an
   * earlier render.
   */
  private due(): string {
    return amountDue(this.state);
  }

  /**
   * Rebuilds every row so that just one type is selected: after a tap on ALI and then WX, ALI's
   * `select` is false, WX's is true and `paytype` is WX. Nothing is sent until submit.
   */
  _OnSelect(type: ProviderEnum) {
    this.setState((state) => ({
      paytype: type,
      pay: state.pay.map((payRow) => ({ ...payRow, select: payRow.type === type })),
    }));
  }

  /**
   * The host closes only after the second button is pressed; the first leaves the sheet and its
   * choice as they were.
   */
  _OnClose = () => {
    if (this.state.closed) return;
    showAlert('是否取消支付', undefined, [
      { text: '不取消', style: 'cancel' },
      {
        text: '取消',
        onPress: () => {
          this.setState({ closed: true });
          this.props.onclose();
        },
      },
    ]);
  };

  /**
   * The amount is checked before the choice, so with an unknown amount the buyer sees that alert
   * even when no type is picked.
   */
  _OnPay = () => {
    if (!isDueKnown(this.due())) {
      showAlert('订单金额有误', '无法确定应付金额,请刷新订单后再支付', [{ text: '好的' }]);
      return;
    }
    const { paytype, pay } = this.state;
    // Disabled rows are skipped because `render` doesn't draw them; a type the reply has disabled
    // can't be paid with, even if it was tapped earlier.
    const chosen = pay.find((payRow) => payRow.type === paytype && !payRow.disable);
    // A choice whose row has turned grey since is no choice.
    if (paytype === undefined || !chosen || !isRowEnabled(chosen, this.due())) {
      showAlert('请选择支付方式', undefined, [{ text: '好的' }]);
      return;
    }
    this.props.onpay(paytype);
  };

  /**
   * One `due` serves both the shown amount and the rows' enabled state, so they can't disagree
   * within a render.
   */
  render() {
    const due = this.due();
    const line = surchargeLine(this.state);
    return (
      <View style={styles.sheet} testID="pay.types">
        <PaySheetTitle
          title="订单支付"
          right={
            <Pressable
              testID="pay.types.close"
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={sideButtonStyle}
              onPress={this._OnClose}
            >
              <Text style={styles.close}>✕</Text>
            </Pressable>
          }
        />
        <Text style={styles.due} testID="pay.due">
          ￥{due}
        </Text>
        {line === null ? null : (
          <Text style={styles.line} testID="pay.surcharge">
            {line}
          </Text>
        )}
        {this.state.pay.map((payRow) =>
          payRow.disable ? null : (
            <PayTypeRow
              key={payRow.type}
              payRow={payRow}
              enabled={isRowEnabled(payRow, due)}
              onPress={() => this._OnSelect(payRow.type)}
            />
          ),
        )}
        <View style={[styles.footer, { height: getBottomGroupShopDetailPayHeight() }]}>
          <Pressable
            testID="pay.submit"
            accessibilityRole="button"
            style={styles.submit}
            onPress={this._OnPay}
          >
            <Text style={styles.submitText}>立即付款</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * `enabled` only greys the row and blocks presses; a row whose own `disable` is set never gets
 * here.
 */
interface RowProps {
  payRow: PayRow;
  enabled: boolean;
  onPress: () => void;
}

/**
 * An unselected row draws an empty view of the tick's size, so the amount doesn't shift when the
 * row is chosen.
 */
function PayTypeRow({ payRow, enabled, onPress }: RowProps) {
  const testID = `pay.type.${payRow.type}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ disabled: !enabled, selected: payRow.select }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.row, !enabled && styles.grey]}
    >
      <Image source={ImageAssets[payRow.icos]} style={styles.icon} resizeMode="contain" />
      <Text style={styles.name}>{payRow.name}</Text>
      {payRow.amountshow ? (
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {rowAmountText(payRow)}
        </Text>
      ) : null}
      {payRow.select ? (
        <Image
          testID={`${testID}.selected`}
          source={ImageAssets.icoXuanzhong}
          style={styles.tick}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.tick} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff' },
  close: { fontSize: 18, color: '#666' },
  due: { fontSize: 30, color: '#333', textAlign: 'center', marginTop: 16 },
  line: { fontSize: 13, color: '#999', textAlign: 'center', marginTop: 4 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  grey: { opacity: 0.3 },
  icon: { width: 28, height: 28, marginRight: 10 },
  name: { flex: 1, fontSize: 15, color: '#333' },
  amount: { fontSize: 14, color: '#666', marginRight: 8 },
  tick: { width: 25, height: 38 },
  footer: { paddingTop: 10, paddingHorizontal: 16 },
  submit: {
    height: 44,
    borderRadius: 4,
    backgroundColor: '#ff4609',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: '#fff' },
});
