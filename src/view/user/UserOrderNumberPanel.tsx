/*
 * Shows three order counters and keeps them in step with the server's statistics. Loading starts
 * on mount and again whenever the store's refresh flag is raised, and it first checks for a stored
 * login. A usable reply replaces the badges at once and updates the app icon's number after a
 * delay. Replies and the timer go through the screen's lifetime object, which is closed on
 * unmount. Taps on the panel or on a counter open the order list at the matching tab.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, AppState } from '../../app/store';
import { readEnvelope } from '../../service/envelope';
import { setAppBadgeNumber } from '../../platform/badge';
import { isRecord } from '../../util/looseValue';
import { RestfulApi_statisticsStatusAmountGet_Tool } from '../../service/order';
import { NavigateScreen } from '../../store/Nav';
import { ViewController_UserOrderNumberRefresh } from '../../store/ViewController';
import { UserloginCheckState } from '../../util/StoredRecords';
import { isvalidateInteger } from '../../util/ValidateUtil';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';

import { countOf, looseNumber } from './userIndexFigures';

interface Counter {
  name: string;
  badge: number;
  picture: ImageSourcePropType;
  /** The order-list tab it opens. */
  tab: number;
}

/**
 * The order matters: the reply's counts are matched to these entries by position. Names are React
 * keys and must stay unique.
 */
const COUNTERS: readonly Omit<Counter, 'badge'>[] = [
  { name: '待付款', picture: ImageAssets.IcoOderpayment, tab: 1 },
  { name: '待发货', picture: ImageAssets.IcoOderTobedelivered, tab: 2 },
  { name: '待收货', picture: ImageAssets.IcoOderPendingreceipt, tab: 3 },
];

/** The app icon shows the count awaiting payment this long after the counters change. */
export const BADGE_AFTER_MS = 1500;

/**
 * The refresh flag comes from the store. Other code raises it to ask for a reload, and this panel
 * lowers it again.
 */
interface Props {
  refresh: boolean | undefined;
  dispatch: AppDispatch;
}

interface State {
  counters: Counter[];
}

/** The order counters of the user centre: awaiting payment, dispatch and receipt. */
class UserOrderNumberPanelView extends Component<Props, State> {
  /**
   * Every badge starts at 0, so the panel can be drawn before the first reply arrives and keeps
   * its zeros if none does.
   */
  state: State = { counters: COUNTERS.map((counter) => ({ ...counter, badge: 0 })) };

  private readonly lifetime = new ScreenLifetime();

  componentDidMount() {
    this._OnLoadStatistics();
  }

  componentDidUpdate() {
    // This method also runs after the panel's own setState. Without this test each loaded reply
    // would trigger another load, without end.
    if (this.props.refresh !== true) return;
    // One raised flag gives one reload.
    this.props.dispatch(ViewController_UserOrderNumberRefresh(false));
    // Loading comes after the flag is lowered, so the update caused by the new counters does not
    // find it still raised.
    this._OnLoadStatistics();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  /**
   * The request is sent from the login check's first callback; the other outcome does nothing, so
   * the counters stay as they are. Both the check and the reply are wrapped separately, because
   * the screen may go away during either wait.
   */
  _OnLoadStatistics() {
    UserloginCheckState(
      this.lifetime.live(() =>
        RestfulApi_statisticsStatusAmountGet_Tool(this.lifetime.live(this._CallbackStatistics)),
      ),
      () => undefined,
    );
  }

  _CallbackStatistics = (reply: unknown) => {
    const envelope = readEnvelope(reply);
    // A failed or unreadable reply is dropped without a message, and the last known counters stay
    // on screen.
    if (envelope?.success !== true) return;
    const { data } = envelope;
    // Data that is not a record, or is an empty one, leaves the badges unchanged instead of
    // resetting them.
    if (!isRecord(data) || Object.keys(data).length === 0) return;
    // Same order as the counters: index 0 is awaiting payment, 1 awaiting dispatch, 2 awaiting
    // receipt. Changing one list means changing the other.
    const counts = [data.noPayStatusAmount, data.noSendOutStatusAmount, data.noReceiveStatusAmount];
    this.setState((state) => ({
      counters: state.counters.map((counter, i) => ({
        ...counter,
        badge: countOf(counts[i]),
      })),
    }));
    // Taken from this reply, not from the state, so the delayed step uses the figure that came
    // with it.
    const unpaid = looseNumber(counts[0]);
    this.lifetime.later(BADGE_AFTER_MS, () => {
      // A count that is missing or not an integer leaves the icon's number untouched. The
      // conversion covers a count held as text.
      if (unpaid !== null && isvalidateInteger(unpaid)) void setAppBadgeNumber(Number(unpaid));
    });
  };

  /**
   * Index 0 comes from a tap on the panel itself, while the counters pass their own tab: 待收货 opens
   * the list with selectIndex 3.
   */
  _OnOpenOrders(selectIndex: number) {
    this.props.dispatch(NavigateScreen('orederListIndex', { selectIndex, orederListTab: true }));
  }

  /**
   * The counters are pressables inside a pressable. React Native gives the touch to the innermost
   * one, so tapping a counter opens its tab and does not also fire the outer press with 0.
   */
  render() {
    return (
      <Pressable testID="userIndex.orders" onPress={() => this._OnOpenOrders(0)}>
        <View style={styles.heading}>
          <Text style={styles.title}>我的订单</Text>
          <Image source={ImageAssets.IcoRightArrow} style={styles.chevron} />
        </View>
        <View style={styles.counters}>
          {this.state.counters.map((counter, i) => (
            <Pressable
              key={counter.name}
              testID={`userIndex.order.${i}`}
              style={styles.counter}
              onPress={() => this._OnOpenOrders(counter.tab)}
            >
              <View>
                <Image source={counter.picture} style={styles.picture} />
                <Text testID={`userIndex.order.${i}.badge`} style={styles.badge}>
                  {counter.badge}
                </Text>
              </View>
              <Text style={styles.name}>{counter.name}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    );
  }
}

/**
 * Maps just the refresh flag, so other changes in the store do not re-render the panel. No
 * dispatch mapper is given, so dispatch arrives as a prop.
 */
export const UserOrderNumberPanel = connect((state: AppState) => ({
  refresh: state.viewController.UserOrderNumberRefresh,
}))(UserOrderNumberPanelView);

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  chevron: { width: 14, height: 14 },
  counters: { flexDirection: 'row', paddingBottom: 12 },
  counter: { flex: 1, alignItems: 'center' },
  picture: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -12,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    overflow: 'hidden',
    fontSize: 11,
    textAlign: 'center',
    color: '#fff',
    backgroundColor: '#f44336',
  },
  name: { marginTop: 6, fontSize: 13, color: '#666' },
});
