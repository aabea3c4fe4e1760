import { Component, createRef } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import { RestfulApi_ManufacturerList_Tool } from '../../service/organization/manufacturerList';
import { ViewController_IndexSwiperRefreshRefresh } from '../../store/ViewController';
import { idText } from '../../util/looseValue';
import { UserLocationGetState } from '../../util/StoredRecords';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ListEmptyView } from '../component/ListEmptyView';
import { ListLoadingView } from '../component/ListLoadingView';
import { ImageAssets } from '../image/ImageAssets';
import { IndexSwiper } from './IndexSwiper';
import { ManufacturerListHead } from './ManufacturerListHead';
import { MANUFACTURER_ROW_HEIGHT, ManufacturerListItem } from './ManufacturerListItem';
import {
  INITIAL_CONDITION,
  lngLatOf,
  type ManufacturerRow,
  type NearbyCondition,
} from './manufacturerRecords';

interface Props {
  dispatch: AppDispatch;
}

interface State {
  select: number;
  promotionsType: number[];
}

const OVERLAY_OWNER = 'BusinessListIndex';
const EMPTY_PAGE_LIMIT = 10;
/** The stored location is read this long after the list asks. */
const LOCATION_DELAY_MS = 1200;
const OVERLAY_HOLD_MS = 1000;

const rowKey = (row: ManufacturerRow, i: number) => `${idText(row?.manufacturerId)}-${i}`;
const renderRow = (row: ManufacturerRow, i: number) => (
  <ManufacturerListItem data={row} testID={`home.manufacturer.${i}`} />
);

/** The manufacturers near the stored location, under the carousel and the sort tabs. */
class NearbyManufacturerListView extends Component<Props, State> {
  state: State = { ...INITIAL_CONDITION };

  private list = createRef<PagedListView<ManufacturerRow>>();
  private lifetime = new ScreenLifetime();

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnFetch = (page: number, start: PageStart<ManufacturerRow>, abort: PageAbort) => {
    try {
      // The back end answers the whole list at once: there is no further page to ask for.
      if (page > 1) {
        start([], EMPTY_PAGE_LIMIT);
        return;
      }
      this.props.dispatch(ViewController_IndexSwiperRefreshRefresh(true));
      const { select, promotionsType } = this.state;
      console.log(`店铺列表：排序类型 ${select}`);
      console.log(`店铺列表：优惠活动 ${JSON.stringify(promotionsType)}`);
      this.lifetime.later(LOCATION_DELAY_MS, () =>
        UserLocationGetState(
          (location) =>
            RestfulApi_ManufacturerList_Tool(
              { lngLat: lngLatOf(location), sortType: select, activityTypeList: promotionsType },
              start,
              abort,
            ),
          () => start([], EMPTY_PAGE_LIMIT),
        ),
      );
    } catch {
      abort();
    }
  };

  /**
   * A new sort or promotion choice is stored and fetched at once; the overlay only shows the
   * wait, so a choice made while someone else holds it is not lost.
   */
  _OnCondition = (condition: NearbyCondition) => {
    this.lifetime.claimOverlay(OVERLAY_OWNER);
    this.setState({ select: condition.select, promotionsType: [...condition.promotionsType] }, () =>
      this.list.current?.refresh(),
    );
    this.lifetime.later(OVERLAY_HOLD_MS, () => this.lifetime.releaseOverlay(OVERLAY_OWNER));
  };

  /** Kept from render to render, so the tabs are not drawn again for nothing. */
  private headParam = { onCondition: this._OnCondition };

  render() {
    return (
      <PagedListView<ManufacturerRow>
        ref={this.list}
        testID="home.manufacturerList"
        fetchPage={this._OnFetch}
        rowKey={rowKey}
        renderRow={renderRow}
        rowHeight={MANUFACTURER_ROW_HEIGHT}
        header={
          <View>
            <IndexSwiper />
            <ManufacturerListHead openparam={this.headParam} />
          </View>
        }
        emptyView={
          <ListEmptyView
            picture={ImageAssets.IcoDefaultShopping}
            testID="home.manufacturerList.empty"
          />
        }
        loadingView={<ListLoadingView />}
        allLoadedText="加载完毕所有商家"
        refreshHeaderHeight={80}
      />
    );
  }
}

export const NearbyManufacturerList = connect()(NearbyManufacturerListView);
