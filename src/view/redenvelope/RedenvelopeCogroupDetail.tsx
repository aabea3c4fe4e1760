/*
 * Shows a total and a list of amounts per manufacturer, loaded once per visit through the shared
 * fetch slot in the app state. Mounting empties the slot, then checks the login and dispatches the
 * request. The reply comes back as a change of props, so componentDidUpdate picks it up and copies
 * it into the component's state, from which render draws. A refused or malformed reply leaves the
 * placeholder in place. Pressing an entry opens that manufacturer's detail route with its two ids.
 */
import { Component } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { emptyFetchSlot } from '../../app/emptyInPlace';
import type { RouteScreenProps } from '../../app/routeParams';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_ManufacturerRedPacketTotalInfoGet } from '../../service/marketing';
import { NavigateScreen } from '../../store/Nav';
import { idOf, idText, isRecord } from '../../util/looseValue';
import { amountWithDecimals, shownText } from '../../util/ShownText';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import type { RedPacketTotalEntry, RedPacketTotals } from './redPacketRecords';

type Props = ParamProps & RouteScreenProps<'redenvelopecogroupdetali'>;

interface State {
  /**
   * Turns true just before the request is dispatched. Until then whatever the slot holds is
   * ignored.
   */
  redenvelopeLoading: boolean;
  balanceInfoGetData: RedPacketTotals;
}

/**
 * The key under which the reply is found in param.fetch. Emptying and reading must use the same
 * key, or an old reply would pass for a new one.
 */
const SLOT = 'Manufacturer_RedPacketTotalInfoGet';

/**
 * The entry carries no manufacturerId, so entries() gives no rows for it and the screen starts
 * with the head and a total of 0 alone.
 */
const placeholder = (): RedPacketTotals => ({
  totalRedPacketAmount: 0,
  manufacturerCustomerRedPacketList: [
    { manufacturerName: '', manufacturerRedPacketAmount: 0, customerId: '' },
  ],
});

/** The buyer's red-packet total and the amount held at each manufacturer. */
class RedenvelopeCogroupDetailScreen extends Component<Props, State> {
  state: State = { redenvelopeLoading: false, balanceInfoGetData: placeholder() };

  /**
   * Opened on mount and closed on unmount. The login check answers through a callback, which is
   * wrapped by this object so that it is tied to the visit.
   */
  private lifetime = new ScreenLifetime();

  componentDidMount() {
    this.lifetime.open();
    // A reply an earlier visit left in the slot is not this visit's.
    emptyFetchSlot(this.props.param, SLOT);
    this._OnLoadsettleBalanceInfoGetFetch();
  }

  /**
   * Runs after each change of props or state, so the callback below must return early when there
   * is nothing new.
   */
  componentDidUpdate() {
    this._CallbacksettleBalanceInfoGetFetch();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnLoadsettleBalanceInfoGetFetch() {
    UserloginCheckState(
      this.lifetime.live(() => {
        // The dispatch waits in the setState callback, which runs once the flag is committed. Were
        // it sent earlier, a quick reply could arrive while replies are still ignored.
        this.setState({ redenvelopeLoading: true }, () =>
          this.props.dispatch(RestfulApi_ManufacturerRedPacketTotalInfoGet()),
        );
      }),
      () => undefined,
    );
  }

  _CallbacksettleBalanceInfoGetFetch() {
    if (!this.state.redenvelopeLoading) return;
    const envelope = readEnvelope(this.props.param.fetch[SLOT]);
    if (envelope?.success !== true || !isRecord(envelope.data)) return;
    // Compared by reference, which ends the loop: the setState below triggers another
    // componentDidUpdate, which then finds the same object and stops. Storing a copy of the data
    // instead would make this update without end.
    if (envelope.data === this.state.balanceInfoGetData) return;
    this.setState({ balanceInfoGetData: envelope.data as RedPacketTotals });
  }

  /**
   * Gives the rows to draw, or an empty list when the reply has no usable one. The first entry
   * decides for the whole list: without a manufacturerId there, no row is shown, which also covers
   * the placeholder. An id of 0 or '' still counts as present.
   */
  private entries(): RedPacketTotalEntry[] {
    const list = this.state.balanceInfoGetData.manufacturerCustomerRedPacketList;
    if (!Array.isArray(list) || list.length === 0) return [];
    const first: unknown = list[0];
    if (!isRecord(first) || first.manufacturerId === undefined || first.manufacturerId === null) {
      return [];
    }
    // Later entries are checked just for being records. The index in the row key below keeps keys
    // distinct even when two entries share a manufacturerId or lack one.
    return list.filter(isRecord) as RedPacketTotalEntry[];
  }

  render() {
    const { balanceInfoGetData } = this.state;
    return (
      <View style={styles.screen} testID="redenvelopeCogroup">
        <ScreenHeader openparam={{ name: 'redenvelopeIndexHead' }} />
        <ScrollView>
          <ImageBackground source={ImageAssets.icoBg} style={styles.head} resizeMode="cover">
            <Text style={styles.caption}>红包总计（元）</Text>
            <Text style={styles.total} testID="redenvelopeCogroup.total">
              {amountWithDecimals(balanceInfoGetData.totalRedPacketAmount)}
            </Text>
          </ImageBackground>
          {this.entries().map((entry, i) => (
            <Pressable
              key={`${idText(entry.manufacturerId)}-${i}`}
              style={styles.entry}
              testID={`redenvelopeCogroup.entry.${i}`}
              onPress={() =>
                this.props.dispatch(
                  NavigateScreen('redenvelopedetaliIndex', {
                    customerId: idOf(entry.customerId),
                    manufacturerId: idOf(entry.manufacturerId),
                  }),
                )
              }
            >
              <View style={styles.entryText}>
                <Text style={styles.amount} testID={`redenvelopeCogroup.entry.${i}.amount`}>
                  {amountWithDecimals(entry.manufacturerRedPacketAmount)}
                </Text>
                <Text style={styles.name} numberOfLines={1}>
                  {shownText(entry.manufacturerName)}
                </Text>
              </View>
              <Text style={styles.more}>查看明细 ›</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

export const RedenvelopeCogroupDetail = connectParam(RedenvelopeCogroupDetailScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  head: { height: 150, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { fontSize: 14, color: '#fff' },
  total: { fontSize: 32, color: '#fff', marginTop: 8 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  entryText: { flex: 1, minWidth: 0 },
  amount: { fontSize: 17, color: '#333' },
  name: { fontSize: 13, color: '#999', marginTop: 4 },
  more: { fontSize: 13, color: '#999' },
});
