import { Component, memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch, AppState } from '../../app/store';
import { showAlert } from '../../platform/alert';
import { showMessage } from '../../platform/message';
import { RowIcon, RowPicture } from '../../platform/rowPicture';
import { readEnvelope } from '../../service/envelope';
import { RestfulApi_cartDel_Tool } from '../../service/order';
import type { CardboardPayItem } from '../../store/CardboardPay';
import { CartShopModifyPay } from '../../store/CartShop';
import { idOf, type Id } from '../../util/looseValue';
import { moneyText, shownText } from '../../util/ShownText';
import { ScreenLifetime } from '../component/ScreenLifetime';
import { ImageCheckBox } from '../component/ImageCheckBox';
import { ImageAssets } from '../image/ImageAssets';
import { pictureUri } from '../product/pictureSource';
import {
  boxModelText,
  cartRowToPayItem,
  priceBadgeOf,
  rowId,
  rowsOfGroup,
  rowState,
  type CartGroupRecord,
  type CartRowRecord,
} from './cartRecords';
import { addToSelection, isSelected, removeFromSelection, type Selection } from './cartSelection';

export const DELETE_OVERLAY_OWNER = 'GroupShopListItem';

interface OwnProps {
  cartList: CartGroupRecord;
  /** Asks the list to load anew. */
  callbackrefresh: () => void;
  testID: string;
}

interface Props extends OwnProps {
  selection: Selection;
  dispatch: AppDispatch;
}

interface State {
  /** Which rows show their details. */
  show: Record<string, boolean>;
}

/**
 * One manufacturer's group of the cart: its head, and its lines with ticks and deletion. A
 * row is ticked when the selection holds its line: ticks and selection are one state, so a
 * card drawn anew shows what is selected, and what is ticked is what is ordered.
 */
class CartShopListItemView extends Component<Props, State> {
  state: State = { show: {} };

  private lifetime = new ScreenLifetime();

  componentDidMount() {
    this.lifetime.open();
  }

  componentWillUnmount() {
    this.lifetime.close();
  }

  private rows() {
    return rowsOfGroup(this.props.cartList);
  }

  /** Ticks a row when its manufacturer matches the selection's; the new selection, or null. */
  private tick(row: CartRowRecord, selection: Selection): CardboardPayItem[] | null {
    const next = addToSelection(selection, cartRowToPayItem(row, this.props.cartList.logoUrl));
    if (next === null) {
      showMessage({ message: '请选择同一个商家', description: '', type: 'danger' });
      return null;
    }
    return next;
  }

  private ticked(row: CartRowRecord): boolean {
    return isSelected(this.props.selection, rowId(row));
  }

  _OnorderAllAddressIndexScreen(row: CartRowRecord): boolean {
    const next = this.tick(row, this.props.selection);
    if (next === null) return false;
    this.props.dispatch(CartShopModifyPay({ Item: next }));
    return true;
  }

  _OnorderAllRemoveressIndexScreen(id?: string) {
    const Item = id === undefined ? [] : removeFromSelection(this.props.selection, id);
    this.props.dispatch(CartShopModifyPay({ Item }));
  }

  private allTicked(): boolean {
    const rows = this.rows();
    return rows.filter((row) => this.ticked(row)).length === rows.length;
  }

  _OnPressGroup = () => {
    const valid = this.rows().filter((row) => rowState(row) === 'valid');
    let selection = this.props.selection;
    if (this.allTicked()) {
      for (const row of valid) selection = removeFromSelection(selection, rowId(row));
      this.props.dispatch(CartShopModifyPay({ Item: [...(selection ?? [])] }));
      return;
    }
    let added = false;
    for (const row of valid) {
      if (isSelected(selection, rowId(row))) continue;
      const next = this.tick(row, selection);
      if (next === null) continue;
      selection = next;
      added = true;
    }
    if (added) this.props.dispatch(CartShopModifyPay({ Item: [...(selection ?? [])] }));
  };

  _OnPressRow(row: CartRowRecord) {
    if (this.ticked(row)) this._OnorderAllRemoveressIndexScreen(rowId(row));
    else this._OnorderAllAddressIndexScreen(row);
  }

  _OnToggleDetails(id: string) {
    this.setState((state) => ({ show: { ...state.show, [id]: !state.show[id] } }));
  }

  _OnDelCarItem(id: Id) {
    showAlert('提示', '确定删除该商品', [
      { text: '取消', style: 'cancel' },
      { text: '删除', onPress: () => this._OnDelete(id) },
    ]);
  }

  private _OnDelete(id: Id) {
    this.lifetime.claimOverlay(DELETE_OVERLAY_OWNER, () =>
      RestfulApi_cartDel_Tool(
        { token: '', shoppingCartIds: [id] },
        this.lifetime.answer({
          overlay: DELETE_OVERLAY_OWNER,
          effects: this._CallbackDelete,
          screen: (reply: unknown) => {
            if (readEnvelope(reply)?.success === true) this.props.callbackrefresh();
          },
        }),
      ),
    );
  }

  private _CallbackDelete = (reply: unknown) => {
    const envelope = readEnvelope(reply);
    if (!envelope) return;
    if (envelope.success !== true) {
      showMessage({ message: '删除购物车失败', description: envelope.msg, type: 'danger' });
      return;
    }
    showMessage({ message: '删除购物车', description: '删除购物车成功', type: 'success' });
    this._OnorderAllRemoveressIndexScreen();
  };

  render() {
    const { cartList, testID } = this.props;
    return (
      <View style={styles.group} testID={testID}>
        <View style={styles.head}>
          <ImageCheckBox
            testID={`${testID}.all`}
            checked={this.allTicked()}
            text=""
            onPress={this._OnPressGroup}
          />
          <RowPicture uri={pictureUri(cartList.logoUrl)} style={styles.logo} />
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {shownText(cartList.manufacturerName)}
          </Text>
        </View>
        {this.rows().map((row, i) => (
          <CartRow
            key={`${rowId(row)}-${i}`}
            row={row}
            testID={`${testID}.row.${i}`}
            checked={this.ticked(row)}
            open={this.state.show[rowId(row)] === true}
            onTick={() => this._OnPressRow(row)}
            onToggle={() => this._OnToggleDetails(rowId(row))}
            onDelete={() => this._OnDelCarItem(idOf(row.fId))}
          />
        ))}
      </View>
    );
  }
}

interface RowProps {
  row: CartRowRecord;
  testID: string;
  checked: boolean;
  open: boolean;
  onTick: () => void;
  onToggle: () => void;
  onDelete: () => void;
}

const size = (...sides: unknown[]) => sides.map(shownText).join('*');

/** One cart line: tick, names, box, price with its change badge, size, details and amount. */
const CartRow = memo(
  function CartRow({ row, testID, checked, open, onTick, onToggle, onDelete }: RowProps) {
    const state = rowState(row);
    const badge = priceBadgeOf(row);
    return (
      <View style={[styles.row, state !== 'valid' && styles.rowGrey]} testID={testID}>
        {state === 'valid' ? (
          <ImageCheckBox testID={`${testID}.tick`} checked={checked} text="" onPress={onTick} />
        ) : (
          <View style={styles.noTick} />
        )}
        <View style={styles.body}>
          {state === 'expired' ? (
            <RowIcon
              testID={`${testID}.expired`}
              source={ImageAssets.IcoExpiredLabel}
              style={styles.expired}
              resizeMode="contain"
            />
          ) : null}
          <View style={styles.line}>
            <Text style={styles.title} numberOfLines={2} testID={`${testID}.title`}>
              {shownText(row.marketName)}({shownText(row.productName)}){shownText(row.fluteType)}
            </Text>
            <Pressable
              testID={`${testID}.delete`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              onPress={onDelete}
              style={styles.delete}
            >
              <Text style={styles.deleteText}>删除</Text>
            </Pressable>
          </View>
          <Text style={styles.text} testID={`${testID}.box`}>
            {boxModelText(row.boxModel)}-{shownText(row.staveType)}-{shownText(row.series)}
          </Text>
          <View style={styles.line}>
            <Text style={styles.text}>商品单价 {moneyText(row.unitPrice)}元/m²</Text>
            {badge ? (
              <View style={styles.badgeSlot}>
                <Text
                  testID={`${testID}.badge`}
                  numberOfLines={1}
                  style={[styles.badge, badge.rise ? styles.rise : styles.fall]}
                >
                  {badge.rise ? '↑上涨' : '↓下降'}
                  {badge.difference}
                </Text>
              </View>
            ) : null}
          </View>
          <Pressable style={styles.line} onPress={onToggle} testID={`${testID}.toggle`}>
            <Text style={styles.text}>
              纸箱规格 {size(row.boxLength, row.boxWidth, row.boxHeight)}(cm)
            </Text>
            <Text style={styles.arrow}>{open ? '▲' : '▼'}</Text>
          </Pressable>
          {open ? (
            <View testID={`${testID}.details`}>
              <Text style={styles.text}>横向公式 {shownText(row.horiLine)}</Text>
              <Text style={styles.text}>纵向公式 {shownText(row.verLine)}</Text>
              <Text style={styles.text}>
                下料规格 {size(row.materialLength, row.materialWidth)}(cm)
              </Text>
            </View>
          ) : null}
          <View style={styles.line}>
            <Text style={styles.text}>
              配送数量 {shownText(row.amount)}只,{shownText(row.piece)}片
            </Text>
            <Text style={styles.amount} testID={`${testID}.amount`}>
              ￥{moneyText(row.amountPrice)}
            </Text>
          </View>
        </View>
      </View>
    );
  },
  (a, b) =>
    a.row === b.row && a.checked === b.checked && a.open === b.open && a.testID === b.testID,
);

const mapState = (state: AppState) => ({ selection: state.cartShopType.Item });

export const CartShopListItem = connect(mapState)(CartShopListItemView);

const styles = StyleSheet.create({
  group: { backgroundColor: '#fff', marginTop: 10 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  logo: { width: 28, height: 28, borderRadius: 14, marginHorizontal: 8, backgroundColor: '#eee' },
  name: { flex: 1, fontSize: 15, color: '#333' },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowGrey: { backgroundColor: '#f2f2f2' },
  noTick: { width: 29 },
  body: { flex: 1, minWidth: 0 },
  expired: { position: 'absolute', right: 40, top: 10, width: 60, height: 60 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333' },
  delete: { paddingHorizontal: 8, paddingVertical: 4 },
  deleteText: { fontSize: 13, color: '#999' },
  text: { fontSize: 13, color: '#666', marginTop: 4, flexShrink: 1 },
  // Whatever room the price leaves; a difference longer than that is cut short.
  badgeSlot: { flex: 1, minWidth: 0, alignItems: 'flex-end', marginLeft: 8 },
  badge: { fontSize: 12, color: '#fff', paddingHorizontal: 4, borderRadius: 3, marginTop: 4 },
  rise: { backgroundColor: '#f44336' },
  fall: { backgroundColor: '#4caf50' },
  arrow: { fontSize: 12, color: '#999', paddingHorizontal: 8 },
  amount: { fontSize: 15, color: '#ff4609', marginTop: 4 },
});
