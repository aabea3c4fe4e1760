/*
 * Loads and shows red packets of one manufacturer and one status, ten to a page. PagedListView
 * asks for a page through _OnFetch and hands over two callbacks: start takes the reply, abort ends
 * the attempt. The login is checked before each page is requested.
 */
import { Component } from 'react';

import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import { RestfulApi_RestfulApi_ManufacturerRedPacketListSearch_Tool } from '../../service/marketing';
import { idOf, idText } from '../../util/looseValue';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ListEmptyView } from '../component/ListEmptyView';
import { ListLoadingView } from '../component/ListLoadingView';
import { ImageAssets } from '../image/ImageAssets';
import { RedenvelopeItem } from './RedenvelopeItem';
import type { RedPacketRow } from './redPacketRecords';

interface Props {
  openparm: { customerId: unknown; manufacturerId: unknown; redPacketStatus: number };
}

const PAGE_SIZE = 10;

/** One manufacturer's red packets of one status, page by page. */
export class RedenvelopeList extends Component<Props> {
  /**
   * An arrow field, so it keeps its this when passed to PagedListView and stays the same function
   * from render to render. A page of 0 is asked for as page 1.
   */
  _OnFetch = (page: number, start: PageStart<RedPacketRow>, abort: PageAbort) => {
    const { customerId, manufacturerId, redPacketStatus } = this.props.openparm;
    UserloginCheckState(
      () => {
        try {
          RestfulApi_RestfulApi_ManufacturerRedPacketListSearch_Tool<RedPacketRow>(
            {
              page: page || 1,
              itemsPerPage: PAGE_SIZE,
              data: {
                customerId: idOf(customerId),
                redPacketStatus,
                manufacturerId: idOf(manufacturerId),
              },
            },
            start,
            abort,
          );
        } catch {
          // Catches what is thrown while the request is being made. Without this call, or the one
          // for a failed login check below, the paged list would never hear that the attempt is
          // over.
          abort();
        }
      },
      () => abort(),
    );
  };

  render() {
    // Goes into the test ids because both tabs' lists can be mounted at once; list.0 and list.1
    // keep their rows apart.
    const status = this.props.openparm.redPacketStatus;
    return (
      <PagedListView<RedPacketRow>
        testID={`redenvelope.list.${status}`}
        fetchPage={this._OnFetch}
        rowKey={(row, i) => `${idText(row?.redPacketId)}-${i}`}
        renderRow={(row, i) => (
          <RedenvelopeItem
            openparam={{ data: row ?? {} }}
            testID={`redenvelope.list.${status}.item.${i}`}
          />
        )}
        emptyView={
          <ListEmptyView
            picture={ImageAssets.IcoDefaultRedenvelope}
            testID={`redenvelope.list.${status}.empty`}
          />
        }
        loadingView={<ListLoadingView />}
        allLoadedText="加载完毕"
      />
    );
  }
}
