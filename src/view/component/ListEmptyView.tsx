import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

interface Props {
  /** What the list would show: a shop, a product. */
  picture: ImageSourcePropType;
  testID: string;
}

/** What a paged list shows when its first page brings no rows. */
export function ListEmptyView({ picture, testID }: Props) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>暂无数据,请下拉重试</Text>
      <Image source={picture} style={styles.emptyPicture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: 350, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999', marginBottom: 10 },
  emptyPicture: { width: 150, height: 150 },
});
