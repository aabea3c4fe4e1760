import { Component } from 'react';

import { connectParam, type ParamProps } from '../../app/connectParam';
import type { HandOverTicket } from '../../app/handOver';
import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import { RestfulApi_UseraddressList_Tool } from '../../service/address';
import { isRecord } from '../../util/looseValue';
import type { AddressSelectSource, ServerAddressRow } from '../../store/UserAddress';
import { ViewController_userAddressListViewRefreshRefresh } from '../../store/ViewController';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ListEmptyView } from '../component/ListEmptyView';
import { ListLoadingView } from '../component/ListLoadingView';
import { ImageAssets } from '../image/ImageAssets';
import { readAddressRows, sameAddressId } from './addressRows';
import { UserAddressListItem } from './UserAddressListItem';

interface Props extends ParamProps {
  /** Absent: left out of the request; the screen passes empty text when opened without it. */
  manufacturerId: string | undefined;
  edit: boolean;
  /** Why the list was opened; absent while addresses are managed. */
  source: AddressSelectSource | undefined;
  /** The opener's ask, which a pick answers. */
  handOverTicket: HandOverTicket | undefined;
}

interface State {
  /** A new value mounts the list anew, which loads its first page again. */
  generation: number;
}

const PAGE_LIMIT = 10;

/** Every delivery address of the buyer, in one page. */
class UserAddressListView extends Component<Props, State> {
  state: State = { generation: 0 };

  componentDidUpdate() {
    if (this.props.param.viewController.UserAddressListViewRefreshRefresh !== true) return;
    this.props.dispatch(ViewController_userAddressListViewRefreshRefresh(false));
    this.setState((state) => ({ generation: state.generation + 1 }));
  }

  _OnFetch = (page: number, start: PageStart<ServerAddressRow>, abort: PageAbort) => {
    // The back end answers every address at once, so a further page would repeat them all.
    if (page > 1) {
      start([], PAGE_LIMIT);
      return;
    }
    try {
      UserloginCheckState(
        (login) => {
          const body = { userId: login.userid, token: login.token };
          const { manufacturerId } = this.props;
          RestfulApi_UseraddressList_Tool(
            manufacturerId === undefined ? body : { ...body, manufacturerId },
            (rows) => start(readAddressRows(rows), PAGE_LIMIT),
            abort,
          );
        },
        () => start([], PAGE_LIMIT),
      );
    } catch {
      abort();
    }
  };

  render() {
    const picked = isRecord(this.props.param.userAddressType)
      ? this.props.param.userAddressType
      : {};
    const selectedId = picked.fId;
    const { edit, source, handOverTicket, dispatch } = this.props;
    return (
      <PagedListView<ServerAddressRow>
        key={this.state.generation}
        testID="addressList"
        fetchPage={this._OnFetch}
        rowKey={(row, i) => `${String(row.fId)}-${i}`}
        renderRow={(row, i) => (
          <UserAddressListItem
            data={row}
            edit={edit}
            source={source}
            handOverTicket={handOverTicket}
            selected={sameAddressId(row.fId, selectedId)}
            dispatch={dispatch}
            testID={`addressList.item.${i}`}
          />
        )}
        extraData={`${source ?? ''}|${String(selectedId ?? '')}|${String(edit)}`}
        emptyView={
          <ListEmptyView
            picture={ImageAssets.IcoDefaultShippingaddress}
            testID="addressList.empty"
          />
        }
        loadingView={<ListLoadingView />}
        allLoadedText="加载完毕"
        refreshHeaderHeight={80}
      />
    );
  }
}

export const UserAddressList = connectParam(UserAddressListView);
