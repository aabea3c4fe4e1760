/*
 * Draws a bar of order tabs above the order list of the tab that is current. The chosen index
 * lives in the state of `OrderStatusTabs`; it picks a row of `ORDER_TABS`, whose statuses go down
 * to the page and from there to `OrderList`. Refresh requests come back the other way: the list's
 * `callbackrefresh` reaches the page, which toggles its own `refresh` flag and leaves the chosen
 * tab alone.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderList, type OrderSearch } from './OrderList';
import { ORDER_TABS, tabIndexOf, type OrderTab } from './orderRecords';

interface PageProps {
  openparam: { tabinde: number; orderstatus: readonly number[]; search?: OrderSearch };
}

interface PageState {
  refresh: boolean;
}

/** One tab's page, or the query's results: the list, built anew on `callbackrefresh`. */
export class OrderListPage extends Component<PageProps, PageState> {
  state: PageState = { refresh: true };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _OnRefresh = () => {
    if (!this.mounted) return;
    // Two updates in a row would be batched into one render with `refresh` still true, so the
    // second waits in the callback until false has been committed. The page may be gone by then,
    // hence the second look at `mounted`.
    this.setState({ refresh: false }, () => {
      if (this.mounted) this.setState({ refresh: true });
    });
  };

  render() {
    return (
      <OrderList
        orderstatus={this.props.openparam.orderstatus}
        search={this.props.openparam.search}
        refresh={this.state.refresh}
        callbackrefresh={this._OnRefresh}
      />
    );
  }
}

interface Props {
  openparam: { selectIndex?: number };
}

interface State {
  tabinde: number;
}

/**
 * "全部", "待付款", "待发货" and "待收货". Only the current tab's page exists: moving to a tab
 * creates its page, so returning to a tab loads it again.
 */
export class OrderStatusTabs extends Component<Props, State> {
  /**
   * Read once, when the tabs are built: a later change of `selectIndex` moves nothing, so an owner
   * that wants another start tab must give a new key.
   */
  state: State = { tabinde: tabIndexOf(this.props.openparam.selectIndex) };

  _OnTab = (index: number) => this.setState({ tabinde: index });

  _ViewTab = (tab: OrderTab, index: number) => {
    const current = index === this.state.tabinde;
    return (
      <Pressable
        key={tab.key}
        style={styles.tab}
        onPress={() => this._OnTab(index)}
        testID={`orderTabs.${tab.key}`}
        accessibilityRole="tab"
        aria-selected={current}
      >
        <Text style={[styles.tabText, current && styles.current]}>{tab.title}</Text>
        {current && <View style={styles.underline} />}
      </Pressable>
    );
  };

  render() {
    const { tabinde } = this.state;
    const tab = ORDER_TABS[tabinde];
    return (
      <View style={styles.tabs}>
        <View style={styles.bar}>{ORDER_TABS.map(this._ViewTab)}</View>
        <OrderListPage key={tab.key} openparam={{ tabinde, orderstatus: tab.statuses }} />
      </View>
    );
  }
}

const ACCENT = '#FF5508';

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#333' },
  current: { color: ACCENT },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: ACCENT },
});
