import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { BoxSideKey, CardboardSizeType } from '../../util/cardboard';
import { EditorRow } from './EditorRow';
import { EditorTextInput } from './EditorTextInput';
import { boxSideName } from './inputRules';

export type SizeMarks = Partial<Record<BoxSideKey, boolean>>;

interface Props {
  box: CardboardSizeType['box'];
  marks: SizeMarks;
  onChange: (side: BoxSideKey, text: string) => void;
  onLeave: (side: BoxSideKey) => void;
}

const BOX_SIDES: readonly { key: BoxSideKey; id: string }[] = [
  { key: 'l', id: 'length' },
  { key: 'w', id: 'width' },
  { key: 'h', id: 'height' },
];

/** Box length × width × height, in centimetres. */
function SizeTypeRowView({ box, marks, onChange, onLeave }: Props) {
  return (
    <EditorRow title="纸箱规格(cm)" testID="editor.size">
      {BOX_SIDES.map(({ key, id }, index) => [
        index > 0 ? (
          <Text key={`${id}.times`} style={styles.sign}>
            ×
          </Text>
        ) : null,
        <EditorTextInput
          key={id}
          testID={`editor.size.${id}`}
          value={box[key]}
          maxLength={5}
          placeholder={boxSideName[key]}
          marked={marks[key] === true}
          onChangeText={(text) => onChange(key, text)}
          onBlur={() => onLeave(key)}
        />,
      ])}
    </EditorRow>
  );
}

/** Drawn again only when its own model fields or handlers change. */
export const SizeTypeRow = memo(SizeTypeRowView);

const styles = StyleSheet.create({
  sign: { marginHorizontal: 4, color: '#666' },
});
