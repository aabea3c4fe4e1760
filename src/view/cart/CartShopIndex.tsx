import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RouteScreenProps } from '../../app/routeParams';
import type { AppDispatch } from '../../app/store';
import { CartShopModifyPay } from '../../store/CartShop';
import { ScreenHeader } from '../component/ScreenHeader';
import { CartShopBody } from './CartShopBody';

const FOOTER_HEIGHT = 75;

/** The cart screen: it starts with nothing selected. */
export function CartShopIndex(_props: RouteScreenProps<'cartShopIndex'>) {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    dispatch(CartShopModifyPay({ Item: [] }));
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="cartShopIndex">
      <ScreenHeader openparam={{ name: 'cartShopHead' }} />
      <CartShopBody footerHeight={FOOTER_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
