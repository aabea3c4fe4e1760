import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { NavigateScreen } from '../../store/Nav';
import { ImageAssets } from '../image/ImageAssets';

/** The search bar under the home header; it opens the product search. */
export function HomeSearchEntry() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <Pressable
      testID="home.searchEntry"
      accessibilityRole="search"
      style={styles.bar}
      onPress={() => dispatch(NavigateScreen('productSearchIndex'))}
    >
      <Image source={ImageAssets.IcoSearch2} style={styles.picture} />
      <Text style={styles.text}>点击搜索</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 35,
    marginBottom: 2,
    borderRadius: 5,
    backgroundColor: '#eeeeee',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 12, height: 12, tintColor: '#999', marginRight: 5 },
  text: { fontSize: 13, color: '#999' },
});
