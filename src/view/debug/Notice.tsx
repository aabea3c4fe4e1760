import { StyleSheet, Text, View } from 'react-native';

import type { RouteScreenProps } from '../../app/routeParams';

/** The notification screen of the developer menu; the app sends no notifications yet. */
export function Notice(_props: RouteScreenProps<'notice'>) {
  return (
    <View style={styles.screen} testID="notice">
      <Text style={styles.text}>暂无通知</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 15, color: '#999' },
});
