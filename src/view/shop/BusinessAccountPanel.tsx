/*
 * Draws the manufacturer's logo and name with three pressable figures of the buyer's account.
 * Everything comes from the one shop record in the props, from which the helpers take the
 * manufacturer and the customer account. Without a customer account the figures are still drawn,
 * but pressing one leads to the login. With one, each figure leads to its own screen, apart from a
 * credit that is not set up, which brings an alert.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { NavigateScreen } from '../../store/Nav';
import { idOf } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { ImageAssets } from '../image/ImageAssets';
import { pictureSource } from '../product/pictureSource';
import {
  customerAccountOf,
  figureText,
  hasText,
  isNone,
  manufacturerOf,
  type ManufacturerCustomerInfoForApp,
  type ShopRecord,
} from './shopRecords';

interface Props {
  openparam: { data: ShopRecord };
  dispatch: AppDispatch;
}

/**
 * Ties a drawn figure to its action in _OnFigure. A new name needs a case in the switch there and
 * an entry in _ViewAccount, or its press does nothing.
 */
type Figure = 'balance' | 'credit' | 'redPacket';

/** Logo and name of the manufacturer, and the buyer's three figures with it. */
class BusinessAccountPanelView extends Component<Props> {
  private openLogin() {
    this.props.dispatch(NavigateScreen('userLoginIndex', { backScreen: true }));
  }

  _OnFigure(figure: Figure) {
    const shop = this.props.openparam.data;
    const customer = customerAccountOf(shop);
    // The missing account is checked before the figure is looked at, so a guest is sent to the
    // login by whichever of the three is pressed.
    if (!customer) {
      this.openLogin();
      return;
    }
    // The empty object lets the fields below be read without further checks; a shop without a
    // manufacturer passes undefined names and ids on.
    const manufacturer = manufacturerOf(shop) ?? {};
    const customerId = idOf(customer.customerId);
    switch (figure) {
      case 'balance':
        // The balance and the manufacturer's details travel as route params, so the opened screen
        // receives the values held by this shop record at the time of the press.
        this.props.dispatch(
          NavigateScreen('balanceDetailIndex', {
            totalBalance: customer.balanceAmount,
            customerId,
            manufacturerName: manufacturer.manufacturerName,
            manufacturerId: idOf(manufacturer.manufacturerId),
            customerServiceTel: manufacturer.customerServiceTel,
          }),
        );
        return;
      case 'credit':
        // Tested before navigating: a buyer without payment days gets the alert telling them to
        // contact the merchant and stays on this screen.
        if (isNone(customer.paymentDaysAmount)) {
          showAlert('账期功能', '您未开通账期功能\n请联系商户开通', [{ text: '好' }]);
          return;
        }
        this.props.dispatch(NavigateScreen('billdeadlineDeadIndex', { customerId }));
        return;
      case 'redPacket':
        this.props.dispatch(
          NavigateScreen('redenvelopedetaliIndex', {
            customerId,
            manufacturerId: idOf(manufacturer.manufacturerId),
          }),
        );
        return;
    }
  }

  _ViewCoImage() {
    const manufacturer = manufacturerOf(this.props.openparam.data);
    // Falls back twice: without a logo address no source is made, and if pictureSource yields none
    // for an address, the ?? below still puts the default picture in.
    const source =
      manufacturer && hasText(manufacturer.logoUrl)
        ? pictureSource(manufacturer.logoUrl)
        : undefined;
    return (
      <Image source={source ?? ImageAssets.icoDehead} style={styles.logo} testID="shop.logo" />
    );
  }

  /**
   * Builds the three figures from one table so that they share their markup. The customer may be
   * undefined, and then each value is undefined too.
   */
  _ViewAccount(customer: ManufacturerCustomerInfoForApp | undefined) {
    const figures: { figure: Figure; title: string; value: unknown; testID: string }[] = [
      {
        figure: 'balance',
        title: '我的余额',
        value: customer?.balanceAmount,
        testID: 'shop.account.balance',
      },
      {
        figure: 'credit',
        title: '可用账期',
        value: customer?.paymentDaysAmount,
        testID: 'shop.account.credit',
      },
      {
        figure: 'redPacket',
        title: '我的红包',
        value: customer?.redPacketAmount,
        testID: 'shop.account.redPacket',
      },
    ];
    // figureText gets the customer next to the value, because an undefined value alone could mean
    // either no account or an account without that amount.
    return (
      <View style={styles.figures}>
        {figures.map(({ figure, title, value, testID }) => (
          <Pressable
            key={figure}
            style={styles.figure}
            onPress={() => this._OnFigure(figure)}
            testID={testID}
          >
            <Text style={styles.value} testID={`${testID}.value`}>
              {figureText(customer, value)}
            </Text>
            <Text style={styles.caption}>{title}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  render() {
    const shop = this.props.openparam.data;
    const manufacturer = manufacturerOf(shop);
    return (
      <View style={styles.panel}>
        {this._ViewCoImage()}
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle" testID="shop.name">
          {shownText(manufacturer?.manufacturerName)}
        </Text>
        {this._ViewAccount(customerAccountOf(shop))}
      </View>
    );
  }
}

/**
 * With no arguments, connect passes dispatch as a prop and does not subscribe to the store, so the
 * panel redraws through its parent.
 */
export const BusinessAccountPanel = connect()(BusinessAccountPanelView);

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 20 },
  logo: { width: 60, height: 60, borderRadius: 30 },
  name: { color: '#fff', fontSize: 15, marginTop: 6, maxWidth: '80%' },
  figures: { flexDirection: 'row', marginTop: 12, alignSelf: 'stretch' },
  figure: { flex: 1, alignItems: 'center' },
  value: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  caption: { color: '#fff', fontSize: 12, marginTop: 4 },
});
