/*
 * Draws the top of the shop page: a background picture, a header bar with cart and phone buttons,
 * and the account panel. The shop record comes in through `openparam.data` and is handed on to the
 * account panel, while the phone button reads the service number from it. Navigation goes out
 * through the `dispatch` prop that `connect` supplies.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { NavigateScreen } from '../../store/Nav';
import { getIsShopDetailPayHeight } from '../../util/LayoutHeightUtil';
import { UserloginCheckState } from '../../util/StoredRecords';
import { TelopenURL } from '../../util/TelUtil';
import { ScreenHeader } from '../component/ScreenHeader';
import { fillFrame } from '../component/fillFrame';
import { ImageAssets } from '../image/ImageAssets';
import { BusinessAccountPanel } from './BusinessAccountPanel';
import { manufacturerOf, type ShopRecord } from './shopRecords';

interface Props {
  openparam: { data: ShopRecord };
  dispatch: AppDispatch;
}

/** The picture header of the shop page: header bar with cart and phone, account panel. */
class BusinessShopHeaderView extends Component<Props> {
  /**
   * The login check gets two callbacks and decides where the tap leads: the cart with a stored
   * login, the login screen without one.
   */
  _OnCartShopIndexScreen = () => {
    UserloginCheckState(
      () => this.props.dispatch(NavigateScreen('cartShopIndex')),
      () => this.props.dispatch(NavigateScreen('userLoginIndex')),
    );
  };

  /**
   * Reads the number at the time of the tap, so it follows the record in the current props. A
   * missing manufacturer or number is passed on as an empty string.
   */
  _OnPhone = () => {
    TelopenURL(manufacturerOf(this.props.openparam.data)?.customerServiceTel ?? '');
  };

  _ViewIcons() {
    return (
      <View style={styles.icons}>
        <Pressable style={styles.icon} onPress={this._OnCartShopIndexScreen} testID="shop.cart">
          <Image source={ImageAssets.IcoShoppingcarWhite} style={styles.iconPicture} />
        </Pressable>
        <Pressable style={styles.icon} onPress={this._OnPhone} testID="shop.phone">
          <Image
            source={ImageAssets.IcoCustomerServiceconsultationWhite}
            style={styles.iconPicture}
          />
        </Pressable>
      </View>
    );
  }

  render() {
    // The picture is the first child, so the header bar and the account panel are painted over it.
    return (
      <View style={{ height: getIsShopDetailPayHeight() }} testID="shop.header">
        <Image source={ImageAssets.icoBgShop} style={fillFrame} resizeMode="cover" />
        <ScreenHeader openparam={{ name: 'businessShopHead', component: this._ViewIcons() }} />
        <BusinessAccountPanel openparam={{ data: this.props.openparam.data }} />
      </View>
    );
  }
}

/**
 * Without arguments, `connect` injects `dispatch` and does not subscribe to the store, so store
 * changes alone do not redraw the header.
 */
export const BusinessShopHeader = connect()(BusinessShopHeaderView);

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: 22, height: 22 },
});
