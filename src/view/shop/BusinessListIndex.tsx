/*
 * Loads a shop record for the manufacturer named in the route and gives the same record to the
 * header and the tabs. The request is sent for guests as well as for logged-in buyers; the login
 * check just decides what happens before it. Until a good reply arrives, and after a failed one,
 * both children work with the default record.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { clearCookies } from '../../platform/cookies';
import { readEnvelope } from '../../service/envelope';
import { idOf, isRecord } from '../../util/looseValue';
import { RestfulApi_ManufacturerInfo_Tool } from '../../service/organization';
import { UserloginCheckState } from '../../util/StoredRecords';
import { BusinessShopHeader } from './BusinessShopHeader';
import { BusinessShopTabs } from './BusinessShopTabs';
import { defaultShopRecord, type ShopRecord } from './shopRecords';

type Props = RouteScreenProps<'businessListIndex'>;

interface State {
  shop: ShopRecord;
}

/**
 * One manufacturer's shop: account figures, products and promotions. Loaded once; it reads
 * nothing of the app state, so it is not bound to it.
 */
export class BusinessListIndex extends Component<Props, State> {
  state: State = { shop: defaultShopRecord() };

  /**
   * The reply comes through a plain callback that cannot be cancelled, so this flag tells
   * _CallbackManufacturerInfoFetch whether the screen is still there.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this._onLoadManufacturerInfoFetch();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _onLoadManufacturerInfoFetch() {
    const manufacturerId = idOf(this.props.route.params?.manufacturerId);
    // Shared by both outcomes of the login check. A guest's request goes out once clearCookies has
    // resolved; sending it at the same time could still carry the old cookie.
    const send = () =>
      RestfulApi_ManufacturerInfo_Tool({ manufacturerId }, this._CallbackManufacturerInfoFetch);
    UserloginCheckState(send, () => {
      // No cookie of an earlier login may go with a guest's request.
      void clearCookies().then(send);
    });
  }

  /**
   * An arrow field because it is handed over as a bare function and needs its this for the flag
   * and the state.
   */
  _CallbackManufacturerInfoFetch = (reply: unknown) => {
    if (!this.mounted) return;
    const envelope = readEnvelope(reply);
    // Both conditions are needed, as a successful envelope may still hold data that is no record,
    // and the children read fields from it.
    if (envelope?.success === true && isRecord(envelope.data)) {
      this.setState({ shop: envelope.data as ShopRecord });
    }
  };

  render() {
    const { shop } = this.state;
    return (
      <View style={styles.screen} testID="shop">
        <BusinessShopHeader openparam={{ data: shop }} />
        <BusinessShopTabs openparam={{ data: shop }} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
