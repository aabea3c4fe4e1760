/*
 * Draws one group-buy product as a list row of fixed height. The row record and the group-time
 * reply go together to the window rules, which decide whether a quantity bar, a countdown or a
 * price shows and what the button says. The row holds no state: a running count lives in
 * `GroupCountdown`, so a tick redraws that text and not the row. Pressing the row or its button
 * dispatches the same navigation to the detail screen.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { NavigateScreen } from '../../store/Nav';
import { text } from '../../util/looseValue';
import { readRow } from '../../util/rowReader';
import { moneyText } from '../../util/ShownText';
import { ImageAssets } from '../image/ImageAssets';
import {
  END_COUNTDOWN_PLACEHOLDER,
  endCountdownOf,
  GroupCountdown,
  START_COUNTDOWN_PLACEHOLDER,
  startCountdownOf,
} from './GroupCountdown';
import { productTitle, type ProductDetailRecord } from './GrouponRecords';
import {
  LIMITED_QUANTITY,
  listItemButton,
  listItemCountdownArea,
  listItemShowsPrice,
  quantityShare,
  quantityText,
} from './GrouponWindow';
import { IndustryChips } from './IndustryChips';
import { PictureOverPlaceholder } from './PictureOverPlaceholder';

/** A product row of a shop list or a search group. */
export type GroupProductRow = Partial<ProductDetailRecord>;

interface Props {
  data: GroupProductRow;
  /** The group-time reply of the product's manufacturer. */
  groupontimeGet: unknown;
  testID: string;
  /**
   * Supplied by `connect` below; a parent hands over the other props.
   */
  dispatch: AppDispatch;
}

const ACCENT = '#FF5A27';

/** One group-buy product: picture, title, industries, countdown or quantity, price and state. */
class GroupProductListItemView extends Component<Props> {
  /** The row as it came, read without trust: a row that is not a record reads as empty. */
  private row(): GroupProductRow {
    // The type is only a claim about what arrived, so the other methods go through here instead of
    // touching `props.data`, and still convert the fields they show or calculate with.
    return readRow<ProductDetailRecord>(this.props.data);
  }

  /**
   * An arrow property, so `this` stays bound when it is handed over as `onPress`. The ids are read
   * at the press, which means they belong to the row shown then, even if the component was given
   * another record since it mounted.
   */
  _OnOpenDetail = () => {
    const { fId, partnerId, manufacturerId } = this.row();
    this.props.dispatch(NavigateScreen('groupShopDetailIndex', { manufacturerId, partnerId, fId }));
  };

  _ViewGroupSchedule() {
    const { testID } = this.props;
    const data = this.row();
    // Used below as a fraction of the track: a share of 0.25 becomes a fill 25% wide. The track
    // hides its overflow, so the fill cannot draw outside it.
    const share = quantityShare(data.numLimit, data.numOver);
    return (
      <View style={styles.scheduleLine} testID={`${testID}.quantity`}>
        {/* The track takes what the text leaves of the line; the fill is its share of it. */}
        <View style={styles.scheduleTrack}>
          <View
            style={[styles.scheduleFill, { width: `${share * 100}%` }]}
            testID={`${testID}.quantity.fill`}
          />
        </View>
        <Text style={styles.scheduleText} numberOfLines={1}>
          {quantityText(data.numOver)}
        </Text>
      </View>
    );
  }

  _Viewcountdown() {
    const { groupontimeGet, testID } = this.props;
    // This object is also a restart key of both countdowns, and they compare keys by identity. The
    // same object on a later render lets the count run on; a different one starts it afresh. The
    // start countdown also restarts on a new group-time reply, because its value is read from that
    // reply.
    const data = this.row();
    // The flags are independent checks, not branches of one choice. The quantity bar needs its
    // flag and the limited-quantity scheme as well; `Number` lets a scheme sent as a numeric
    // string match too. With nothing to show, the area keeps its minimum height of 16.
    const area = listItemCountdownArea(groupontimeGet, fields(data));
    return (
      <View style={styles.countdownArea}>
        {area.quantityBar &&
          Number(data.priceSchemeType) === LIMITED_QUANTITY &&
          this._ViewGroupSchedule()}
        {area.endCountdown && (
          <GroupCountdown
            start={endCountdownOf(text(data.nowTime), text(data.timeEnd))}
            restartKeys={[data]}
            placeholder={END_COUNTDOWN_PLACEHOLDER}
            style={styles.endCountdown}
            testID={`${testID}.endCountdown`}
          />
        )}
        {area.startCountdown && (
          <GroupCountdown
            start={startCountdownOf(groupontimeGet)}
            restartKeys={[data, groupontimeGet]}
            placeholder={START_COUNTDOWN_PLACEHOLDER}
            style={styles.startCountdown}
            testID={`${testID}.startCountdown`}
          />
        )}
      </View>
    );
  }

  _ViewPricedisplay() {
    const { groupontimeGet, testID } = this.props;
    const data = this.row();
    // An empty view rather than null: the bottom line spreads its children with `space-between`,
    // and a lone button would move to the left edge.
    if (!listItemShowsPrice(groupontimeGet, fields(data))) return <View />;
    return (
      <View style={styles.priceRow} testID={`${testID}.price`}>
        <Text style={styles.stepPrice}>￥{moneyText(data.stepPrice)}</Text>
        <Text style={styles.marketPrice}>￥{moneyText(data.marketPrice)}</Text>
      </View>
    );
  }

  _ViewPayButton() {
    const { groupontimeGet, testID } = this.props;
    const data = this.row();
    // `active` picks the colour only. The button can be pressed in either state and opens the
    // detail like the row does; as the inner pressable it takes the touch itself, so one press
    // navigates once.
    const { label, active } = listItemButton(groupontimeGet, fields(data));
    return (
      <Pressable
        style={[styles.button, active ? styles.buttonActive : styles.buttonIdle]}
        onPress={this._OnOpenDetail}
        testID={`${testID}.button`}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  }

  render() {
    const { testID } = this.props;
    const data = this.row();
    return (
      <Pressable style={styles.row} onPress={this._OnOpenDetail} testID={testID}>
        <View style={styles.left}>
          <PictureOverPlaceholder
            path={data.mainPicUrl}
            placeholder={ImageAssets.IcoListpicnull}
            style={styles.picture}
          />
        </View>
        <View style={styles.right}>
          <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
            {productTitle({
              marketName: text(data.marketName),
              productName: text(data.productName),
              fluteTypeName: text(data.fluteTypeName),
            })}
          </Text>
          <IndustryChips list={data.applyIndustryList} testID={`${testID}.industries`} />
          {this._Viewcountdown()}
          <View style={styles.bottom}>
            {this._ViewPricedisplay()}
            {this._ViewPayButton()}
          </View>
        </View>
      </Pressable>
    );
  }
}

/**
 * Brings the loose record to the types the window rules take: times as text, scheme and quantities
 * as numbers. `Number` turns a missing quantity into NaN and a null one into 0, so the two reach
 * the rules as different values. Being a constant, it exists only once the module has loaded,
 * which is early enough because it is called while rendering.
 */
const fields = (data: GroupProductRow) => ({
  nowTime: text(data.nowTime),
  timeStart: text(data.timeStart),
  timeEnd: text(data.timeEnd),
  priceSchemeType: Number(data.priceSchemeType),
  numLimit: Number(data.numLimit),
  numOver: Number(data.numOver),
});

/**
 * Without a state mapper, `connect` adds `dispatch` and does not subscribe the row to the store. A
 * store change therefore redraws the row only if its parent hands it different props.
 */
export const GroupProductListItem = connect()(GroupProductListItemView);

/**
 * The row style uses both numbers, so the exported height is what a row really takes: 140 + 5 =
 * 145. Change the size here and not in the style, or the two drift apart.
 */
const ROW_HEIGHT = 140;
const ROW_GAP = 5;
/** Every row takes this much of a list, its gap below included. */
export const PRODUCT_ROW_HEIGHT = ROW_HEIGHT + ROW_GAP;

const styles = StyleSheet.create({
  startCountdown: { fontSize: 12, color: '#999' },
  endCountdown: { fontSize: 12, color: '#FF5A27' },
  row: { height: ROW_HEIGHT, marginBottom: ROW_GAP, backgroundColor: '#fff', flexDirection: 'row' },
  left: { width: '35%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  right: { flex: 1, paddingVertical: 8, paddingRight: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333' },
  countdownArea: { minHeight: 16 },
  scheduleLine: { height: 14, flexDirection: 'row', alignItems: 'center' },
  scheduleTrack: {
    flex: 1,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FFE1D6',
    overflow: 'hidden',
  },
  scheduleFill: { height: 6, borderRadius: 3, backgroundColor: ACCENT },
  scheduleText: { fontSize: 11, color: '#999', paddingLeft: 4, flexShrink: 0 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  stepPrice: { color: ACCENT, fontSize: 16, fontWeight: 'bold' },
  marketPrice: { color: '#999', fontSize: 11, textDecorationLine: 'line-through', marginLeft: 4 },
  button: {
    width: 85,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: '#E8312F' },
  buttonIdle: { backgroundColor: '#BBBBBB' },
  buttonText: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
