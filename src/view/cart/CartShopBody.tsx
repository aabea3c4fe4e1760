import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartShopFooter } from './CartShopFooter';
import { CartShopList } from './CartShopList';

interface Props {
  /** Height of the footer. */
  footerHeight: number;
  /** A change makes the list anew, as its own reload does. */
  generation?: number;
}

/** The cart list over its footer, as the cart tab and the cart screen both show them. */
export function CartShopBody({ footerHeight, generation = 0 }: Props) {
  const [reloads, setReloads] = useState(0);
  const reload = useCallback(() => setReloads((n) => n + 1), []);
  return (
    <View style={styles.body}>
      <View style={styles.list}>
        <CartShopList key={`${generation}-${reloads}`} onReload={reload} />
      </View>
      <CartShopFooter openparam={{ height: footerHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#f0f0f0' },
  list: { flex: 1 },
});
