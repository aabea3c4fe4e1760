import { StyleSheet, Text, View } from 'react-native';

/** One grey chip per industry the board suits; none when the list is absent. */
export function IndustryChips({ list, testID }: { list: unknown; testID: string }) {
  const industries = Array.isArray(list) ? list.filter((entry) => typeof entry === 'string') : [];
  return (
    <View style={styles.row} testID={testID}>
      {industries.map((industry, i) => (
        <Text key={`${i}-${industry}`} style={styles.chip}>
          {industry}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    fontSize: 11,
    color: '#666',
    backgroundColor: '#f0f0f0',
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 1,
    marginRight: 5,
    marginTop: 3,
  },
});
