import { Component } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { settings } from '../../app/settings';
import { positioning, type PositionFix } from '../../platform/positioning';

interface State {
  /** The last fix as JSON text. */
  location: string;
}

/** Tries positioning: each tap listens for fixes once more and starts it. */
export class Location extends Component<RouteScreenProps<'location'>, State> {
  state: State = { location: '' };

  /** The page's fix listeners; a fix that comes after it closed must not reach it. */
  private removals: (() => void)[] = [];

  componentDidMount() {
    void positioning.init({ ios: settings.amap.iosKey, android: settings.amap.androidKey });
  }

  componentWillUnmount() {
    for (const remove of this.removals) remove();
    this.removals = [];
  }

  _on = () => {
    positioning.setOptions({ reGeocode: true, interval: 8000, distanceFilter: 20 });
    this.removals.push(
      positioning.addFixListener((fix: PositionFix | undefined) => {
        const location = JSON.stringify(fix ?? null);
        console.log(location);
        this.setState({ location });
      }),
    );
    positioning.start();
  };

  render() {
    return (
      <Pressable testID="location" style={styles.area} onPress={this._on}>
        <Text style={styles.title}>定位</Text>
        <Text style={styles.fix} testID="location.fix">
          {this.state.location}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, padding: 20, backgroundColor: '#fff' },
  title: { fontSize: 18, color: '#212121' },
  fix: { marginTop: 12, fontSize: 12, color: '#666' },
});
