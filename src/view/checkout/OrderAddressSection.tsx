/*
 * Shows the delivery address of an order and finds one in two ways: it asks for the user's default
 * address, and a press opens the address list to pick another. Either result goes to the parent
 * through `callbackAddress` and returns as the `address` prop, so no address is kept here. The
 * default is asked for on mount and again when the manufacturer changes to another non-empty id. A
 * pick comes back through a hand-over ticket that travels with the navigation.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { HandOverAsk, HandOverContext } from '../../app/handOver';
import type { AppDispatch } from '../../app/store';
import { RestfulApi_SelectUserDefaultAddress_Tool } from '../../service/address';
import { readEnvelope } from '../../service/envelope';
import { NavigateScreen } from '../../store/Nav';
import { OnUserAddressMutualSelectState, type UserAddressRecord } from '../../store/UserAddress';
import { idOf, idText, isRecord } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import { hasAddress } from './placementBody';

/**
 * `inCoverage` is optional on top of the partial record, because an address may come without any
 * verdict on the delivery area.
 */
type Address = Partial<UserAddressRecord> & { inCoverage?: unknown };

interface Props {
  manufacturerId: unknown;
  /** The order's address; empty until one is known. */
  address?: Address;
  /** An address arrived: the default one, or the one picked in the address list. */
  callbackAddress: (address: Address) => void;
  dispatch: AppDispatch;
}

/**
 * Number(null) is 0, so without the null test an address with no verdict would get the badge. Both
 * 0 and '0' count as outside the area.
 */
const outOfArea = (address: Address) =>
  address.inCoverage !== undefined &&
  address.inCoverage !== null &&
  Number(address.inCoverage) === 0;

/** The order's delivery address: the default one at first, or the one picked in the address list. */
class OrderAddressSectionView extends Component<Props> {
  static contextType = HandOverContext;

  /**
   * Wraps the reply callback of the default-address request, tying it to the time between mount
   * and unmount.
   */
  private lifetime = new ScreenLifetime();
  /**
   * The manufacturer id last handled. It starts undefined, which differs from the empty text, so
   * the first load runs even when no manufacturer is known yet.
   */
  private askedFor: string | undefined;
  private readonly pickAsk = new HandOverAsk<Address>((state) => state.cardboardPayType.Address);

  /**
   * The lifetime is opened before the load, since the load wraps its reply callback with it.
   */
  componentDidMount() {
    this.lifetime.open();
    this._OnLoadDefaultAddress(true);
  }

  /**
   * Runs after every update, including those caused by a new address; the comparison with
   * `askedFor` keeps that from becoming a request loop.
   */
  componentDidUpdate() {
    this._OnLoadDefaultAddress(false);
  }

  /**
   * Ends both ways an address could still arrive: the pending reply and the open pick.
   */
  componentWillUnmount() {
    this.lifetime.close();
    this.pickAsk.cancel();
  }

  /**
   * For example, mounting with '' asks once, a later 'm-1' asks again, and a further update with
   * 'm-1' does nothing.
   */
  _OnLoadDefaultAddress(first: boolean) {
    const manufacturerId = idText(this.props.manufacturerId);
    if (manufacturerId === this.askedFor) return;
    // Recorded before the request goes out, because the reply updates the parent and brings this
    // method round again. It is also recorded for an empty id that is not asked for, so a return
    // to the earlier manufacturer asks anew.
    this.askedFor = manufacturerId;
    if (!first && manufacturerId === '') return;
    // The back end is asked without the manufacturer, as it expects; it judges `inCoverage` so.
    UserloginCheckState(
      (login) =>
        RestfulApi_SelectUserDefaultAddress_Tool(
          { userId: login.userid },
          this.lifetime.live((reply) => {
            const envelope = readEnvelope(reply);
            // A failed or misshapen reply leaves the current address as it is. The cast below
            // checks no fields, only that the data is a record.
            if (envelope?.success === true && isRecord(envelope.data)) {
              this.props.callbackAddress({ ...(envelope.data as Address) });
            }
          }),
        ),
      () => undefined,
    );
  }

  /**
   * The ask has to be opened first, because its ticket is one of the route parameters. `landed`
   * reads the props when the pick arrives, so it calls the callback current at that moment.
   */
  _OnPress = () => {
    const { address, manufacturerId } = this.props;
    const handOverTicket = this.pickAsk.open(this.context, {
      landed: (picked) => this.props.callbackAddress({ ...picked }),
    });
    // Gives the address list the id of the current address, or undefined when there is none,
    // before the list is opened.
    this.props.dispatch(
      OnUserAddressMutualSelectState({ fId: address?.fId, viewAddressselectSource: 'payAddress' }),
    );
    this.props.dispatch(
      NavigateScreen('userAddressIndex', {
        manufacturerId: idOf(manufacturerId),
        edit: false,
        source: 'payAddress',
        handOverTicket,
      }),
    );
  };

  render() {
    const { address } = this.props;
    return (
      <Pressable style={styles.section} onPress={this._OnPress} testID="order.address">
        <Image source={ImageAssets.IcoGeolocalizet} style={styles.marker} resizeMode="contain" />
        {hasAddress(address) ? (
          <View style={styles.body}>
            <View style={styles.contactLine}>
              <Text style={styles.contact} numberOfLines={1} testID="order.address.contact">
                {shownText(address.contact)}
              </Text>
              <Text style={styles.phone} testID="order.address.phone">
                {shownText(address.phoneNumber)}
              </Text>
            </View>
            <Text style={styles.detail} numberOfLines={2} testID="order.address.detail">
              {shownText(address.detailedAddress)}
            </Text>
            {outOfArea(address) ? (
              <Text style={styles.badge} testID="order.address.outOfArea">
                不在配送区域内
              </Text>
            ) : null}
          </View>
        ) : (
          <Text style={[styles.body, styles.empty]} testID="order.address.none">
            请选择地址
          </Text>
        )}
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    );
  }
}

/**
 * connect() without arguments passes in `dispatch` and does not subscribe to the store, so updates
 * come from the parent's props.
 */
export const OrderAddressSection = connect()(OrderAddressSectionView);

const styles = StyleSheet.create({
  section: {
    minHeight: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  marker: { width: 20, height: 20, marginRight: 8 },
  body: { flex: 1, minWidth: 0 },
  contactLine: { flexDirection: 'row' },
  contact: { flexShrink: 1, fontSize: 15, color: '#333' },
  phone: { marginLeft: 6, fontSize: 15, color: '#333' },
  detail: { fontSize: 13, color: '#666', marginTop: 4 },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 4,
    fontSize: 11,
    color: '#fff',
    backgroundColor: '#f44336',
    borderRadius: 3,
  },
  empty: { fontSize: 15, color: '#999' },
  arrow: { fontSize: 20, color: '#999', marginLeft: 6 },
});
