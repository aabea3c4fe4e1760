import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '../image/ImageAssets';

/** The in-place indicator a paged list shows while it loads a page. */
export function ListLoadingView() {
  return (
    <View testID="listLoading" style={styles.view}>
      <Image source={ImageAssets.IcoLoading} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>加载数据中</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { height: 350, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '18%', height: '18%' },
  text: { fontSize: 15 },
});
