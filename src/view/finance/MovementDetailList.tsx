/*
 * Builds the credit and balance movement lists from one class factory; each is a filter dropdown
 * above a paged list. The paged list asks for a page through `_OnFetch`, which waits, checks the
 * login record, calls the list's endpoint and returns the readable rows through `start`. Picking a
 * filter stores it in state and then refreshes the paged list, which makes it fetch again. The
 * component's state holds just the filter; rows reach the paged list through `start`.
 */
import { Component, createRef, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import {
  RestfulApi_SettleBalanceDetailListSearch_Tool,
  RestfulApi_SettlePaymentdaysDetailListSearch_Tool,
} from '../../service/settle';
import type { MovementListBody } from '../../service/settle/settleRecords';
import { idOf } from '../../util/looseValue';
import { amountAsReceived, shownText } from '../../util/ShownText';
import { UserloginCheckState } from '../../util/StoredRecords';
import { ListEmptyView } from '../component/ListEmptyView';
import { ListLoadingView } from '../component/ListLoadingView';
import { OptionDropdown } from '../component/OptionDropdown';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageAssets } from '../image/ImageAssets';
import {
  BALANCE_MOVEMENTS,
  CREDIT_MOVEMENTS,
  detailTypeOf,
  readableMovements,
  type MovementFamilyMember,
  type MovementRow,
} from './financeRecords';

/**
 * The shape shared by both endpoints. `start` takes unknown rows here, so they have to be sorted
 * out before they reach the typed list.
 */
type MovementFeed = (
  body: MovementListBody,
  start: PageStart<unknown>,
  abort: PageAbort,
  token: string,
) => void;

interface Props {
  openparm: { customerId: unknown };
}

interface State {
  /**
   * Undefined means no filter; picking the first option of the credit list returns to it.
   */
  detailType?: string;
}

const PAGE_SIZE = 10;
const FETCH_DELAY_MS = 800;

interface ItemProps {
  openparam: { data: MovementRow };
  /**
   * Names the row's field that holds the amount, as the two kinds of movement keep it under
   * different names.
   */
  amountField: MovementFamilyMember['amountField'];
  testID: string;
}

/** A movement row's height: its texts are one line each. */
const MOVEMENT_ROW_HEIGHT = 60;

/** One movement: its type, its time, and its amount at the right. */
export const MovementDetailItem = memo(function MovementDetailItem({
  openparam,
  amountField,
  testID,
}: ItemProps) {
  const row = openparam.data;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {shownText(row.detailType)}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {shownText(row.createtime)}
        </Text>
      </View>
      <Text style={styles.amount} numberOfLines={1} testID={`${testID}.amount`}>
        {amountAsReceived(row[amountField])}
      </Text>
    </View>
  );
});

/**
 * Keys a row by its position, without needing an id in the record.
 */
const indexKey = (_row: MovementRow, i: number) => String(i);

/**
 * The filtered, paged movements of one account: a member of the family of credit and balance
 * movements, told apart by its filter, its endpoint and its amount field.
 */
function movementList(member: MovementFamilyMember, feed: MovementFeed, testID: string) {
  // The class closes over the three arguments, so every call yields a distinct component type.
  // Call the factory at module level: a call during render would make a new type each time, and
  // React would remount the list.
  return class MovementDetailList extends Component<Props, State> {
    state: State = {};

    private list = createRef<PagedListView<MovementRow>>();
    private lifetime = new ScreenLifetime();
    // Taken once, when the list is created.
    private readonly customerId = idOf(this.props.openparm.customerId);

    componentDidMount() {
      this.lifetime.open();
    }

    componentWillUnmount() {
      this.lifetime.close();
    }

    _OnFetch = (page: number, start: PageStart<MovementRow>, abort: PageAbort) => {
      // The filter is read when the fetch begins, so a pick made during the delay does not alter
      // the request already waiting.
      const { detailType } = this.state;
      const { lifetime, customerId } = this;
      // Stands between the endpoint and the list. Of six received entries with two readable ones,
      // it passes on those two, with the limit `readableMovements` returns for them.
      const startReadable: PageStart<unknown> = (rows, limit) => {
        const readable = readableMovements(rows, limit);
        start(readable.rows, readable.limit);
      };
      // The catch covers what is thrown while scheduling; the delayed work runs after this block
      // has been left, and the endpoint gets `abort` for itself.
      try {
        // Delay, login check and request follow one another, each tied to the lifetime. Without a
        // login record an empty page is started, so the list shows its empty view and stops
        // loading.
        lifetime.later(FETCH_DELAY_MS, () =>
          UserloginCheckState(
            lifetime.live((login) =>
              feed(
                { page, itemsPerPage: PAGE_SIZE, data: { detailType, customerId } },
                startReadable,
                abort,
                login.token,
              ),
            ),
            lifetime.live(() => start([], PAGE_SIZE)),
          ),
        );
      } catch {
        abort();
      }
    };

    _OnSelect = (index: number) => {
      // The refresh waits for the `setState` callback, because `_OnFetch` reads the filter from
      // state and would otherwise send the previous one.
      this.setState({ detailType: detailTypeOf(member, index) }, () =>
        this.list.current?.refresh(),
      );
    };

    // One function for every render: rows are drawn again only when their movements change.
    _ViewRow = (row: MovementRow, i: number) => (
      <MovementDetailItem
        openparam={{ data: row }}
        amountField={member.amountField}
        testID={`${testID}.item.${i}`}
      />
    );

    render() {
      return (
        <View style={styles.list}>
          <OptionDropdown
            face={member.face}
            options={member.options}
            onSelect={this._OnSelect}
            testID={`${testID}.filter`}
          />
          <PagedListView<MovementRow>
            ref={this.list}
            testID={testID}
            fetchPage={this._OnFetch}
            rowKey={indexKey}
            renderRow={this._ViewRow}
            rowHeight={MOVEMENT_ROW_HEIGHT}
            emptyView={
              <ListEmptyView picture={ImageAssets.IcoDefaultoffer} testID={`${testID}.empty`} />
            }
            loadingView={<ListLoadingView />}
            allLoadedText="加载完毕"
            refreshHeaderHeight={80}
          />
        </View>
      );
    }
  };
}

/**
 * The last argument prefixes the test ids, giving `creditMovements.filter` or
 * `creditMovements.item.0`.
 */
export const BilldeadlineDetailList = movementList(
  CREDIT_MOVEMENTS,
  RestfulApi_SettlePaymentdaysDetailListSearch_Tool as MovementFeed,
  'creditMovements',
);

export const BalanceDetailList = movementList(
  BALANCE_MOVEMENTS,
  RestfulApi_SettleBalanceDetailListSearch_Tool as MovementFeed,
  'balanceMovements',
);

/**
 * The row's height comes from the constant that the paged list receives as `rowHeight`, so the
 * declared and drawn heights agree.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: MOVEMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  texts: { flex: 1 },
  title: { fontSize: 15, color: '#333' },
  subtitle: { marginTop: 4, fontSize: 12, color: '#999' },
  amount: { marginLeft: 8, fontSize: 15, color: '#333', maxWidth: 160 },
});
