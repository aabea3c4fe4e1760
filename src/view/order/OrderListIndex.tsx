import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { ScreenHeader } from '../component/ScreenHeader';
import { OrderStatusTabs } from './OrderStatusTabs';
import { tabIndexOf } from './orderRecords';

type Props = RouteScreenProps<'orederListIndex'>;

/** The order tabs as a screen of the stack, opened on a given tab. */
export class OrderListIndex extends Component<Props> {
  // The parameters are read once, when the screen is created.
  private readonly selectIndex = tabIndexOf(this.props.route.params?.selectIndex);
  private readonly showTabs = this.props.route.params?.orederListTab === true;

  render() {
    return (
      <View style={styles.screen} testID="orderListIndex">
        <ScreenHeader openparam={{ name: 'orderListHead' }} />
        {this.showTabs && <OrderStatusTabs openparam={{ selectIndex: this.selectIndex }} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
});
