import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from '../../app/store';
import { CartShopModifyPay } from '../../store/CartShop';
import type { CartGroupRecord } from './cartRecords';
import { selectionOfLines } from './cartSelection';
import { CartShopFooter } from './CartShopFooter';
import { CartShopList } from './CartShopList';

interface Props {
  /** Height of the footer. */
  footerHeight: number;
  /** A change makes the list anew, as its own reload does. */
  generation?: number;
}

const cartRevision = (state: AppState) => state.viewController.ShoppingCartRevision;

/** Brings the selection to the cart as a load brought it: what is ticked is what is ordered. */
const followLines =
  (groups: readonly CartGroupRecord[]) => (dispatch: AppDispatch, getState: () => AppState) => {
    const selection = getState().cartShopType.Item;
    if (!Array.isArray(selection) || selection.length === 0) return;
    dispatch(CartShopModifyPay({ Item: selectionOfLines(selection, groups) }));
  };

/**
 * The cart list over its footer, as the cart tab and the cart screen both show them. A change
 * to the cart made elsewhere (an order that took lines) makes the list anew with nothing
 * selected, so what is shown is what is still to order; every load brings the selection to the
 * lines as they now are.
 */
export function CartShopBody({ footerHeight, generation = 0 }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  const loaded = useCallback(
    (groups: readonly CartGroupRecord[]) => dispatch(followLines(groups)),
    [dispatch],
  );
  const revision = useSelector(cartRevision);
  const shownRevision = useRef(revision);
  useEffect(() => {
    if (revision === shownRevision.current) return;
    shownRevision.current = revision;
    dispatch(CartShopModifyPay({ Item: [] }));
    reload();
  }, [revision, dispatch, reload]);
  return (
    <View style={styles.body}>
      <View style={styles.list}>
        <CartShopList key={`${generation}-${reloads}`} onReload={reload} onLoaded={loaded} />
      </View>
      <CartShopFooter openparam={{ height: footerHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f0f0f0' },
  list: { flex: 1 },
});
