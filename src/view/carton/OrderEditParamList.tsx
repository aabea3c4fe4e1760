import { StyleSheet, View } from 'react-native';

import { OrderEditParamForm } from './OrderEditParamForm';
import { TotalAreaBar } from './TotalAreaBar';

/** The editor's list: the form's rows, then the total area. */
export function OrderEditParamList() {
  return (
    <View style={styles.list}>
      <OrderEditParamForm />
      <View style={styles.areaRow}>
        <TotalAreaBar />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10 },
  areaRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
});
