import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '../../platform/screenMetrics';
import { BoxType, BoxTypeOptions } from '../../util/cardboard';
import { ChoiceOption } from './ChoiceOption';
import { boxTypeOptionGap } from './editorOptions';

interface Props {
  boxType: BoxType;
  onPress: (boxType: BoxType) => void;
}

const ids = Object.fromEntries(Object.entries(BoxType).map(([id, text]) => [text, id])) as Record<
  BoxType,
  string
>;

/** "箱型": the seven box types, wrapped onto further lines as the window allows. */
function BoxTypeSelectView({ boxType, onPress }: Props) {
  const gap = boxTypeOptionGap(useWindowSize().width);
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>箱型</Text>
      <View style={styles.options}>
        {BoxTypeOptions.map((option) => (
          <ChoiceOption
            key={option}
            testID={`editor.boxType.${ids[option]}`}
            text={option}
            chosen={option === boxType}
            onPress={() => onPress(option)}
            style={{ marginRight: gap }}
          />
        ))}
      </View>
    </View>
  );
}

/** Drawn again only when its own choice or handler changes. */
export const BoxTypeSelect = memo(BoxTypeSelectView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 10, backgroundColor: '#fff' },
  caption: { fontSize: 14, color: '#333', marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
});
