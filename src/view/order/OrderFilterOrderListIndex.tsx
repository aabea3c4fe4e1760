import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { text } from '../../util/looseValue';
import { ScreenHeader } from '../component/ScreenHeader';
import type { OrderSearch } from './OrderList';
import { ALL_STATUSES } from './orderRecords';
import { OrderListPage } from './OrderStatusTabs';

type Props = RouteScreenProps<'orderFilterOrderListIndex'>;

/** The query's six fields as texts: what the form handed on, or empty. */
export function searchOf(params: OrderSearch | undefined): Required<OrderSearch> {
  return {
    orderIdOrProductName: text(params?.orderIdOrProductName),
    boxLength: text(params?.boxLength),
    boxWidth: text(params?.boxWidth),
    bodHeight: text(params?.bodHeight),
    materialLength: text(params?.materialLength),
    materialWidth: text(params?.materialWidth),
  };
}

/** The orders of every status that match the query; rebuilt with it after an action. */
export class OrderFilterOrderListIndex extends Component<Props> {
  private readonly openparam = {
    tabinde: 0,
    orderstatus: ALL_STATUSES,
    search: searchOf(this.props.route.params),
  };

  render() {
    return (
      <View style={styles.screen} testID="orderFilterResult">
        <ScreenHeader openparam={{ name: 'orderFilterHead' }} />
        <OrderListPage openparam={this.openparam} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
});
