import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { PagedListView, type PageAbort, type PageStart } from '../../platform/pagedList';
import { RestfulApi_RestfulApi_ManufacturerRedPacketListSearch_Tool } from '../../service/marketing';
import { BackScreen } from '../../store/Nav';
import {
  onAddRedenvelopeSelect,
  onRedenvelopeSelectOnItsWay,
} from '../../store/RedenvelopeSelectType';
import { idOf, idText, sameId } from '../../util/looseValue';
import { ListEmptyView } from '../component/ListEmptyView';
import { ListLoadingView } from '../component/ListLoadingView';
import { ScreenHeader } from '../component/ScreenHeader';
import { ImageAssets } from '../image/ImageAssets';
import { RedenvelopeCard } from './RedenvelopeCard';
import { pickOf, type RedPacketRow } from './redPacketRecords';

type Props = RouteScreenProps<'redenvelopeAvailableDetaliIndex'> & { dispatch: AppDispatch };

/** The pick reaches order confirmation this long after the picker has gone back. */
export const PICK_HANDOVER_MS = 1000;
const PAGE_SIZE = 10;

/**
 * The red-packet picker of order confirmation: the unused red packets the back end lists for
 * the order's manufacturer and amount. A press picks a card, or drops the current choice, and
 * goes back; only the first press of the screen counts.
 */
class RedenvelopeAvailableDetailIndexScreen extends Component<Props> {
  // The route values are taken once, when the picker opens.
  private readonly terms = {
    totalAmount: this.props.route.params?.totalAmount,
    manufacturerId: this.props.route.params?.manufacturerId,
    redenvelopeid: this.props.route.params?.redenvelopeid,
    handOverTicket: this.props.route.params?.handOverTicket,
  };
  private picked = false;

  _OnFetch = (page: number, start: PageStart<RedPacketRow>, abort: PageAbort) => {
    try {
      RestfulApi_RestfulApi_ManufacturerRedPacketListSearch_Tool<RedPacketRow>(
        {
          page: page || 1,
          itemsPerPage: PAGE_SIZE,
          data: {
            redPacketStatus: 0,
            manufacturerId: idOf(this.terms.manufacturerId),
            orderAmount: this.terms.totalAmount ?? '',
          },
        },
        start,
        abort,
      );
    } catch {
      abort();
    }
  };

  _OnPick(row: RedPacketRow) {
    if (this.picked) return;
    this.picked = true;
    const pick = pickOf(row, this.terms.redenvelopeid);
    const ticket = this.terms.handOverTicket;
    const { dispatch } = this.props;
    dispatch(BackScreen());
    // Confirmation learns at once that a choice is coming, so that nothing overtakes it.
    dispatch(onRedenvelopeSelectOnItsWay(ticket));
    // The hand-over outlives the picker: it arrives when confirmation is on top again.
    setTimeout(
      () =>
        dispatch(
          onAddRedenvelopeSelect(pick.redenvelopeid, pick.redenvelopeAmount as string, ticket),
        ),
      PICK_HANDOVER_MS,
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="redenvelopePicker">
        <ScreenHeader openparam={{ name: 'redenvelopeIndexHead' }} />
        <PagedListView<RedPacketRow>
          testID="redenvelopePicker.list"
          fetchPage={this._OnFetch}
          rowKey={(row, i) => `${idText(row?.redPacketId)}-${i}`}
          renderRow={(row, i) => {
            const chosen = sameId(row?.redPacketId, this.terms.redenvelopeid);
            return (
              <RedenvelopeCard
                amount={row?.redPacketAmount}
                used={false}
                testID={`redenvelopePicker.item.${i}`}
              >
                <Pressable
                  style={styles.button}
                  accessibilityRole="button"
                  testID={`redenvelopePicker.item.${i}.pick`}
                  onPress={() => this._OnPick(row ?? {})}
                >
                  <Text style={styles.buttonText} testID={`redenvelopePicker.item.${i}.label`}>
                    {chosen ? '取消选择' : '立即使用'}
                  </Text>
                </Pressable>
              </RedenvelopeCard>
            );
          }}
          emptyView={
            <ListEmptyView
              picture={ImageAssets.IcoDefaultProduct}
              testID="redenvelopePicker.empty"
            />
          }
          loadingView={<ListLoadingView />}
          allLoadedText="加载完毕"
        />
      </View>
    );
  }
}

export const RedenvelopeAvailableDetailIndex = connect()(RedenvelopeAvailableDetailIndexScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f0f0f0' },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: '#fff' },
  buttonText: { fontSize: 13, color: '#f44336' },
});
