import { Component } from 'react';

import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import { RestfulApi_cartList_Tool } from '../../service/order';
import { idText } from '../../util/looseValue';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ListEmptyView } from '../component/ListEmptyView';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ListLoadingView } from '../component/ListLoadingView';
import { ImageAssets } from '../image/ImageAssets';
import { rowsOfGroup, type CartGroupRecord } from './cartRecords';
import { CartShopListItem } from './CartShopListItem';

interface Props {
  /** Makes the list anew: the group cards lose their ticks and page 1 loads again. */
  onReload: () => void;
  /** The cart as its latest load brought it. */
  onLoaded: (groups: readonly CartGroupRecord[]) => void;
}

const PAGE_LIMIT = 10;
/** The first page is asked for this long after the list asks. */
export const CART_LOAD_DELAY_MS = 800;

const groupKey = (group: CartGroupRecord, i: number) =>
  `${idText(rowsOfGroup(group)[0]?.manufacturerId)}-${i}`;

/** The cart's groups, one card per manufacturer. */
export class CartShopList extends Component<Props> {
  private lifetime = new ScreenLifetime();
  /** Counts the loads of page 1: only the latest one's cart is taken. */
  private loads = 0;

  componentDidMount() {
    this.lifetime.open();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnFetch = (page: number, start: PageStart<CartGroupRecord>, abort: PageAbort) => {
    // The first page's reply is the whole cart: a further page is empty, and asks nothing.
    if (page > 1) {
      start([], PAGE_LIMIT);
      return;
    }
    const load = ++this.loads;
    const loaded = this.lifetime.live((groups: readonly CartGroupRecord[], limit: number) => {
      if (load === this.loads) this.props.onLoaded(groups);
      start(groups, limit);
    });
    this.lifetime.later(CART_LOAD_DELAY_MS, () =>
      UserloginCheckState(
        (login) =>
          RestfulApi_cartList_Tool<CartGroupRecord>(
            { userId: login.userid, token: login.token },
            loaded,
            abort,
          ),
        () => abort(),
      ),
    );
  };

  private onReload = () => this.props.onReload();

  // One function for every render: the cards are drawn again only when their groups change.
  _ViewRow = (group: CartGroupRecord, i: number) => (
    <CartShopListItem
      cartList={group ?? {}}
      callbackrefresh={this.onReload}
      testID={`cart.group.${i}`}
    />
  );

  render() {
    return (
      <PagedListView<CartGroupRecord>
        testID="cart.list"
        fetchPage={this._OnFetch}
        rowKey={groupKey}
        renderRow={this._ViewRow}
        emptyView={<ListEmptyView picture={ImageAssets.IcoDefaultShopping} testID="cart.empty" />}
        loadingView={<ListLoadingView />}
        allLoadedText="加载完毕所有产品"
        refreshHeaderHeight={80}
      />
    );
  }
}
