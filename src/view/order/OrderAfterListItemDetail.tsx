import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import type { RouteScreenProps } from '../../app/routeParams';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_orderAfterSaleInfoclient } from '../../service/order';
import { BackScreen } from '../../store/Nav';
import { idOf, idText, isRecord } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { pictureSource } from '../product/pictureSource';
import { AFTER_SALE_STATUS_TEXT } from './afterSaleRecords';
import { codeText } from './orderRecords';

type Props = ParamProps & RouteScreenProps<'orderAfterListItemDetail'>;

export interface AfterSaleDetail {
  productName: unknown;
  boxLength: unknown;
  boxWidth: unknown;
  boxHeight: unknown;
  childOrderId: unknown;
  exceptionAmount: unknown;
  status: unknown;
  reason: unknown;
  picUrls: unknown;
  handleOpinion: unknown;
  complaintId: unknown;
  createtime: unknown;
}

export const DEFAULT_AFTER_SALE: AfterSaleDetail = {
  productName: '',
  boxLength: '0',
  boxWidth: '0',
  boxHeight: '0',
  childOrderId: '',
  exceptionAmount: 0,
  status: -1,
  reason: '',
  picUrls: [],
  handleOpinion: '',
  complaintId: '',
  createtime: '00-00-00 00-00-00',
};

/** The detail record of a reply's `data`; a part that is missing reads as empty. */
export function afterSaleDetailOf(data: unknown): AfterSaleDetail {
  const record = isRecord(data) ? data : {};
  const order = isRecord(record.resOrderInfoBiz) ? record.resOrderInfoBiz : {};
  const sale = isRecord(record.resAfterSaleOrderBiz) ? record.resAfterSaleOrderBiz : {};
  return {
    productName: order.productName,
    boxLength: order.boxLength,
    boxWidth: order.boxWidth,
    boxHeight: order.boxHeight,
    childOrderId: order.childOrderId,
    exceptionAmount: sale.exceptionAmount,
    status: sale.status,
    reason: sale.reason,
    picUrls: sale.picUrls,
    handleOpinion: sale.handleOpinion,
    complaintId: sale.complaintId,
    createtime: sale.createtime,
  };
}

const DETAIL_SLOT = 'Order_afterSaleInfoclient';

/**
 * One after-sale case with its handling result. Only the reply to this visit's own request is
 * taken, so a case an earlier visit asked for never shows.
 */
class OrderAfterListItemDetailScreen extends Component<Props, { detail: AfterSaleDetail }> {
  state = { detail: DEFAULT_AFTER_SALE };

  private lifetime = new ScreenLifetime();
  private detail = new FetchSlotWatch(DETAIL_SLOT);

  componentDidMount() {
    this.lifetime.open();
    this.detail.send(
      this.props.dispatch,
      RestfulApi_orderAfterSaleInfoclient({
        complaintId: idOf(this.props.route.params?.complaintId),
        token: '',
      }),
    );
  }

  componentDidUpdate() {
    const slot = this.detail.take(this.props.param.fetch);
    if (slot === undefined) return;
    const envelope = readEnvelope(slot);
    if (envelope?.success === true) this.setState({ detail: afterSaleDetailOf(envelope.data) });
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _Status(code: unknown) {
    return codeText(AFTER_SALE_STATUS_TEXT, code);
  }

  _ViewRow(label: string, value: string, testID?: string) {
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={2} testID={testID}>
          {value}
        </Text>
      </View>
    );
  }

  render() {
    const { detail } = this.state;
    const pictures = Array.isArray(detail.picUrls) ? detail.picUrls : [];
    return (
      <View style={styles.screen} testID="afterSaleDetail">
        <View style={styles.bar}>
          <Pressable
            onPress={() => this.props.dispatch(BackScreen())}
            style={styles.barButton}
            testID="afterSaleDetail.back"
          >
            <Text style={styles.barIcon}>‹</Text>
          </Pressable>
          <Text style={styles.barTitle}>订单详情</Text>
          <View style={styles.barButton}>
            <Text style={styles.barIcon}>⋮</Text>
          </View>
        </View>
        <ScrollView>
          <View style={styles.statusRow}>
            <Text style={styles.status} testID="afterSaleDetail.status">
              {this._Status(detail.status)}
            </Text>
            <Text style={styles.time}>{shownText(detail.createtime)}</Text>
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.label}>产品名称</Text>
              <Text style={styles.value} numberOfLines={1}>
                {shownText(detail.productName)}
              </Text>
            </View>
            {this._ViewRow(
              '纸箱规格',
              `${shownText(detail.boxLength)}*${shownText(detail.boxWidth)}*${shownText(detail.boxHeight)}`,
              'afterSaleDetail.size',
            )}
            {this._ViewRow('异常原因', shownText(detail.reason))}
            {this._ViewRow('异常数量', shownText(detail.exceptionAmount))}
            <View style={styles.pictureRow}>
              <Text style={styles.label}>异常凭证</Text>
              <View style={styles.pictures}>
                {pictures.map((path, index) => (
                  <Image
                    key={index}
                    source={pictureSource(path)}
                    style={styles.picture}
                    testID={`afterSaleDetail.picture.${index}`}
                  />
                ))}
              </View>
            </View>
          </View>
          <View style={styles.card}>
            {this._ViewRow('处理结果', shownText(detail.handleOpinion), 'afterSaleDetail.opinion')}
          </View>
          <View style={styles.card}>
            {this._ViewRow('售后订单', idText(detail.complaintId), 'afterSaleDetail.complaint')}
            {this._ViewRow('关联订单', idText(detail.childOrderId), 'afterSaleDetail.child')}
            {this._ViewRow('申请时间', shownText(detail.createtime), 'afterSaleDetail.time')}
          </View>
        </ScrollView>
      </View>
    );
  }
}

export const OrderAfterListItemDetail = connectParam(OrderAfterListItemDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: '#FF5508' },
  barButton: { width: 48, alignItems: 'center', justifyContent: 'center' },
  barIcon: { fontSize: 24, color: '#fff' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: 17, color: '#fff' },
  statusRow: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: '#fff' },
  status: { fontSize: 16, color: '#FF5508', marginRight: 12 },
  time: { fontSize: 13, color: '#999' },
  card: { marginTop: 10, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: '#fff' },
  // On one baseline: a value of digits alone is drawn in another font than its label.
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 5 },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 5 },
  label: { width: 72, fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
  pictures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: 80, height: 80, marginRight: 8, marginBottom: 8, backgroundColor: '#f2f2f2' },
});
