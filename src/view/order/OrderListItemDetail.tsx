/*
 * Shows one child order in full, loading it once when the screen is mounted. The request is
 * dispatched to the store, and its reply comes back through the connected props: every update asks
 * the slot watcher whether an answer to this screen's own request has arrived. A successful one
 * replaces the whole record in the state, from which all rows are drawn. Until then, or if the
 * login or the request fails, the default record stays on show. The overlay is claimed before the
 * login is read and released on either way out.
 */
import { Component, type ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import type { RouteScreenProps } from '../../app/routeParams';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_orderChildInfoConfirm } from '../../service/order';
import { boxTypeOfModelCode } from '../../util/cardboard/types';
import { idOf, idText, isCode, isRecord } from '../../util/looseValue';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ScreenHeader } from '../component/ScreenHeader';
import { ImageAssets } from '../image/ImageAssets';
import {
  codeText,
  moneyShown,
  ORDER_TYPE_TEXT,
  shown,
  statusText,
  type LooseRecord,
} from './orderRecords';

/**
 * The connected props bring dispatch and the store's fetch slots, the route brings the id of the
 * child order.
 */
type Props = ParamProps & RouteScreenProps<'orderListItemDetail'>;

/**
 * A reply replaces this record as a whole and is not merged with the defaults, so a field the
 * reply lacks is undefined when its row is drawn.
 */
interface State {
  orderInfo: LooseRecord;
}

/**
 * The claim and both releases, after a missing login and after a reply, must use this same name.
 */
const OVERLAY_OWNER = 'OrederListItemDetail';
/**
 * Name of the slot the watcher reads; a reply reaches this screen through that slot alone.
 */
const DETAIL_SLOT = 'Order_clientChildOrder';

/** What the screen shows until a reply replaces it. */
export const DEFAULT_ORDER_INFO: LooseRecord = {
  status: 0,
  consignee: '...',
  contactWay: '',
  addressDetail: '',
  marketName: '',
  productName: '',
  fluteType: '',
  materialName: '',
  fluteTypeName: '',
  boxModel: '',
  staveType: '',
  series: '',
  amount: 0,
  piece: 0,
  productArea: 0,
  boxLength: 0,
  boxWidth: 0,
  boxHeight: 0,
  horiLineFormula: '',
  verLineFormula: '',
  materialLength: 0,
  materialWidth: 0,
  horiLine: '',
  verLine: '',
  unitPrice: 0,
  deliveryTime: 0,
  childOrderId: '',
  unitPriceType: 0,
  username: '',
  createtime: '0000-00-00 00:00:00',
  amountPrice: 0,
  redPacketDeduction: 0,
  payType: -1,
  balance: 0,
  thirdPay: 0,
};

/** The child order of a detail reply: the first element of `data`, or an empty record. */
export function orderInfoOf(data: unknown): LooseRecord {
  // From a list of two records the first is taken. An empty list, a first element that is not a
  // record, or data that is no list gives an empty record, so the rows then lose their default
  // values. The spread makes a shallow copy, so the state does not share its top-level object with
  // the store.
  const first = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? { ...first } : {};
}

/** Balance and credit orders were paid from the balance; the others by a third party. */
const paidOf = (info: LooseRecord) =>
  isCode(info.payType, 0) || isCode(info.payType, 4) ? info.balance : info.thirdPay;

/**
 * One child order in full. The detail slot is shared by every detail screen: only the reply to
 * this screen's own request is taken, never one an earlier detail screen's request brings.
 */
class OrderListItemDetailScreen extends Component<Props, State> {
  /**
   * The shared default can be used directly because the state is only ever replaced here, never
   * changed in place.
   */
  state: State = { orderInfo: DEFAULT_ORDER_INFO };

  private lifetime = new ScreenLifetime();
  /**
   * One watcher for each mounted screen: it both sends the request and takes the reply, which is
   * how it can tell its own from another screen's.
   */
  private detail = new FetchSlotWatch(DETAIL_SLOT);

  /**
   * The lifetime has to be open before loading, which claims the overlay through it at once.
   */
  componentDidMount() {
    this.lifetime.open();
    this._OnLoadChildInfo();
  }

  /**
   * Replies arrive as changed props, not through a callback, so each update has to look for one.
   * The setState after a reply causes one more update, which ends there because the watcher has
   * nothing new to give.
   */
  componentDidUpdate() {
    this._CallbackChildInfo();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /**
   * Claims the overlay, then reads the login, then sends. With a login the overlay stays until the
   * reply is taken; without one no reply will come, so the second callback releases it.
   */
  _OnLoadChildInfo() {
    const { lifetime } = this;
    lifetime.claimOverlay(OVERLAY_OWNER, () =>
      UserloginCheckState(
        lifetime.live((login) => {
          // The request takes a list of ids while the route carries a single one, so id 17 is sent
          // as a list holding just 17.
          this.detail.send(
            this.props.dispatch,
            RestfulApi_orderChildInfoConfirm({
              childOrderIds: [idOf(this.props.route.params?.childOrderIds)],
              token: login.token,
            }),
          );
        }),
        lifetime.live(() => lifetime.releaseOverlay(OVERLAY_OWNER)),
      ),
    );
  }

  /**
   * Undefined means there is no reply for this screen yet, and the overlay must then stay.
   */
  _CallbackChildInfo() {
    const slot = this.detail.take(this.props.param.fetch);
    if (slot === undefined) return;
    // Released before the reply is judged, so that a failed or unreadable one does not leave the
    // screen covered. Such a reply changes nothing in the rows.
    this.lifetime.releaseOverlay(OVERLAY_OWNER);
    const envelope = readEnvelope(slot);
    if (envelope?.success !== true) return;
    this.setState({ orderInfo: orderInfoOf(envelope.data) });
  }

  /**
   * The label comes as a ready node, because it may be one text or two spread characters. The
   * value is placed inside a Text, so it should be text or something that can be nested in one.
   */
  _ViewRow(label: ReactNode, value: ReactNode, testID?: string) {
    return (
      <View style={styles.row}>
        <View style={styles.label}>{label}</View>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      </View>
    );
  }

  /** A two-character label spread over the label width. */
  _ViewSpreadLabel(first: string, second: string) {
    // The two characters are pushed to the two ends of the label column, which is 64 wide.
    return (
      <View style={styles.spread}>
        <Text style={styles.labelText}>{first}</Text>
        <Text style={styles.labelText}>{second}</Text>
      </View>
    );
  }

  /**
   * Labels share one text style here, so that a row's caller gives only the words.
   */
  _ViewLabel(text: string) {
    return <Text style={styles.labelText}>{text}</Text>;
  }

  /**
   * Draws the defaults and a loaded order by the same path, so each field passes through a helper
   * that turns it into text and none is used raw.
   */
  render() {
    const info = this.state.orderInfo;
    // A model code with no known box type gives an empty text; with a stave type B and a series C
    // the feature row then reads -B-C instead of starting with undefined.
    const box = boxTypeOfModelCode(info.boxModel) ?? '';
    return (
      <View style={styles.screen} testID="orderDetail">
        <ScreenHeader openparam={{ name: 'orederListItemDetailHead' }} />
        <ScrollView>
          <ImageBackground
            source={ImageAssets.icoBgCertState}
            style={styles.banner}
            resizeMode="cover"
          >
            <Text style={styles.bannerText} testID="orderDetail.status">
              {statusText(info.status)}
            </Text>
          </ImageBackground>
          <View style={styles.card}>
            <View style={styles.addressLine}>
              <Image source={ImageAssets.IcoGeolocalizet} style={styles.marker} />
              <Text style={styles.consignee} numberOfLines={1} testID="orderDetail.consignee">
                {shown(info.consignee)} {shown(info.contactWay)}
              </Text>
            </View>
            <Text style={styles.address} numberOfLines={2}>
              {shown(info.addressDetail)}
            </Text>
          </View>
          <View style={styles.card}>
            <Text style={styles.title} numberOfLines={2}>
              {shown(info.marketName)}({shown(info.productName)}){shown(info.fluteType)}
            </Text>
            {this._ViewRow(
              this._ViewLabel('商品特征'),
              `${box}-${shown(info.staveType)}-${shown(info.series)}`,
              'orderDetail.feature',
            )}
            {this._ViewRow(
              this._ViewSpreadLabel('数', '量'),
              `${shown(info.amount)}只${shown(info.piece)}片`,
            )}
            {this._ViewRow(this._ViewSpreadLabel('面', '积'), `${shown(info.productArea)}(m²)`)}
            {this._ViewRow(
              this._ViewLabel('纸箱规格'),
              `${shown(info.boxLength)}×${shown(info.boxWidth)}×${shown(info.boxHeight)} (cm)`,
            )}
            {this._ViewRow(this._ViewLabel('横向公式'), shown(info.horiLineFormula))}
            {this._ViewRow(this._ViewLabel('纵向公式'), shown(info.verLineFormula))}
            {this._ViewRow(
              this._ViewLabel('下料规格'),
              `${shown(info.materialLength)}*${shown(info.materialWidth)}(cm)`,
            )}
            {this._ViewRow(this._ViewLabel('横向压线'), shown(info.horiLine))}
            {this._ViewRow(this._ViewLabel('纵向压线'), shown(info.verLine))}
            {this._ViewRow(this._ViewLabel('商品单价'), `${moneyShown(info.unitPrice)}元/m²`)}
          </View>
          <View style={styles.card}>
            {this._ViewRow(this._ViewLabel('子订单号'), idText(info.childOrderId))}
            {this._ViewRow(
              this._ViewLabel('订单类型'),
              codeText(ORDER_TYPE_TEXT, info.unitPriceType),
              'orderDetail.orderType',
            )}
            {this._ViewRow(this._ViewLabel('下单账号'), shown(info.username))}
            {this._ViewRow(this._ViewLabel('下单时间'), shown(info.createtime), 'orderDetail.time')}
          </View>
          <View style={styles.card}>
            {this._ViewRow(this._ViewLabel('订单金额'), `￥${moneyShown(info.amountPrice)}`)}
            {this._ViewRow(this._ViewLabel('红包'), `-￥${moneyShown(info.redPacketDeduction)}`)}
            {this._ViewRow(
              this._ViewLabel('实付款'),
              `￥${moneyShown(paidOf(info))}`,
              'orderDetail.paid',
            )}
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The wrapper supplies the store's slots as a prop; without it no reply would cause the update in
 * which the screen looks for one.
 */
export const OrderListItemDetail = connectParam(OrderListItemDetailScreen);

/**
 * The address is indented by 22, the marker's width of 16 plus its margin of 6, so it starts
 * exactly below the consignee's name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  banner: { width: '100%', height: 90, justifyContent: 'center', paddingHorizontal: 20 },
  bannerText: { fontSize: 18, color: '#fff', fontWeight: 'bold' },
  card: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 12, paddingVertical: 8 },
  addressLine: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 16, height: 16, marginRight: 6 },
  consignee: { flex: 1, fontSize: 15, color: '#333' },
  address: { marginTop: 4, marginLeft: 22, fontSize: 13, color: '#666' },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold', paddingVertical: 6 },
  // On one baseline: a value of digits alone is drawn in another font than its label.
  row: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 4 },
  label: { width: 64, marginRight: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  labelText: { fontSize: 13, color: '#999' },
  value: { flex: 1, fontSize: 13, color: '#333' },
});
