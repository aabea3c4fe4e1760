import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { HandOverAsk, HandOverContext } from '../../app/handOver';
import type { AppDispatch } from '../../app/store';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_ManufacturerRedPacketAllowUsedQuantityGet_Tool } from '../../service/marketing';
import { NavigateScreen } from '../../store/Nav';
import {
  onClearRedenvelopeSelect,
  type RedenvelopeSelectState,
} from '../../store/RedenvelopeSelectType';
import { idOf, idText } from '../../util/looseValue';
import { numberIsNotNaNToDefault, type LooseNumber } from '../../util/NumberUtil';
import { moneyText, shownText } from '../../util/ShownText';
import { ScreenLifetime } from '../component/ScreenLifetime';

interface OwnProps {
  totalAmount: unknown;
  manufacturerId: unknown;
  /** The red-packet choice arrived: its id (none for no red packet) and amount. */
  onRedenvelopeAmount: (id: string | number | undefined, amount: unknown) => void;
  /** The picker has chosen and gone back; the choice arrives later. */
  onRedenvelopeOnItsWay: () => void;
}

interface Props extends OwnProps {
  dispatch: AppDispatch;
}

interface Choice {
  redenvelopeid?: string | number;
  redenvelopeAmount: unknown;
}

interface State {
  /** Usable red packets; -1 until a count is known. */
  redPacketnumber: number;
  selectred: Choice;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The red-packet row: the usable count or the chosen deduction, and the way to the picker. */
class OrderRedenvelopeRowView extends Component<Props, State> {
  static contextType = HandOverContext;

  state: State = { redPacketnumber: -1, selectred: { redenvelopeAmount: 0 } };

  private lifetime = new ScreenLifetime();
  private readonly pickAsk = new HandOverAsk<RedenvelopeSelectState>(
    (state) => state.redenvelopeSelectType,
  );
  /** The terms of the last count asked; a reply to an earlier one is not applied. */
  private asked: { manufacturerId: string; total: string } | undefined;
  private latest = 0;

  componentDidMount() {
    this.lifetime.open();
    this._OnLoadCount();
  }

  componentDidUpdate() {
    this._OnLoadCount();
  }

  componentWillUnmount() {
    this.lifetime.close();
    this.pickAsk.cancel();
  }

  /** Asks the count again whenever the manufacturer or the total changes; never without a manufacturer. */
  _OnLoadCount() {
    const manufacturerId = idText(this.props.manufacturerId);
    const total = asText(this.props.totalAmount);
    if (this.asked?.manufacturerId === manufacturerId && this.asked.total === total) return;
    this.asked = { manufacturerId, total };
    if (manufacturerId === '') return;
    const request = ++this.latest;
    RestfulApi_ManufacturerRedPacketAllowUsedQuantityGet_Tool(
      {
        manufacturerId: idOf(this.props.manufacturerId),
        orderAmount: this.props.totalAmount as string,
      },
      this.lifetime.live((reply) => {
        if (request !== this.latest) return;
        const envelope = readEnvelope(reply);
        // A failed request hands on no envelope: none can be used, rather than a wait for ever.
        const count =
          envelope?.success === true ? numberIsNotNaNToDefault(envelope.data as LooseNumber) : 0;
        // A count that is no whole number of red packets counts as none.
        this.setState({ redPacketnumber: Number.isSafeInteger(count) ? Math.max(0, count) : 0 });
      }),
    );
  }

  /** The choice of the picker this row opened, taken once; the hand-over is then emptied. */
  _CallbackPick = (pick: RedenvelopeSelectState) => {
    const choice: Choice = {
      redenvelopeid: idText(pick.redenvelopeid) === '' ? undefined : pick.redenvelopeid,
      redenvelopeAmount: pick.redenvelopeAmount ?? 0,
    };
    this.setState({ selectred: choice });
    this.props.onRedenvelopeAmount(choice.redenvelopeid, choice.redenvelopeAmount);
    this.props.dispatch(onClearRedenvelopeSelect());
  };

  _OnPress = () => {
    // The picker opens on the current choice: not while a new one is still on its way.
    if (this.state.redPacketnumber <= 0 || this.pickAsk.isOnItsWay) return;
    const handOverTicket = this.pickAsk.open(this.context, {
      landed: this._CallbackPick,
      onItsWay: this.props.onRedenvelopeOnItsWay,
    });
    this.props.dispatch(
      NavigateScreen('redenvelopeAvailableDetaliIndex', {
        totalAmount: asText(this.props.totalAmount),
        manufacturerId: idOf(this.props.manufacturerId),
        redenvelopeid: this.state.selectred.redenvelopeid,
        handOverTicket,
      }),
    );
  };

  private label(): string {
    const { selectred, redPacketnumber } = this.state;
    if (selectred.redenvelopeid !== undefined) {
      return `红包抵扣:${moneyText(selectred.redenvelopeAmount)}`;
    }
    return redPacketnumber >= 0 ? `可用红包数量${shownText(redPacketnumber)}个` : '加载中';
  }

  render() {
    return (
      <Pressable style={styles.row} onPress={this._OnPress} testID="order.redPacket">
        <Text style={styles.name}>红包</Text>
        <View style={styles.right}>
          <Text style={styles.value} testID="order.redPacket.text">
            {this.label()}
          </Text>
          <Text style={styles.arrow}>›</Text>
        </View>
      </Pressable>
    );
  }
}

export const OrderRedenvelopeRow = connect()(OrderRedenvelopeRowView);

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    marginTop: 10,
  },
  name: { flex: 1, fontSize: 15, color: '#333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#ff4609' },
  arrow: { fontSize: 20, color: '#999', marginLeft: 6 },
});
