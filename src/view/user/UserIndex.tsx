/*
 * Shows the account's totals above the account menu and keeps them in step with the login. Loads
 * start on mount, on a switch to the user's tab and when the poll first finds a login; each one
 * checks the login, asks for the totals and, a little later, raises the store flag that reloads
 * the order counters. A generation number links the steps of a load, so a newer load silences the
 * older one. Timers and callbacks end with the screen.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { endLogin } from '../../app/loginEnd';
import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { readEnvelope } from '../../service/envelope';
import { isAndroid } from '../../platform/os';
import { ParallaxScrollView } from '../../platform/parallaxScroll';
import { RestfulApi_SettleBalanceTotalGet_Tool } from '../../service/settle';
import { NavigateScreen } from '../../store/Nav';
import { ViewController_UserOrderNumberRefresh } from '../../store/ViewController';
import { amountAsReceived, amountWithDecimals } from '../../util/ShownText';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';

import {
  FAILED_FIGURES,
  figuresOf,
  START_FIGURES,
  type UserIndexFigures,
} from './userIndexFigures';
import { UserIndexMenu } from './UserIndexMenu';

/** As the `mine` tab it gets `openparam`; as the route `userIndex`, the route's props. */
interface Props extends Partial<RouteScreenProps<'userIndex'>> {
  /** Handed by the tab frame; absent when the screen is opened as a route. */
  openparam?: { tabinde: number };
  dispatch: AppDispatch;
}

interface State extends UserIndexFigures {
  /**
   * The tab index last acted on, kept to tell a real tab change from any other update.
   */
  tabinde?: number;
  /**
   * Set by the poll alone, and never set back to false while the screen is mounted.
   */
  userlogin: boolean;
}

/** The order counters reload this long after the totals are asked for. */
export const COUNTERS_AFTER_MS = 800;
/** How often the screen looks for a login. */
export const LOGIN_POLL_MS = 3000;
/**
 * The tab index at which arriving on the tab reloads the figures.
 */
const MINE_TAB = 3;

/** The user centre: balance and red packets, order counters, credit and the account menu. */
class UserIndexScreen extends Component<Props, State> {
  private readonly lifetime = new ScreenLifetime();
  private poll: ReturnType<typeof setInterval> | undefined;
  /** Counts the loads: an answer to an older one is not shown. */
  private generation = 0;

  /**
   * The starting tab is copied into state so that the first update does not take it for a change
   * and repeat the load made on mount.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      ...START_FIGURES,
      tabinde: props.openparam?.tabinde,
      userlogin: false,
    };
  }

  componentDidMount() {
    this._OnLoad();
    this.poll = setInterval(this._OnLoginPoll, LOGIN_POLL_MS);
  }

  /**
   * Opened as a route there is no tab index and nothing happens. From tab 0 to 3 the new index is
   * stored and a load starts; from 3 to 1 it is only stored. Storing it also ends the cycle,
   * because the update that setState causes finds both values equal.
   */
  componentDidUpdate() {
    const tabinde = this.props.openparam?.tabinde;
    if (tabinde === undefined || tabinde === this.state.tabinde) return;
    this.setState({ tabinde });
    if (tabinde === MINE_TAB) this._OnLoad();
  }

  componentWillUnmount() {
    clearInterval(this.poll);
    this.lifetime.close();
  }

  /**
   * Catches a login made after the mount. The first time one is found the figures are loaded
   * again, even if the load on mount succeeded, since that one does not set userlogin. Later ticks
   * still check the login but stop at the flag.
   */
  _OnLoginPoll = () => {
    UserloginCheckState(
      this.lifetime.live(() => {
        if (this.state.userlogin) return;
        this.setState({ userlogin: true });
        this._OnLoad();
      }),
      () => undefined,
    );
  };

  /**
   * Takes a new number and compares it at each later step: after the login check, when the totals
   * arrive and before the counters are told to reload. If load 2 starts while load 1 waits for its
   * totals, the late answer carries 1, the field holds 2, and the answer is dropped. Without a
   * login nothing is requested and the figures stay as they are.
   */
  _OnLoad() {
    const generation = ++this.generation;
    UserloginCheckState(
      this.lifetime.live(() => {
        if (generation !== this.generation) return;
        RestfulApi_SettleBalanceTotalGet_Tool(
          this.lifetime.live((reply) => this._CallbackTotals(generation, reply)),
        );
        // The delay counts from the request, not from its answer, so the counters reload even when
        // the totals are slow or fail.
        this.lifetime.later(COUNTERS_AFTER_MS, () => {
          if (generation === this.generation) {
            this.props.dispatch(ViewController_UserOrderNumberRefresh(true));
          }
        });
      }),
      () => undefined,
    );
  }

  /**
   * An unreadable reply keeps the present figures, while a readable one without success replaces
   * them with FAILED_FIGURES. The generation is tested first so that an old failure cannot
   * overwrite newer totals.
   */
  _CallbackTotals(generation: number, reply: unknown) {
    if (generation !== this.generation) return;
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    this.setState(envelope.success === true ? figuresOf(envelope.data) : FAILED_FIGURES);
  }

  /**
   * Only the second button carries a handler, so declining leaves the login as it is.
   */
  _OnLogout = () => {
    showAlert('退出登录', '是否退出当前用户', [
      { text: '否', style: 'cancel' },
      { text: '是', onPress: this._OnConfirmLogout },
    ]);
  };

  /** The tab frame makes the user centre anew, so the next account starts from nothing. */
  _OnConfirmLogout = () => {
    endLogin(this.props.dispatch);
    this.props.dispatch(NavigateScreen('userLoginIndex'));
  };

  /**
   * The two amounts are formatted by different helpers: the balance goes through amountAsReceived,
   * the red packets through amountWithDecimals.
   */
  _ViewForeground() {
    const { dispatch } = this.props;
    return (
      <View style={styles.foreground}>
        <Image source={ImageAssets.icoDehead} style={styles.avatar} />
        <View style={styles.figures}>
          <Pressable
            testID="userIndex.balance"
            style={styles.figure}
            onPress={() => dispatch(NavigateScreen('balanceIndex'))}
          >
            <Text testID="userIndex.balance.value" style={styles.amount}>
              {amountAsReceived(this.state.balanceTotal)}
            </Text>
            <Text style={styles.caption}>我的余额(元)</Text>
          </Pressable>
          <Pressable
            testID="userIndex.redPacket"
            style={styles.figure}
            onPress={() => dispatch(NavigateScreen('redenvelopecogroupdetali'))}
          >
            <Text testID="userIndex.redPacket.value" style={styles.amount}>
              {amountWithDecimals(this.state.redPacketTotal)}
            </Text>
            <Text style={styles.caption}>我的红包</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * The header height of 255 is repeated in the background and foreground styles, so the three
   * must change together. The header that sticks is 60 high on Android and 100 elsewhere.
   */
  render() {
    return (
      <View style={styles.screen} testID="userIndex">
        <ParallaxScrollView
          headerHeight={255}
          stickyHeaderHeight={isAndroid() ? 60 : 100}
          background={<Image source={ImageAssets.icoBg} style={styles.background} />}
          stickyHeader={<ScreenHeader openparam={{ name: 'userFixedHead' }} />}
          foreground={this._ViewForeground()}
          contentBackgroundColor="#f0f0f0"
        >
          <View style={styles.content}>
            <UserIndexMenu
              PaymentdaysTotal={this.state.PaymentdaysTotal}
              dispatch={this.props.dispatch}
              onLogout={this._OnLogout}
            />
          </View>
        </ParallaxScrollView>
      </View>
    );
  }
}

/**
 * Called without a state mapping, connect supplies only dispatch, so store changes alone do not
 * re-render this screen.
 */
export const UserIndex = connect()(UserIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  background: { width: '100%', height: 255 },
  foreground: { height: 255, alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { width: 72, height: 72, borderRadius: 36, marginBottom: 24 },
  figures: { flexDirection: 'row', alignSelf: 'stretch', paddingBottom: 16 },
  figure: { flex: 1, alignItems: 'center' },
  amount: { fontSize: 20, color: '#fff' },
  caption: { marginTop: 4, fontSize: 13, color: '#fff' },
  content: { minHeight: 720 },
});
