import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import { RestfulApi_BaseconfigGroupontimeGet_Tool } from '../../service/baseconfig';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_InfoOnSalePage_Tool_ } from '../../service/product';
import { idText } from '../../util/looseValue';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ListEmptyView } from '../component/ListEmptyView';
import { ListLoadingView } from '../component/ListLoadingView';
import { ImageAssets } from '../image/ImageAssets';
import {
  GroupProductListItem,
  PRODUCT_ROW_HEIGHT,
  type GroupProductRow,
} from '../product/GroupProductListItem';
import { BusinessProductFilterBar } from './BusinessProductFilterBar';
import {
  INITIAL_PRODUCT_CONDITION,
  PAGE_SIZE,
  productPageBody,
  type ProductCondition,
} from './productListCondition';

interface Props {
  openparam: { manufacturerId: string };
}

interface State {
  condition: ProductCondition;
  /** The last successful group-time reply; rows are drawn with it. */
  GroupontimeGet?: unknown;
}

const OVERLAY_OWNER = 'GroupShopProductListView';
const FETCH_DELAY_MS = 800;
const OVERLAY_HOLD_MS = 1000;

const rowKey = (row: GroupProductRow, i: number) => `${idText(row?.fId)}-${i}`;

/** A shop's group-buy products, page by page, each page after the manufacturer's group time. */
export class BusinessProductList extends Component<Props, State> {
  state: State = { condition: INITIAL_PRODUCT_CONDITION };

  private list = createRef<PagedListView<GroupProductRow>>();
  private lifetime = new ScreenLifetime();
  /**
   * Raised by every fetch of page 1: the answers of an older condition or pull, the group
   * time among them, are dropped once a newer one has been asked for.
   */
  private generation = 0;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.lifetime.close();
  }

  _OnFetch = (page: number, start: PageStart<GroupProductRow>, abort: PageAbort) => {
    if (page === 1) this.generation += 1;
    const generation = this.generation;
    const current = () => this.mounted && generation === this.generation;
    // Read when the page is asked for, so the wait does not mix two conditions.
    const { manufacturerId } = this.props.openparam;
    const { condition } = this.state;
    this.lifetime.later(FETCH_DELAY_MS, () =>
      RestfulApi_BaseconfigGroupontimeGet_Tool({ manufacturerId }, (reply: unknown) => {
        if (!current()) return;
        if (readEnvelope(reply)?.success !== true) {
          start([], PAGE_SIZE);
          return;
        }
        this.setState({ GroupontimeGet: reply });
        RestfulApi_InfoOnSalePage_Tool_<GroupProductRow>(
          productPageBody(page, manufacturerId, condition),
          (rows, limit) => {
            if (current()) start(rows, limit);
          },
          () => {
            if (current()) abort();
          },
        );
      }),
    );
  };

  /** The new condition is stored and fetched at once; the overlay only shows the wait. */
  _OnCondition = (condition: ProductCondition) => {
    this.lifetime.claimOverlay(OVERLAY_OWNER);
    this.setState({ condition }, () => this.list.current?.refresh());
    this.lifetime.later(OVERLAY_HOLD_MS, () => this.lifetime.releaseOverlay(OVERLAY_OWNER));
  };

  /** One function for every render: the rows are drawn again when the group time changes. */
  _ViewRow = (row: GroupProductRow, i: number) => {
    const { GroupontimeGet } = this.state;
    if (GroupontimeGet === undefined) return <View />;
    return (
      <GroupProductListItem
        data={row}
        groupontimeGet={GroupontimeGet}
        testID={`shop.product.${i}`}
      />
    );
  };

  /** Kept from render to render, so the filter bar is not drawn again for nothing. */
  private filterParam = { onCondition: this._OnCondition };

  render() {
    const { GroupontimeGet } = this.state;
    return (
      <View style={styles.list}>
        <BusinessProductFilterBar openparam={this.filterParam} />
        <PagedListView<GroupProductRow>
          ref={this.list}
          testID="shop.productList"
          fetchPage={this._OnFetch}
          rowKey={rowKey}
          renderRow={this._ViewRow}
          rowHeight={PRODUCT_ROW_HEIGHT}
          extraData={GroupontimeGet}
          emptyView={
            <ListEmptyView
              picture={ImageAssets.IcoDefaultProduct}
              testID="shop.productList.empty"
            />
          }
          loadingView={<ListLoadingView />}
          allLoadedText="加载完毕所有产品"
          refreshHeaderHeight={80}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
