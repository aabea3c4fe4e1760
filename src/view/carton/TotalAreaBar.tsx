import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppState } from '../../app/store';
import { shownText } from './EditorTextInput';

/** The last row of the editor's list: the area of all sheets. */
export function TotalAreaBar() {
  const totalArea = useSelector((state: AppState) => state.cardboard.totalArea);
  return (
    <View style={styles.row} testID="editor.totalAreaBar">
      <Text style={styles.title}>合计面积</Text>
      <Text style={styles.area} testID="editor.totalArea">
        {shownText(totalArea)}m²
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#fff',
  },
  title: { fontSize: 14, color: '#333' },
  area: { fontSize: 14, color: '#ff4609' },
});
