/*
 * Shows the map picker under a header and stores the place the user confirms as the user's
 * location, then goes to the root route. The picker is drawn on the default centre first; a stored
 * location arrives through a callback after mounting and moves it by way of the state. The
 * lifetime object is closed on unmount and guards that callback.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { showMessage } from '../../platform/message';
import { NavigateScreen } from '../../store/Nav';
import type { PositionResultRecord } from '../../store/UserAddress';
import { finiteNumber } from '../../util/looseValue';
import { UserLocationGetState, UserLocationSaveState } from '../../util/StoredRecords';
import { ScreenHeader } from '../component/ScreenHeader';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { MapPoiPicker } from './MapPoiPicker';
import { locationOfPick } from './mapPickRules';

type Props = RouteScreenProps<'geomapPositionIndex'> & { dispatch: AppDispatch };

interface State {
  lat: number;
  log: number;
}

/** Where the map opens when no location is stored. */
export const DEFAULT_CENTRE = { lat: 32.020588, log: 118.788613 };

/** The user's position set by hand, when the app may not locate the phone. */
class GeomapPositionIndexScreen extends Component<Props, State> {
  state: State = { ...DEFAULT_CENTRE };

  private lifetime = new ScreenLifetime();

  componentDidMount() {
    UserLocationGetState(
      this.lifetime.live((location) => {
        const lat = finiteNumber(location.latitude);
        const log = finiteNumber(location.longitude);
        // The picker reads 0 as no centre, so a pair with a zero in it, such as 32.1 and 0, is
        // ignored and the default stays.
        if (lat !== 0 && log !== 0) this.setState({ lat, log });
      }),
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _CallbackSelectAddress = (pick: PositionResultRecord) => {
    // Confirming is possible before a place was chosen; a pick without coordinates is refused here
    // and the screen stays open.
    if (!pick.lat || !pick.lng) {
      showMessage({ type: 'danger', message: '请选择地址', description: '您未选择地址' });
      return;
    }
    // Saving is started before the navigation, so the root route is not asked for ahead of the new
    // location.
    UserLocationSaveState(locationOfPick(pick));
    this.props.dispatch(NavigateScreen('root'));
  };

  render() {
    const { lat, log } = this.state;
    return (
      <View style={styles.screen} testID="geomapPosition">
        <ScreenHeader openparam={{ name: 'usergeomapNotLocationIndexHead' }} />
        <MapPoiPicker
          openparam={{ lat, log, callbackSelectAddress: this._CallbackSelectAddress }}
        />
      </View>
    );
  }
}

export const GeomapPositionIndex = connect()(GeomapPositionIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
