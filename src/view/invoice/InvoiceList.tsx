import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppDispatch } from '../../app/store';
import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import {
  RestfulApi_SettleInvoiceListSearch_Tool,
  type InvoiceListSearchBody,
} from '../../service/settle';
import { NavigateScreen } from '../../store/Nav';
import { UserloginCheckState } from '../../util/StoredRecords';
import { idOf, idText, type Id } from '../../util/looseValue';
import { ListEmptyView } from '../component/ListEmptyView';
import { ListLoadingView } from '../component/ListLoadingView';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';

import { InvoiceListItem, type InvoiceRow } from './InvoiceListItem';

const PAGE_SIZE = 10;

interface Props {
  /** No `customerId`: every manufacturer; no `status`: every status. */
  openparm: { customerId?: Id; status?: number };
  dispatch: AppDispatch;
  testID: string;
}

const rowKey = (row: InvoiceRow, i: number) => `${idText(row?.invoiceId)}-${i}`;

/** The invoices of one tab, page by page. */
export class InvoiceList extends Component<Props> {
  private lifetime = new ScreenLifetime();

  componentDidMount() {
    this.lifetime.open();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  _OnFetch = (page: number, start: PageStart<InvoiceRow>, abort: PageAbort) => {
    const { customerId, status } = this.props.openparm;
    const body: InvoiceListSearchBody = {
      page,
      itemsPerPage: PAGE_SIZE,
      data: {
        ...(customerId === undefined ? {} : { customerId }),
        ...(status === undefined ? {} : { status }),
      },
    };
    const { lifetime } = this;
    UserloginCheckState(
      lifetime.live((login) =>
        RestfulApi_SettleInvoiceListSearch_Tool<InvoiceRow>(
          body,
          lifetime.live(start),
          lifetime.live(abort),
          login.token,
        ),
      ),
      lifetime.live(abort),
    );
  };

  _OnOpen = (row: InvoiceRow) =>
    this.props.dispatch(
      NavigateScreen('invoiceDetailIndex', {
        invoiceId: idOf(row.invoiceId),
        customerId: idOf(row.customerId),
      }),
    );

  // One function for every render: the cards are drawn again only when their invoices change.
  _ViewRow = (row: InvoiceRow, i: number) => (
    <InvoiceListItem
      openparam={{ data: row }}
      onOpen={this._OnOpen}
      testID={`${this.props.testID}.item.${i}`}
    />
  );

  render() {
    const { testID } = this.props;
    return (
      <View style={styles.list}>
        <PagedListView<InvoiceRow>
          testID={testID}
          fetchPage={this._OnFetch}
          rowKey={rowKey}
          renderRow={this._ViewRow}
          emptyView={
            <ListEmptyView picture={ImageAssets.IcoDefaultShopping} testID={`${testID}.empty`} />
          }
          loadingView={<ListLoadingView />}
          allLoadedText="加载完毕"
          refreshHeaderHeight={80}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
