/*
 * Shows one picture across the full width of the screen, with a dial button beneath it. The
 * picture starts at height 0; its load event gives the natural size, from which the height for the
 * window's width is worked out and put in state, so the next render opens it up. The button works
 * whether or not the picture has loaded.
 */
import { Component } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { settings } from '../../app/settings';
import { naturalSizeOfLoad } from '../../platform/imageLoad';
import { windowSize } from '../../platform/screenMetrics';
import { TelopenURL } from '../../util/TelUtil';
import { ScreenHeader } from '../component/ScreenHeader';
import { ImageAssets } from '../image/ImageAssets';
import { AccountButton } from './AccountButton';

interface State {
  /** The height the picture is drawn at: 0 until it has loaded. */
  height: number;
}

/** The height that draws a picture of the given size across the full width, uncropped. */
export function fullWidthHeight(natural: { width: number; height: number }, width: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative sizes; the
  // division below never sees a zero width.
  if (!(natural.width > 0) || !(natural.height > 0)) return 0;
  // A picture of 750 by 1500 on a 375 wide window is scaled by 0.5 and comes out 750 high.
  return natural.height * (width / natural.width);
}

/** The partnership page: its picture across the screen and a button to call the operator. */
export class CooperationIndex extends Component<RouteScreenProps<'cooperationIndex'>, State> {
  state: State = { height: 0 };

  _OnPictureLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const natural = naturalSizeOfLoad(event, ImageAssets.IcoHezuojiameng);
    // Without a readable size the height stays as it was. The window width is read once per load,
    // so a later change of width does not recompute the height.
    if (natural) this.setState({ height: fullWidthHeight(natural, windowSize().width) });
  };

  render() {
    return (
      <View style={styles.screen} testID="cooperation">
        <ScreenHeader openparam={{ name: 'cooperationindexHead' }} />
        <ScrollView>
          <Image
            testID="cooperation.picture"
            source={ImageAssets.IcoHezuojiameng}
            style={{ width: '100%', height: this.state.height }}
            resizeMode="contain"
            onLoad={this._OnPictureLoad}
          />
          <View style={styles.contact}>
            <AccountButton
              testID="cooperation.contact"
              title="联系我们"
              onPress={() => TelopenURL(settings.account.serviceTel)}
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  contact: { paddingHorizontal: 16, paddingBottom: 24 },
});
