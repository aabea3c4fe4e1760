import { Component, memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { settings } from '../../app/settings';
import { positioning, type PositionFix } from '../../platform/positioning';
import { RestfulApi_SelectUserDefaultAddress_Tool } from '../../service/address/selectUserDefaultAddress';
import { readEnvelope } from '../../service/envelope';
import { isRecord } from '../../util/looseValue';
import { NavigateScreen } from '../../store/Nav';
import { OnUserAddressMutualSelectState } from '../../store/UserAddress';
import {
  UserLocationGetState,
  UserLocationSaveState,
  UserloginCheckState,
  UserPositioningLocationSaveState,
} from '../../util/StoredRecords';
import {
  asksForDefaultAddress,
  INITIAL_LOCATION_BAR,
  nextLocationBar,
  type LocationBarEvent,
} from './locationBarRules';
import type { AddressLike } from './locationRecords';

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
  state: State = { text: '定位中....' };

  private memory = INITIAL_LOCATION_BAR;
  private initialised = false;
  private positioningStarted = false;
  private mounted = false;
  private poll: ReturnType<typeof setInterval> | undefined;
  private removeFixListener: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    this._OnInitPositioning();
    this._OnPoll();
    this.poll = setInterval(this._OnPoll, POLL_MS);
  }

  componentDidUpdate() {
    this._OnTakePickedAddress();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.poll !== undefined) clearInterval(this.poll);
    this.removeFixListener?.();
  }

  /** Applies what the bar learnt: the text, the stored location and the lists' rebuild. */
  private take(event: LocationBarEvent) {
    const step = nextLocationBar(this.memory, event);
    this.memory = step.memory;
    if (step.text !== undefined && this.mounted) this.setState({ text: step.text });
    if (step.store) UserLocationSaveState(step.store);
    if (step.changed) this.props.openparam?.callbackChangeAddress?.();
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
        if (!asksForDefaultAddress(this.memory)) return;
        RestfulApi_SelectUserDefaultAddress_Tool(
          { userId: login.userid },
          this._CallbackDefaultAddress,
        );
      },
      () => this._OnPositioning(),
    );
  };

  _CallbackDefaultAddress = (reply: unknown) => {
    if (!this.mounted) return;
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    if (envelope.success === true && isRecord(envelope.data)) {
      const address = envelope.data as AddressLike & { fId?: unknown };
      this.props.dispatch(
        OnUserAddressMutualSelectState({
          viewAddressselectSource: SOURCE,
          viewAddressselect: false,
          fId: address.fId,
        }),
      );
      this.take({ kind: 'defaultAddress', address });
      return;
    }
    this.take({ kind: 'noDefaultAddress' });
    this._OnPositioning();
  };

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
    this.take({ kind: 'pickedAddress', address: picked as AddressLike });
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
