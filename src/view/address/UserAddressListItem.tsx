/*
 * Draws one row of the address list and carries out a tap on it. The row and its tick share one
 * handler, which refuses an address outside the delivery area, then dispatches a copy of the row
 * and goes back. The opener's source decides which action carries the copy; with no source a tap
 * stores nothing. The edit button takes a separate path and opens the address form with its own
 * copy of the row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { handOverTo, type HandOverTicket } from '../../app/handOver';
import type { AppDispatch } from '../../app/store';
import { showMessage } from '../../platform/message';
import { OnAddCardboardAddressType } from '../../store/CardboardPay';
import { BackScreen, NavigateScreen } from '../../store/Nav';
import {
  addressEditCopy,
  addressSelectionCopy,
  OnUserAddressMutualSelectState,
  type AddressSelectSource,
  type ServerAddressRow,
} from '../../store/UserAddress';
import { ImageAssets } from '../image/ImageAssets';
import { isOutOfArea } from './addressRows';

interface Props {
  data: ServerAddressRow;
  edit: boolean;
  /** Why the list was opened; absent while addresses are managed. */
  source: AddressSelectSource | undefined;
  /** The opener's ask, which a pick answers. */
  handOverTicket: HandOverTicket | undefined;
  /** The row is the address the opener showed. */
  selected: boolean;
  dispatch: AppDispatch;
  testID: string;
}

/** A tap on a row: out-of-area rows refuse in every mode; a pick goes where the opener waits. */
export function pickAddressRow(
  row: ServerAddressRow,
  source: AddressSelectSource | undefined,
  handOverTicket: HandOverTicket | undefined,
  dispatch: AppDispatch,
): void {
  // This check comes before any copy or dispatch, so a refused row leaves the store and the open
  // screen as they were.
  if (isOutOfArea(row)) {
    showMessage({ type: 'danger', message: '地址无法选择', description: '地址超出配送范围' });
    return;
  }
  const copy = addressSelectionCopy(row, source);
  if (source === 'index') {
    // The ticket fields are spread last, so they win over a field of the same name in the copy.
    // The pick is dispatched before going back, so it is already sent when the opener comes to the
    // front again.
    dispatch(
      OnUserAddressMutualSelectState({
        ...copy,
        viewAddressselect: true,
        ...handOverTo(handOverTicket),
      }),
    );
    dispatch(BackScreen());
  } else if (source === 'payAddress') {
    dispatch(OnAddCardboardAddressType(copy, handOverTicket));
    dispatch(BackScreen());
  }
}

/**
 * The memo wrapper compares props shallowly, so a changed address must arrive as a new row object;
 * one altered in place would not be redrawn.
 */
function UserAddressListItemView({
  data,
  edit,
  source,
  handOverTicket,
  selected,
  dispatch,
  testID,
}: Props) {
  const onPick = () => pickAddressRow(data, source, handOverTicket, dispatch);
  const onEdit = () =>
    dispatch(NavigateScreen('userAddressAdd', { userAddressType: addressEditCopy(data, source) }));
  const outOfArea = isOutOfArea(data);

  let mark = <Image source={ImageAssets.IcoGeolocalizet} style={styles.marker} />;
  if (source !== undefined) {
    // An out-of-area row gets an empty view instead of a tick, so it does not look selected even
    // when its id matches the opener's address.
    mark = outOfArea ? (
      <View />
    ) : (
      <Pressable onPress={onPick} testID={`${testID}.mark`} hitSlop={8}>
        <Image
          source={selected ? ImageAssets.icoXuanzhong : ImageAssets.icoWeixuanzhong}
          style={styles.tick}
          testID={`${testID}.${selected ? 'ticked' : 'unticked'}`}
        />
      </Pressable>
    );
  }

  // The innermost Pressable takes a touch, so the edit button does not also pick the row and the
  // tick does not pick it twice. A missing contact or phone becomes empty text. The default badge
  // needs the number 1; the text "1" would show none.
  return (
    <Pressable style={styles.row} onPress={onPick} testID={testID}>
      <View style={styles.left}>{mark}</View>
      <View style={styles.middle}>
        <Text style={styles.contact} numberOfLines={1} testID={`${testID}.contact`}>
          {`${data.contact ?? ''}  ${data.phoneNumber ?? ''}`}
        </Text>
        <View style={styles.badges}>
          {data.defaultAddress === 1 && (
            <Text style={[styles.badge, styles.defaultBadge]} testID={`${testID}.default`}>
              默认地址
            </Text>
          )}
          {outOfArea && (
            <Text style={[styles.badge, styles.areaBadge]} testID={`${testID}.outOfArea`}>
              不在配送区域内
            </Text>
          )}
        </View>
        <Text style={styles.detail} testID={`${testID}.detail`}>
          {data.detailedAddress ?? ''}
        </Text>
      </View>
      {edit && (
        <Pressable
          style={styles.edit}
          onPress={onEdit}
          testID={`${testID}.edit`}
          accessibilityRole="button"
          accessibilityLabel="编辑"
          hitSlop={8}
        >
          <Text style={styles.editIcon}>✎</Text>
        </Pressable>
      )}
    </Pressable>
  );
}

/** Redrawn only when its own row, mode or mark changes. */
export const UserAddressListItem = memo(UserAddressListItemView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
    marginBottom: 8,
  },
  left: { width: 30, alignItems: 'center' },
  marker: { width: 18, height: 18, resizeMode: 'contain' },
  tick: { width: 20, height: 20, resizeMode: 'contain' },
  middle: { flex: 1, marginHorizontal: 8 },
  contact: { fontSize: 15, color: '#333' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  badge: {
    fontSize: 11,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 6,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  defaultBadge: { color: '#ff4609', borderColor: '#ff4609' },
  areaBadge: { color: '#999', borderColor: '#999' },
  detail: { marginTop: 4, fontSize: 13, color: '#666' },
  edit: { width: 36, alignItems: 'center', justifyContent: 'center' },
  editIcon: { fontSize: 18, color: '#999' },
});
