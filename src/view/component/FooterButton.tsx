import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBottomGroupShopDetailPayHeight } from '../../util/LayoutHeightUtil';

interface Props {
  text: string;
  onPress: () => void;
  testID: string;
}

/** The bar at the foot of a form that holds its one main button, clear of the bottom inset. */
export function FooterButton({ text, onPress, testID }: Props) {
  return (
    <View style={[styles.footer, { height: getBottomGroupShopDetailPayHeight() }]}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 10, paddingHorizontal: 20, backgroundColor: '#fff' },
  button: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ff4609',
  },
  text: { fontSize: 16, color: '#fff' },
});
