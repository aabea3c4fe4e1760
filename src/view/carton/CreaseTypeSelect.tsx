import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { creaseTypeOptions, LineType, type BoxType } from '../../util/cardboard';
import { ChoiceOption } from './ChoiceOption';

interface Props {
  boxType: BoxType;
  creaseType: LineType;
  onPress: (creaseType: LineType) => void;
}

const ids = Object.fromEntries(Object.entries(LineType).map(([id, text]) => [text, id])) as Record<
  LineType,
  string
>;

/** "压线方式": the crease styles the box type allows. */
function CreaseTypeSelectView({ boxType, creaseType, onPress }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>压线方式</Text>
      <View style={styles.options}>
        {creaseTypeOptions(boxType).map((option) => (
          <ChoiceOption
            key={option}
            testID={`editor.creaseType.${ids[option]}`}
            text={option}
            chosen={option === creaseType}
            onPress={() => onPress(option)}
            style={styles.gap}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when its own choice or handler changes. */
export const CreaseTypeSelect = memo(CreaseTypeSelectView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 4, paddingBottom: 4, backgroundColor: '#fff' },
  caption: { fontSize: 14, color: '#333', marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginRight: 10 },
});
