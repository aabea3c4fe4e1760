import { Component, memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { onLoginEnd } from '../../app/loginEnd';
import { settings } from '../../app/settings';
import { TabSceneShown } from '../../app/tabSceneProps';
import { positioning, type PositionFix } from '../../platform/positioning';
import { RestfulApi_SelectUserDefaultAddress_Tool } from '../../service/address/selectUserDefaultAddress';
import { readEnvelope } from '../../service/envelope';
import { isRecord } from '../../util/looseValue';
import { NavigateScreen } from '../../store/Nav';
import { OnUserAddressMutualSelectState } from '../../store/UserAddress';
import {
  UserLocationCleanState,
  UserLocationGetState,
  UserLocationSaveState,
  UserloginCheckState,
  UserPositioningLocationSaveState,
} from '../../util/StoredRecords';
import {
  asksForDefaultAddress,
  INITIAL_LOCATION_BAR,
  LOCATING_TEXT,
  nextLocationBar,
  shownAddressOf,
  type LocationBarEvent,
} from './locationBarRules';

interface Props extends ParamProps {
  openparam?: { callbackChangeAddress?: () => void };
}

interface State {
  text: string;
}

const POLL_MS = 3000;
const SOURCE = 'index';
const POSITIONING_KEYS = { ios: settings.amap.iosKey, android: settings.amap.androidKey };
const POSITIONING_OPTIONS = { reGeocode: true, interval: 120000, distanceFilter: 50 };

/**
 * Where the app believes the buyer is: the default delivery address, a picked address or the
 * device position, in that precedence. It keeps the stored location the lists read.
 */
class HomeLocationBarView extends Component<Props, State> {
  // Whether the bar's tab is the one shown.
  static contextType = TabSceneShown;

  state: State = { text: LOCATING_TEXT };

  private memory = INITIAL_LOCATION_BAR;
  private initialised = false;
  private positioningStarted = false;
  private mounted = false;
  private poll: ReturnType<typeof setInterval> | undefined;
  private removeFixListener: (() => void) | undefined;
  private stopLoginEnd: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    this.stopLoginEnd = onLoginEnd(() => this.take({ kind: 'loginEnded' }));
    this._OnInitPositioning();
    this._OnViewChange();
  }

  componentDidUpdate() {
    this._OnTakePickedAddress();
    this._OnViewChange();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopPoll();
    this.stopLoginEnd?.();
    this.removeFixListener?.();
  }

  /**
   * The bar is in view while its tab is shown and no screen lies over the tab frame. Only then
   * does it poll: a screen above may be using the address hand-over the poll writes.
   */
  private inView(): boolean {
    const { nav } = this.props.param;
    return this.context !== false && nav.routes[nav.index]?.name === 'root';
  }

  /** Polls at once and every 3000 ms while in view; stops when it goes out of view. */
  _OnViewChange() {
    const polling = this.poll !== undefined;
    if (this.inView() === polling) return;
    if (polling) {
      this.stopPoll();
      return;
    }
    this._OnPoll();
    this.poll = setInterval(this._OnPoll, POLL_MS);
  }

  private stopPoll() {
    clearInterval(this.poll);
    this.poll = undefined;
  }

  /** Applies what the bar learnt: the text, the stored location and the lists' rebuild. */
  private take(event: LocationBarEvent) {
    const step = nextLocationBar(this.memory, event);
    this.memory = step.memory;
    if (step.text !== undefined && this.mounted) this.setState({ text: step.text });
    if (step.store) UserLocationSaveState(step.store);
    if (step.forgetStored) UserLocationCleanState();
    if (step.changed) this.props.openparam?.callbackChangeAddress?.();
    return step;
  }

  _OnInitPositioning() {
    void positioning
      .requestPermission()
      .then((status) => (status === 'authorized' ? positioning.init(POSITIONING_KEYS) : undefined))
      .catch(() => undefined);
  }

  _OnPoll = () => {
    UserloginCheckState(
      (login) => {
        if (!this.mounted || !this.inView() || !asksForDefaultAddress(this.memory)) return;
        const askedIn = this.memory.turn;
        RestfulApi_SelectUserDefaultAddress_Tool({ userId: login.userid }, (reply) =>
          this._CallbackDefaultAddress(askedIn, reply),
        );
      },
      () => this._OnPositioning(),
    );
  };

  /** An answer that finds the bar out of view is dropped; the bar asks again once in view. */
  _CallbackDefaultAddress(askedIn: number, reply: unknown) {
    if (!this.mounted || !this.inView()) return;
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    const address = envelope.success === true ? shownAddressOf(envelope.data) : undefined;
    if (address) {
      const taken = this.take({ kind: 'defaultAddress', address, askedIn }).changed;
      if (taken) {
        this.props.dispatch(
          OnUserAddressMutualSelectState({
            viewAddressselectSource: SOURCE,
            viewAddressselect: false,
            fId: address.fId,
          }),
        );
      }
      return;
    }
    this.take({ kind: 'noDefaultAddress', askedIn });
    this._OnPositioning();
  }

  _OnPositioning() {
    void positioning.checkPermission().then((status) => {
      if (!this.mounted) return;
      if (status === 'authorized') {
        if (!this.initialised) {
          this.initialised = true;
          void positioning.init(POSITIONING_KEYS).then(() => this._OnPositioning());
          return;
        }
        if (this.positioningStarted) return;
        this.positioningStarted = true;
        positioning.setOptions(POSITIONING_OPTIONS);
        this.removeFixListener = positioning.addFixListener(this._CallbackFix);
        positioning.start();
        return;
      }
      if (status === 'denied' || status === 'restricted') {
        UserLocationGetState(
          (location) => {
            if (this.mounted) this.take({ kind: 'storedLocation', location });
          },
          () => undefined,
        );
      }
    });
  }

  _CallbackFix = (fix: PositionFix | undefined) => {
    if (!fix) return;
    UserPositioningLocationSaveState(fix);
    this.take({ kind: 'fix', fix });
  };

  /** An address picked in the address list for the home bar is taken once. */
  _OnTakePickedAddress() {
    const picked = this.props.param.userAddressType;
    if (!isRecord(picked) || Object.keys(picked).length === 0) return;
    if (picked.viewAddressselectSource !== SOURCE || picked.viewAddressselect !== true) return;
    this.props.dispatch(
      OnUserAddressMutualSelectState({ viewAddressselectSource: SOURCE, viewAddressselect: false }),
    );
    const address = shownAddressOf(picked);
    if (address) this.take({ kind: 'pickedAddress', address });
  }

  _OnPress = () => {
    UserloginCheckState(
      () => {
        this.props.dispatch(OnUserAddressMutualSelectState({ viewAddressselectSource: SOURCE }));
        this.props.dispatch(NavigateScreen('userAddressIndex', { edit: true, source: SOURCE }));
      },
      () => {
        this._OnPositioning();
        this.props.dispatch(NavigateScreen('userLoginIndex'));
      },
    );
  };

  render() {
    return <LocationBarText text={this.state.text} onPress={this._OnPress} />;
  }
}

/** The bar itself; drawn again only when its text changes. */
const LocationBarText = memo(function LocationBarText({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.bar} onPress={onPress} testID="home.locationBar">
      <Text
        style={styles.text}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID="home.locationBar.text"
      >
        {text}
      </Text>
    </Pressable>
  );
});

export const HomeLocationBar = connectParam(HomeLocationBarView);

const styles = StyleSheet.create({
  bar: { width: '90%', justifyContent: 'center', height: '100%' },
  text: { fontSize: 15, color: '#333' },
});
