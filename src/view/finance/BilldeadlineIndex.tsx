/*
 * Lists the credit lines as cards and opens the detail of the one pressed. The list is a component
 * of its own, connected to the store for `dispatch` alone: it sends its request on mounting, keeps
 * the records of the reply in state and draws a card from each. The screen around it adds the
 * header and the background and holds no state. No card is drawn before the reply or after a
 * refusal.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_SettlePaymentdaysInfoGet_Tool } from '../../service/settle';
import { NavigateScreen } from '../../store/Nav';
import { idOf, isRecord } from '../../util/looseValue';
import { amountAsReceived, amountWithDecimals, shownText } from '../../util/ShownText';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import { pictureSource } from '../product/pictureSource';
import { stringSubstring } from './financeRecords';

interface ListProps {
  dispatch: AppDispatch;
}

interface ListState {
  /**
   * Holds records only, which is why `_ViewCard` can read fields without checking the line first.
   */
  lines: Record<string, unknown>[];
}

/** The credit lines of every manufacturer, one card each, in the order received. */
class BilldeadlineListView extends Component<ListProps, ListState> {
  state: ListState = { lines: [] };

  private lifetime = new ScreenLifetime();

  componentDidMount() {
    this.lifetime.open();
    RestfulApi_SettlePaymentdaysInfoGet_Tool(this.lifetime.live(this._CallbackPaymentdaysInfo));
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /**
   * An arrow field, because it is handed over as a bare function and still needs `this` for
   * `setState`.
   */
  _CallbackPaymentdaysInfo = (reply: unknown) => {
    const envelope = readEnvelope(reply);
    if (envelope?.success !== true) return;
    // A successful reply without a usable list sets an empty one, whereas a refusal returns above
    // and leaves the state untouched. A list of `[null]` also ends up empty.
    const list = isRecord(envelope.data) ? envelope.data.customerPaymentDaysInfoList : undefined;
    this.setState({ lines: Array.isArray(list) ? list.filter(isRecord) : [] });
  };

  /**
   * Passes on just the id; the detail screen asks for the figures itself.
   */
  _OnOpenDetail(line: Record<string, unknown>) {
    this.props.dispatch(
      NavigateScreen('billdeadlineDeadIndex', { customerId: idOf(line.customerId) }),
    );
  }

  /**
   * The index is counted after filtering, so for `[null, line]` the card is `creditLines.0`. It
   * can serve as the key because a card keeps no state of its own.
   */
  _ViewCard = (line: Record<string, unknown>, index: number) => {
    const testID = `creditLines.${index}`;
    // The two amounts are formatted differently: a surplus of 38000 shows as 38000.00, but a limit
    // of 300 shows as 300. The date keeps 11 characters, so '2027-01-26 23:59:59' becomes
    // '2027-01-26 '.
    return (
      <Pressable
        key={index}
        style={styles.card}
        onPress={() => this._OnOpenDetail(line)}
        testID={testID}
      >
        <View style={styles.top}>
          <Image source={pictureSource(line.logoFileUrl)} style={styles.logo} />
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {shownText(line.manufacturerName)}
          </Text>
          <Text style={styles.more}>查看明细</Text>
          <Image source={ImageAssets.IcoRightArrow} style={styles.arrow} />
        </View>
        <Text style={styles.caption}>可用额度（元）</Text>
        <Text style={styles.surplus} numberOfLines={1} testID={`${testID}.surplus`}>
          {amountWithDecimals(line.limitSurplus)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.small} numberOfLines={1} testID={`${testID}.date`}>
            还款期限：{stringSubstring(line.limitDate, 0, 11)}
          </Text>
          <Text style={styles.small} numberOfLines={1} testID={`${testID}.limit`}>
            授信额度：{amountAsReceived(line.limit)}
          </Text>
        </View>
      </Pressable>
    );
  };

  render() {
    // `map` passes the line and its index, in the order `_ViewCard` takes them.
    return <ScrollView testID="creditLines">{this.state.lines.map(this._ViewCard)}</ScrollView>;
  }
}

/**
 * Supplies `dispatch`, so the screen below can use the list without passing any props.
 */
export const BilldeadlineList = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(
  BilldeadlineListView,
);

/** "我的账期": the credit overview. */
export function BilldeadlineIndex(_props: RouteScreenProps<'billdeadlineIndex'>) {
  return (
    <View style={styles.screen} testID="billdeadline">
      <ScreenHeader openparam={{ name: 'userBilldeadlineIndex' }} />
      <BilldeadlineList />
    </View>
  );
}

/**
 * The card's bottom margin is 0 because vertical margins add up here: with 10 on both sides,
 * neighbouring cards would stand 20 apart instead of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: '#fff' },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#f2f2f2' },
  name: { flex: 1, marginLeft: 8, fontSize: 15, color: '#333' },
  more: { fontSize: 12, color: '#999' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  caption: { marginTop: 12, fontSize: 13, color: '#666' },
  surplus: { marginTop: 4, fontSize: 26, color: '#FF5508', fontWeight: 'bold' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  small: { flexShrink: 1, fontSize: 12, color: '#999' },
});
