import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TabSceneProps } from '../../app/tabSceneProps';
import { ScreenHeader } from '../component/ScreenHeader';
import { OrderStatusTabs } from './OrderStatusTabs';

interface State {
  tabinde: number;
  /** Counts the entries into the tab; each builds the tabs anew on "全部". */
  entry: number;
}

const ORDER_TAB = 1;

/** The order tab of the tab frame. Its lists load only once the tab has been entered. */
export class OrderListTab extends Component<TabSceneProps, State> {
  state: State = { tabinde: this.props.openparam.tabinde, entry: 0 };

  componentDidUpdate() {
    const { tabinde } = this.props.openparam;
    if (tabinde === this.state.tabinde) return;
    this.setState((state) => ({
      tabinde,
      entry: tabinde === ORDER_TAB ? state.entry + 1 : state.entry,
    }));
  }

  render() {
    const entered = this.state.tabinde === ORDER_TAB || this.state.entry > 0;
    return (
      <View style={styles.tab} testID="orderListTab">
        <ScreenHeader openparam={{ name: 'orderListComponentHead' }} />
        {entered && <OrderStatusTabs key={this.state.entry} openparam={{ selectIndex: 0 }} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#f0f0f0' },
});
