import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { onLoginEnd } from '../../app/loginEnd';
import type { TabSceneProps } from '../../app/tabSceneProps';
import { NotPosition } from '../address/NotPosition';
import { HomeSearchEntry } from '../component/HomeSearchEntry';
import { ScreenHeader } from '../component/ScreenHeader';
import { HomeLocationBar } from './HomeLocationBar';
import { NearbyManufacturerList } from './NearbyManufacturerList';

type Props = ParamProps & TabSceneProps;

interface State {
  isListShown: boolean;
}

/** The first tab: location bar, search entry, and the manufacturers near the buyer. */
class HomeTabScene extends Component<Props, State> {
  state: State = { isListShown: true };

  private mounted = false;
  private stopLoginEnd: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    // What the list asked for under the ended login never answers: it is built anew.
    this.stopLoginEnd = onLoginEnd(this._OnChangeAddress);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopLoginEnd?.();
  }

  /** A new stored location builds the list anew, with its condition reset. */
  _OnChangeAddress = () => {
    if (!this.mounted) return;
    this.setState({ isListShown: false }, () => {
      if (this.mounted) this.setState({ isListShown: true });
    });
  };

  // The header and the search entry read nothing of the store: one tree each for the tab's
  // life, so a dispatch does not draw them again.
  private readonly header = (
    <ScreenHeader
      openparam={{
        name: 'indexHead',
        component: <HomeLocationBar openparam={{ callbackChangeAddress: this._OnChangeAddress }} />,
      }}
    />
  );

  private readonly searchEntry = (<HomeSearchEntry />);

  private readonly notPosition = (<NotPosition />);

  render() {
    return (
      <View style={styles.tab} testID="home">
        {this.header}
        {this.searchEntry}
        {this.state.isListShown && <NearbyManufacturerList />}
        {this.notPosition}
      </View>
    );
  }
}

export const HomeTab = connectParam(HomeTabScene);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#fff' },
});
