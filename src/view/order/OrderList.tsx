import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteParamList } from '../../app/routeParams';
import type { AppDispatch, AppState } from '../../app/store';
import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import { RestfulApi_orderSearchConfirm_Tool } from '../../service/order';

import { idText } from '../../util/looseValue';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ListEmptyView } from '../component/ListEmptyView';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ListLoadingView } from '../component/ListLoadingView';
import { ImageAssets } from '../image/ImageAssets';
import { OrderListItem, type OrderListItemParam } from './OrderListItem';
import { childrenOf } from './orderRecords';

/** The query fields of the order query, sent as typed. */
export type OrderSearch = NonNullable<RouteParamList['orderFilterOrderListIndex']>;

interface Props {
  dispatch: AppDispatch;
  orderstatus: readonly number[];
  search?: OrderSearch;
  /** False removes the list; true builds it, which loads page 1. */
  refresh: boolean;
  callbackrefresh: () => void;
  /** Moves with every change to the buyer's orders, wherever it was made. */
  revision: number | undefined;
}

export const PAGE_SIZE = 10;
const FETCH_DELAY_MS = 800;

const rowKey = (row: unknown, i: number) => `${idText(childrenOf(row)[0]?.parentOrderId)}-${i}`;

/** The parent orders of some statuses, page by page, each page 800 ms after it is asked for. */
class OrderListView extends Component<Props> {
  private lifetime = new ScreenLifetime();
  // One record for every card, so that a card is drawn again only when its own order changes.
  private itemParam: OrderListItemParam = {
    callbackrefresh: () => this.props.callbackrefresh(),
    dispatch: this.props.dispatch,
  };

  componentDidMount() {
    this.lifetime.open();
  }

  componentDidUpdate(prev: Props) {
    if (prev.revision !== this.props.revision) this.props.callbackrefresh();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnFetch = (page: number, start: PageStart<unknown>, abort: PageAbort) => {
    // Read when the page is asked for, so the wait does not mix two queries.
    const { orderstatus, search } = this.props;
    this.lifetime.later(FETCH_DELAY_MS, () =>
      UserloginCheckState(
        (login) =>
          RestfulApi_orderSearchConfirm_Tool(
            {
              page,
              itemsPerPage: PAGE_SIZE,
              data: { status: [...orderstatus], ...search },
              token: login.token,
            },
            start,
            abort,
          ),
        () => start([], PAGE_SIZE),
      ),
    );
  };

  // One function for every render: the cards are drawn again only when their orders change.
  _ViewRow = (row: unknown, i: number) => (
    <OrderListItem cartList={row} opparam={this.itemParam} testID={`orderList.item.${i}`} />
  );

  render() {
    if (!this.props.refresh) return <View style={styles.list} />;
    return (
      <View style={styles.list}>
        <PagedListView<unknown>
          testID="orderList"
          fetchPage={this._OnFetch}
          rowKey={rowKey}
          renderRow={this._ViewRow}
          emptyView={
            <ListEmptyView picture={ImageAssets.IcoDefaultOrder} testID="orderList.empty" />
          }
          loadingView={<ListLoadingView />}
          allLoadedText="加载完毕"
          refreshHeaderHeight={80}
        />
      </View>
    );
  }
}

const mapState = (state: AppState) => ({ revision: state.viewController.OrderListRevision });

export const OrderList = connect(mapState, (dispatch: AppDispatch) => ({ dispatch }))(
  OrderListView,
);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f0f0f0' },
});
