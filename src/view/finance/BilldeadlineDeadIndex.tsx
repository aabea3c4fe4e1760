/*
 * Shows one credit line: a warning bar if it is overdue, a head with its figures, and the list of
 * its movements. The account id is read from the route once and serves two separate requests, this
 * screen's for the figures and the list's for the movements. The figures start at zero with a
 * status that is not overdue, and keep those values when the reply is refused or holds no record.
 * The bar and the head's colour go through the same overdue check, so they change together.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_SettlePaymentDetailInfoGetbyCustomerId_Tool } from '../../service/settle';
import { idOf, isCode, isRecord } from '../../util/looseValue';
import { amountWithDecimals } from '../../util/ShownText';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { stringSubstring } from './financeRecords';
import { BilldeadlineDetailList } from './MovementDetailList';

type Props = RouteScreenProps<'billdeadlineDeadIndex'>;

interface CreditDetail {
  customerId: unknown;
  limit: unknown;
  limitSurplus: unknown;
  paymentDaysStatus: unknown;
  limitDate: unknown;
}

interface State {
  data: CreditDetail;
}

const OVERDUE = 0;
const ORANGE = '#FF5508';
const GREY = '#B9BAB9';

/**
 * Both 0 and '0' count as overdue, while null and '' do not. A plain `Number(status) === 0` would
 * be wrong here, since it turns those two into 0 as well.
 */
const isOverdue = (status: unknown) => isCode(status, OVERDUE);

/** The figures of one credit line on a band that turns grey once the line is overdue. */
export function BilldeadlineDetailHead({ openparm }: { openparm: CreditDetail }) {
  const overdue = isOverdue(openparm.paymentDaysStatus);
  // The date is cut to its first 11 characters: '2026-12-29 23:59:59' becomes '2026-12-29 ', with
  // the space kept at the end. An empty date leaves the label alone.
  return (
    <View
      style={[styles.head, { backgroundColor: overdue ? GREY : ORANGE }]}
      testID={overdue ? 'creditDetail.head.overdue' : 'creditDetail.head'}
    >
      <Text style={styles.caption}>可用额度（元）</Text>
      <Text style={styles.surplus} numberOfLines={1} testID="creditDetail.surplus">
        {amountWithDecimals(openparm.limitSurplus)}
      </Text>
      <View style={styles.line}>
        <Text style={styles.small} numberOfLines={1} testID="creditDetail.date">
          还款期限：{stringSubstring(openparm.limitDate, 0, 11)}
        </Text>
        <Text style={styles.small} numberOfLines={1} testID="creditDetail.limit">
          授信额度：{amountWithDecimals(openparm.limit)}
        </Text>
      </View>
    </View>
  );
}

/** "账期明细": the overdue warning, the figures of one line and its movements. */
export class BilldeadlineDeadIndex extends Component<Props, State> {
  /**
   * Must stay above `state`, because field initialisers run in order and the initial state reads
   * this id.
   */
  private readonly customerId = idOf(this.props.route.params?.customerId);
  private lifetime = new ScreenLifetime();

  /**
   * The status starts at -1 because 0 would show the warning bar and the grey head until the reply
   * came.
   */
  state: State = {
    data: {
      customerId: this.customerId,
      limit: 0,
      limitSurplus: 0,
      paymentDaysStatus: -1,
      limitDate: '',
    },
  };

  componentDidMount() {
    this.lifetime.open();
    this._OnLoadDetailInfoGetbyCustomerId();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnLoadDetailInfoGetbyCustomerId() {
    RestfulApi_SettlePaymentDetailInfoGetbyCustomerId_Tool(
      { customerId: this.customerId },
      this.lifetime.live((reply: unknown) => {
        const envelope = readEnvelope(reply);
        // A refused reply leaves the starting figures, drawn as 0.00 on the orange head.
        if (envelope?.success !== true || !isRecord(envelope.data)) return;
        const { customerId, limit, limitSurplus, paymentDaysStatus, limitDate } = envelope.data;
        // The record is replaced whole, so a field absent from the reply becomes undefined instead
        // of keeping its starting value.
        this.setState({ data: { customerId, limit, limitSurplus, paymentDaysStatus, limitDate } });
      }),
    );
  }

  render() {
    // The movement list is given the route's id, not the one in `data`, so the reply cannot change
    // which account it lists.
    const { data } = this.state;
    return (
      <View style={styles.screen} testID="creditDetail">
        <ScreenHeader openparam={{ name: 'userBilldeadlineDetailIndex' }} />
        {isOverdue(data.paymentDaysStatus) && (
          <View style={styles.overdue} testID="creditDetail.overdue">
            <Text style={styles.alertIcon}>!</Text>
            <Text style={styles.overdueText} numberOfLines={2} ellipsizeMode="tail">
              账期已到期,请尽快还款!否则账期功能将不可用
            </Text>
          </View>
        )}
        <BilldeadlineDetailHead openparm={data} />
        <BilldeadlineDetailList openparm={{ customerId: this.customerId }} />
      </View>
    );
  }
}

/**
 * The alert icon is a circle because its radius of 9 is half of 18, and its line height of 16 is
 * what the two 1-point borders leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  overdue: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: ORANGE,
  },
  alertIcon: {
    width: 18,
    height: 18,
    marginRight: 6,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#fff',
    color: '#fff',
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
  },
  overdueText: { flex: 1, fontSize: 13, color: '#fff' },
  head: { padding: 16 },
  caption: { fontSize: 13, color: '#fff' },
  surplus: { marginTop: 6, fontSize: 28, color: '#fff', fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  small: { flexShrink: 1, fontSize: 12, color: '#fff' },
});
