/*
 * Frames PayIndexPanel with a hand-drawn app bar and feeds it the test order's amount and
 * manufacturer from the settings. The screen holds no state: the back arrow dispatches BackScreen,
 * and everything about paying happens inside the panel.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import { settings } from '../../app/settings';
import type { AppDispatch } from '../../app/store';
import { BackScreen } from '../../store/Nav';
import { getIsShopDetailPayHeaderHeight } from '../../util/LayoutHeightUtil';
import { ImageAssets } from '../image/ImageAssets';
import { PayIndexPanel, setPaymentBridge } from './PayIndexPanel';

type Props = RouteScreenProps<'payIndex'> & { dispatch: AppDispatch };

/** The test payment screen "支付2", with its own app bar. */
class PayIndexScreen extends Component<Props> {
  constructor(props: Props) {
    super(props);
    // A parent is constructed before its children, so the bridge has its settings before the panel
    // exists. The panel's constructor makes the same call, so it runs twice when this screen
    // opens.
    setPaymentBridge();
  }

  render() {
    // The bar is pushed down by the header height measured at drawing time. The empty view on the
    // right has the back button's 50-point width, which keeps the flexible title centred across
    // the whole bar.
    return (
      <View style={styles.screen} testID="payIndex">
        <View style={[styles.bar, { marginTop: getIsShopDetailPayHeaderHeight() }]}>
          <Pressable
            testID="payIndex.back"
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.back}
            onPress={() => this.props.dispatch(BackScreen())}
          >
            <Image source={ImageAssets.IcoHoutui} style={styles.arrow} />
          </Pressable>
          <Text style={styles.title}>支付2</Text>
          <View style={styles.back} />
        </View>
        <PayIndexPanel
          openparam={{
            totalAmount: settings.debug.testPayAmount,
            manufacturerId: settings.debug.testPayManufacturerId,
          }}
        />
      </View>
    );
  }
}

export const PayIndex = connect()(PayIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 22, height: 22, tintColor: '#333' },
  title: { flex: 1, fontSize: 18, textAlign: 'center', color: '#212121' },
});
