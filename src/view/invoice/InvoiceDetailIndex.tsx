/*
 * Shows one invoice, read-only, from a single request sent a short while after the screen opens.
 * The reply does not come back to the sender: it arrives through the param prop, so every update
 * checks whether the watch has a reply to take. An accepted reply is put whole into the state, and
 * render draws the status band, the consignee and two cards from it. The cards are driven by
 * tables of lines that name the field to read and how to format it.
 */
import { Component } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { FetchSlotWatch } from '../../app/fetchSlotWatch';
import type { RouteScreenProps } from '../../app/routeParams';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_InvoiceDetailInfoGet } from '../../service/settle';
import { idOf, isRecord } from '../../util/looseValue';
import { amountAsReceived, shownText } from '../../util/ShownText';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import { invoiceStatusText, invoiceTypeText } from './invoiceRecords';

type Props = ParamProps & RouteScreenProps<'invoiceDetailIndex'>;

interface State {
  /** Empty until the reply: no status is shown before the back end has named one. */
  invoice: Record<string, unknown>;
}

const SLOT = 'Settle_InvoiceDetailInfoGet';
/** The detail is asked for this long after the screen opens. */
export const DETAIL_DELAY_MS = 800;

/**
 * The flags choose the formatting: type turns the value into the invoice type's text, amount
 * formats it as an amount, and with neither it is shown as general text. With oneLine a long value
 * is cut with an ellipsis instead of wrapping.
 */
type Line = { label: string; field: string; oneLine?: boolean; type?: boolean; amount?: boolean };

/** A line's value as received; the type as its text. */
function valueOf(line: Line, value: unknown): string {
  // Tested first, so a line marked both type and amount would be shown as a type.
  if (line.type) return invoiceTypeText(value);
  return line.amount ? amountAsReceived(value) : shownText(value);
}

/**
 * The order here is the order on screen. Each field is the key read from the reply and also serves
 * as React key and in the testID, so it may appear only once per card.
 */
const INVOICE_LINES: readonly Line[] = [
  { label: '发票类型', field: 'invoiceType', type: true },
  { label: '公司名称', field: 'companyName', oneLine: true },
  { label: '税号', field: 'taxNumber' },
  { label: '地址', field: 'companyAddress' },
  { label: '联系电话', field: 'telephone' },
  { label: '开户行', field: 'openBank' },
  { label: '开户账户', field: 'bankCardNumber' },
];

/**
 * The quantity carries no amount flag and so goes through shownText, unlike the unit price and the
 * invoiced sum.
 */
const GOODS_LINES: readonly Line[] = [
  { label: '商品规格', field: 'goodsSpec', oneLine: true },
  { label: '商品单价', field: 'goodsUnitPrice', amount: true },
  { label: '商品数量', field: 'goodsQuantity' },
  { label: '开票金额', field: 'invoiceAmount', amount: true },
];

/** One invoice, as the back end holds it. */
class InvoiceDetailIndexScreen extends Component<Props, State> {
  /**
   * An empty record rather than undefined lets render read any field before the reply; the
   * formatters then receive undefined.
   */
  state: State = { invoice: {} };

  /**
   * Opened on mount and closed on unmount; the delayed request is scheduled through it, not with a
   * bare timer.
   */
  private lifetime = new ScreenLifetime();
  /** Only the reply to this visit's own request is taken, never one about another invoice. */
  private detail = new FetchSlotWatch(SLOT);

  /**
   * Opens the lifetime first, then schedules the request through it.
   */
  componentDidMount() {
    this.lifetime.open();
    this.lifetime.later(DETAIL_DELAY_MS, () => this._OnLoadInvoiceDetailInfoGet());
  }

  /**
   * Also runs after the setState made by the callback itself. This ends only because the watch
   * hands a reply over once; reading the slot directly here would set the state again on every
   * update.
   */
  componentDidUpdate() {
    this._CallbackInvoiceDetailInfoGet();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /**
   * Reads the route parameters when the delay has passed, not at mount. Missing parameters do not
   * throw: idOf then receives undefined. The request goes out through the watch, which is what
   * lets take recognise its reply later.
   */
  _OnLoadInvoiceDetailInfoGet() {
    const params = this.props.route.params;
    this.detail.send(
      this.props.dispatch,
      RestfulApi_InvoiceDetailInfoGet({
        invoiceId: idOf(params?.invoiceId),
        customerId: idOf(params?.customerId),
      }),
    );
  }

  _CallbackInvoiceDetailInfoGet() {
    const slot = this.detail.take(this.props.param.fetch);
    // The usual outcome, since most updates bring no reply for this screen.
    if (slot === undefined) return;
    const envelope = readEnvelope(slot);
    // Needs both an explicit success and a record as data. Otherwise the invoice already in the
    // state stays, which on a first reply is the empty one; the reply has been taken by then, and
    // nothing here asks again.
    if (envelope?.success !== true || !isRecord(envelope.data)) return;
    // Replaces the whole invoice, so no field of a former record is left among the new ones.
    this.setState({ invoice: envelope.data });
  }

  /**
   * Draws one card from a table of lines. The card name only enters the testIDs: the invoiced sum
   * in the goods card becomes invoiceDetail.goods.invoiceAmount. A line without oneLine gets no
   * line limit, and its row grows from the minimum height.
   */
  _ViewLines(lines: readonly Line[], card: string) {
    const { invoice } = this.state;
    return (
      <View style={styles.card}>
        {lines.map((line) => (
          <View key={line.field} style={styles.line}>
            <Text style={styles.label}>{line.label}</Text>
            <Text
              style={styles.value}
              numberOfLines={line.oneLine ? 1 : undefined}
              ellipsizeMode="tail"
              testID={`invoiceDetail.${card}.${line.field}`}
            >
              {valueOf(line, invoice[line.field])}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Has no separate loading view: the same layout is drawn with the empty invoice first and fills
   * in when the reply is stored.
   */
  render() {
    const { invoice } = this.state;
    return (
      <View style={styles.screen} testID="invoiceDetail">
        <ScreenHeader openparam={{ name: 'invoiceLimitDetailHead' }} />
        <ScrollView>
          <ImageBackground source={ImageAssets.icoBgCertState} style={styles.band}>
            <Text style={styles.status} testID="invoiceDetail.status">
              {invoiceStatusText(invoice.status)}
            </Text>
            <View style={styles.bandRight}>
              <Text style={styles.bandText} numberOfLines={1}>
                开票单位:{shownText(invoice.manufacturerName)}
              </Text>
              <Text style={styles.bandText}>开票时间:{shownText(invoice.createtime)}</Text>
            </View>
          </ImageBackground>
          <View style={styles.consignee}>
            <Image source={ImageAssets.IcoGeolocalizet} style={styles.marker} />
            <View style={styles.consigneeText}>
              <Text style={styles.bold} testID="invoiceDetail.consignee">
                {shownText(invoice.consignee)} {shownText(invoice.contactWay)}
              </Text>
              <Text style={styles.address}>{shownText(invoice.consigneeAddressDetail)}</Text>
            </View>
          </View>
          {this._ViewLines(INVOICE_LINES, 'invoice')}
          {this._ViewLines(GOODS_LINES, 'goods')}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Screens are opened through this wrapped form; the class relies on it for dispatch, to send, and
 * for param, whose fetch part carries the reply.
 */
export const InvoiceDetailIndex = connectParam(InvoiceDetailIndexScreen);

/**
 * Stands below the class that uses it, which works because render runs only after the module has
 * been evaluated. The minWidth of 0 beside flex lets long texts shrink within their row instead of
 * pushing past it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  band: {
    height: 78,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  status: { fontSize: 22, color: '#fff' },
  bandRight: { flex: 1, minWidth: 0, alignItems: 'flex-end' },
  bandText: { fontSize: 12, color: '#fff', marginVertical: 2 },
  consignee: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#fff',
  },
  marker: { width: 20, height: 20, marginRight: 10 },
  consigneeText: { flex: 1, minWidth: 0 },
  bold: { fontSize: 15, fontWeight: 'bold', color: '#212121' },
  address: { marginTop: 4, fontSize: 13, color: '#666' },
  card: { marginTop: 10, paddingHorizontal: 15, backgroundColor: '#fff' },
  line: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  label: { width: 80, fontSize: 14, color: '#666' },
  value: { flex: 1, minWidth: 0, fontSize: 14, color: '#212121' },
});
