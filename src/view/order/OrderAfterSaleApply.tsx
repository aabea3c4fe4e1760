import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import { changeKey } from '../../app/requestsOut';
import { showMessage } from '../../platform/message';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_orderExceptionsClientSign } from '../../service/order';
import { idOf, type Id } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { OptionDropdown } from '../component/OptionDropdown';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { UntilEnded } from '../component/UntilEnded';
import { AFTER_SALE_REASONS, voucherUrls, type SlotTable } from './afterSaleRecords';
import { OrderAfterImageUploader } from './OrderAfterImageUploader';

export interface OrderAfterSaleParam {
  productname: string;
  boxsize: string;
  childOrderId: Id;
  orderAmount: number;
  /** Called with the reply's `success` once the application is answered. */
  callbackClose?: (ok: boolean) => void;
}

type Props = ParamProps & { openParam: OrderAfterSaleParam };

interface State {
  /** The typed quantity; the number 0 until something is typed. */
  exceptionAmount: string | number;
  detailDescription: string;
  picUrls: Partial<SlotTable>;
}

const APPLY_SLOT = 'Order_clientexceptionsign';

/**
 * The after-sale application: the faulty quantity, a reason and vouchers. Nothing is sent
 * without an uploaded voucher; the form hands the reply to its own request, and only that, to
 * its host as its `success`.
 */
class OrderAfterSaleApplyView extends Component<Props, State> {
  state: State = { exceptionAmount: 0, detailDescription: '', picUrls: {} };

  private lifetime = new ScreenLifetime();
  private application = new FetchSlotWatch(APPLY_SLOT);
  /** An application the time-out answered is not sent again, from any form, before it has ended. */
  private untilEnded = new UntilEnded(this.lifetime);

  componentDidMount() {
    this.lifetime.open();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnApplyAfterSale = () => {
    const { openParam, dispatch } = this.props;
    const keys = [changeKey(APPLY_SLOT, openParam.childOrderId)];
    if (this.application.isWaiting || this.untilEnded.refuse(keys)) return;
    const picUrls = voucherUrls(this.state.picUrls);
    if (picUrls.length === 0) {
      showMessage({ message: '请上传凭证', description: '', type: 'warning' });
      return;
    }
    const { exceptionAmount, detailDescription } = this.state;
    const application = RestfulApi_orderExceptionsClientSign({
      childOrderId: idOf(openParam.childOrderId),
      reason: detailDescription,
      exceptionAmount,
      orderAmount: openParam.orderAmount,
      detailDescription,
      picUrls,
      manufacturerId: '',
      manufacturerName: '',
      token: '',
    });
    this.untilEnded.send(
      {
        action: '申请售后',
        keys,
        send: (callback) => this.application.send(dispatch, application, callback),
      },
      // The host hears of the answer also when it closed the form meanwhile.
      { effects: this._CallbackExceptionsClientSign },
    );
  };

  _CallbackExceptionsClientSign = (reply: unknown) => {
    this.props.openParam.callbackClose?.(readEnvelope(reply)?.success === true);
  };

  _OnImages = (table: SlotTable) => this.setState({ picUrls: { ...table } });

  _ViewRow(label: string, content: ReactNode) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.content}>{content}</View>
      </View>
    );
  }

  render() {
    const { openParam } = this.props;
    return (
      <View style={styles.form} testID="afterSale">
        {this._ViewRow(
          '产品名称',
          <Text style={styles.value}>{shownText(openParam.productname)}</Text>,
        )}
        {this._ViewRow(
          '纸箱规格',
          <Text style={styles.value}>{shownText(openParam.boxsize)}(cm)</Text>,
        )}
        {this._ViewRow(
          '订单数量',
          <Text style={styles.value}>{shownText(openParam.orderAmount)}只/片</Text>,
        )}
        {this._ViewRow(
          '异常数量',
          <View style={styles.amountLine}>
            <TextInput
              style={styles.input}
              keyboardType="numeric"
              maxLength={6}
              placeholder="请填写数量"
              placeholderTextColor="#bbb"
              onChangeText={(text) => this.setState({ exceptionAmount: text })}
              testID="afterSale.amount"
            />
            <Text style={styles.value}>只/片</Text>
          </View>,
        )}
        {this._ViewRow(
          '异常原因',
          <OptionDropdown
            face="请选择异常原因"
            options={AFTER_SALE_REASONS}
            onSelect={(_index, option) => this.setState({ detailDescription: option })}
            testID="afterSale.reason"
          />,
        )}
        {this._ViewRow(
          '上传凭证',
          <OrderAfterImageUploader openprarm={{ callbackImageUpdateStatus: this._OnImages }} />,
        )}
        <Pressable style={styles.button} onPress={this._OnApplyAfterSale} testID="afterSale.apply">
          <Text style={styles.buttonText}>申请售后</Text>
        </Pressable>
      </View>
    );
  }
}

export const OrderAfterSaleApply = connectParam(OrderAfterSaleApplyView);

const styles = StyleSheet.create({
  form: { backgroundColor: '#fff', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 44 },
  label: { width: 72, fontSize: 14, color: '#666' },
  content: { flex: 1 },
  value: { fontSize: 14, color: '#333' },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: 100,
    height: 32,
    marginRight: 6,
    paddingHorizontal: 6,
    fontSize: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  button: {
    margin: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FF5508',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
