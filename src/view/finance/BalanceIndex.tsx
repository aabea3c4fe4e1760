/*
 * Draws the balance overview: a head with the total and, under it, a row per manufacturer that
 * opens that manufacturer's detail. On mounting, the screen opens its lifetime, checks for a login
 * record, asks for the balance info and puts two fields of a successful reply into state; render
 * hands each field to its own component. Until such a reply comes the placeholder stays in state
 * and draws a total of 0 without rows. Reply values stay `unknown` and are converted only where
 * they are drawn or passed on.
 */
import { Component, memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_SettleBalanceInfoGet_Tool } from '../../service/settle';
import { NavigateScreen } from '../../store/Nav';
import { idOf, isRecord } from '../../util/looseValue';
import { amountAsReceived, shownText } from '../../util/ShownText';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ManufacturerRows } from '../component/ManufacturerRows';
import { ImageAssets } from '../image/ImageAssets';

type Entry = Record<string, unknown>;

interface BalanceInfo {
  totalBalance: unknown;
  customerBalanceInfoList: unknown;
}

type Props = RouteScreenProps<'balanceIndex'> & { dispatch: AppDispatch };

interface State {
  balanceInfoGetData: BalanceInfo;
}

/**
 * The single entry has no `manufacturerId`, so `balanceEntriesOf` returns an empty list for it and
 * no blank row shows before the reply.
 */
const PLACEHOLDER: BalanceInfo = {
  totalBalance: 0,
  customerBalanceInfoList: [
    {
      manufacturerName: '',
      manufacturerShortName: '',
      customerId: '',
      customerServiceTel: '',
      balance: 0,
    },
  ],
};

/**
 * Zero and false count as values, so a `manufacturerId` of 0 still passes.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The entries to show: none unless the list's first entry names a manufacturer. */
export function balanceEntriesOf(list: unknown): Entry[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  // Only the first entry decides: if it lacks the id, the whole list is hidden, even when the
  // second entry is complete.
  if (!isRecord(list[0]) || !hasValue(list[0].manufacturerId)) return [];
  // Later entries need only be records, so `[{ manufacturerId: 1001 }, null, {}]` yields two rows.
  return list.filter(isRecord);
}

export function BalanceIndexHead({ openparam }: { openparam: { totalBalance: unknown } }) {
  return (
    <ImageBackground source={ImageAssets.icoBg} style={styles.head} resizeMode="cover">
      <Text style={styles.caption}>总计账户余额（元）</Text>
      <Text style={styles.total} numberOfLines={1} testID="balance.total">
        {amountAsReceived(openparam.totalBalance)}
      </Text>
    </ImageBackground>
  );
}

interface ListProps {
  openparam: { customerBalanceInfoList: unknown };
  onOpen: (entry: Entry) => void;
}

export const BalanceIndexList = memo(function BalanceIndexList({ openparam, onOpen }: ListProps) {
  return (
    <ManufacturerRows
      rows={balanceEntriesOf(openparam.customerBalanceInfoList)}
      testID="balance.entry"
      figureName="balance"
      figureOf={(entry) => amountAsReceived(entry.balance)}
      figureLines={1}
      action="查看明细"
      onOpen={onOpen}
      styles={rowStyles}
    />
  );
});

/** "我的余额": the total over all manufacturers and the balance at each. */
class BalanceIndexScreen extends Component<Props, State> {
  state: State = { balanceInfoGetData: PLACEHOLDER };

  private lifetime = new ScreenLifetime();

  componentDidMount() {
    this.lifetime.open();
    this._OnLoadsettleBalanceInfoGetFetch();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnLoadsettleBalanceInfoGetFetch() {
    const { lifetime } = this;
    // The request goes out only from the found callback. Both steps are wrapped in the lifetime
    // separately, because the screen may be left during either wait. Without a login record
    // nothing is asked and the placeholder stays.
    UserloginCheckState(
      lifetime.live(() =>
        RestfulApi_SettleBalanceInfoGet_Tool(
          lifetime.live((reply: unknown) => {
            const envelope = readEnvelope(reply);
            if (envelope?.success !== true || !isRecord(envelope.data)) return;
            const { totalBalance, customerBalanceInfoList } = envelope.data;
            // Both fields are replaced together; one absent from the reply becomes undefined,
            // which for the list means no rows.
            this.setState({ balanceInfoGetData: { totalBalance, customerBalanceInfoList } });
          }),
        ),
      ),
      () => undefined,
    );
  }

  /**
   * An arrow field, so it keeps `this` when handed down as `onOpen` and stays the same function
   * across renders. The `totalBalance` it passes is the entry's own balance: with 9800 over all
   * and 120 here, the detail receives '120'.
   */
  _OnOpenDetail = (entry: Entry) => {
    this.props.dispatch(
      NavigateScreen('balanceDetailIndex', {
        totalBalance: amountAsReceived(entry.balance),
        customerId: idOf(entry.customerId),
        manufacturerName: shownText(entry.manufacturerName),
        manufacturerId: idOf(entry.manufacturerId),
        customerServiceTel: shownText(entry.customerServiceTel),
      }),
    );
  };

  render() {
    const { balanceInfoGetData } = this.state;
    return (
      <View style={styles.screen} testID="balance">
        <ScreenHeader openparam={{ name: 'userBalanceIndexIndexHead' }} />
        <ScrollView>
          <BalanceIndexHead openparam={{ totalBalance: balanceInfoGetData.totalBalance }} />
          <BalanceIndexList
            openparam={{ customerBalanceInfoList: balanceInfoGetData.customerBalanceInfoList }}
            onOpen={this._OnOpenDetail}
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * With null as the first argument the screen gets `dispatch` without subscribing to store changes.
 */
export const BalanceIndex = connect(null, (dispatch: AppDispatch) => ({ dispatch }))(
  BalanceIndexScreen,
);

export const balanceStyles = StyleSheet.create({
  head: { width: '100%', height: 150, justifyContent: 'center', alignItems: 'center' },
  caption: { fontSize: 14, color: '#fff' },
  total: { marginTop: 8, fontSize: 30, color: '#fff', fontWeight: 'bold', maxWidth: '90%' },
});

/**
 * Takes over the head's styles, which `BalanceIndexHead` reads from here, and adds the screen's
 * own.
 */
const styles = StyleSheet.create({
  ...balanceStyles,
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
});

const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1 },
  figure: { fontSize: 16, color: '#333' },
  name: { marginTop: 4, fontSize: 12, color: '#999' },
  action: { fontSize: 12, color: '#999' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
