import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';
import { text } from '../../util/looseValue';
import { ScreenHeader } from '../component/ScreenHeader';
import { OrderList, type OrderSearch } from './OrderList';
import { ALL_STATUSES } from './orderRecords';

type Props = RouteScreenProps<'orderFilterOrderListIndex'>;

interface State {
  refresh: boolean;
}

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

/** The orders of every status that match the query, in the order list; rebuilt after an action. */
export class OrderFilterOrderListIndex extends Component<Props, State> {
  state: State = { refresh: true };

  private readonly search = searchOf(this.props.route.params);
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _OnRefresh = () => {
    if (!this.mounted) return;
    this.setState({ refresh: false }, () => {
      if (this.mounted) this.setState({ refresh: true });
    });
  };

  render() {
    return (
      <View style={styles.screen} testID="orderFilterResult">
        <ScreenHeader openparam={{ name: 'orderFilterHead' }} />
        <OrderList
          orderstatus={ALL_STATUSES}
          search={this.search}
          refresh={this.state.refresh}
          callbackrefresh={this._OnRefresh}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
});
