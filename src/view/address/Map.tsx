import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import type { PositionResultRecord } from '../../store/UserAddress';
import { isRecord } from '../../util/looseValue';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { mapPickHandOver } from './mapPickRules';
import { MapPoiPicker } from './MapPoiPicker';

type Props = RouteScreenProps<'map'> & { dispatch: AppDispatch };

/** The pick goes to the form this long after it was confirmed. */
export const HAND_OVER_MS = 800;

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Picks the place of a delivery address for the address form. */
class MapScreen extends Component<Props> {
  private lifetime = new ScreenLifetime();
  private handingOver = false;

  componentWillUnmount() {
    this.lifetime.close();
  }

  _CallbackSelectAddress = (pick: PositionResultRecord) => {
    if (this.handingOver) return;
    this.handingOver = true;
    const handOver = mapPickHandOver(pick, this.props.route.params?.handOverTicket);
    this.props.dispatch(handOver.pick);
    // With the form below, this returns to it; from elsewhere an empty form opens for the pick.
    this.lifetime.later(HAND_OVER_MS, () => {
      this.handingOver = false;
      this.props.dispatch(handOver.openForm);
    });
  };

  render() {
    // An edited address opens on its stored position; a new one on the first position fix.
    const edited = this.props.route.params?.userAddressType;
    const known = isRecord(edited) && Object.keys(edited).length > 0;
    const lat = known ? numberOr0(edited.lat) : 0;
    const log = known ? numberOr0(edited.lng) : 0;
    return (
      <View style={styles.screen} testID="map">
        <ScreenHeader openparam={{ name: 'usergeomapIndexHead' }} />
        <MapPoiPicker
          openparam={{ lat, log, callbackSelectAddress: this._CallbackSelectAddress }}
        />
      </View>
    );
  }
}

export const Map = connect()(MapScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
