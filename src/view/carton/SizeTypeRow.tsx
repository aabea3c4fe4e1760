import { StyleSheet, Text } from 'react-native';

import type { CardboardSizeType } from '../../util/cardboard';
import type { BoxSideKey } from './editorActions';
import { EditorRow } from './EditorRow';
import { EditorTextInput } from './EditorTextInput';
import type { BoxSideName } from './inputRules';

export type SizeMarks = Partial<Record<BoxSideName, boolean>>;

interface Props {
  box: CardboardSizeType['box'];
  marks: SizeMarks;
  onChange: (side: BoxSideName, text: string) => void;
  onLeave: (side: BoxSideName) => void;
}

export const BOX_SIDES: readonly { name: BoxSideName; key: BoxSideKey; id: string }[] = [
  { name: '长', key: 'l', id: 'length' },
  { name: '宽', key: 'w', id: 'width' },
  { name: '高', key: 'h', id: 'height' },
];

/** Box length × width × height, in centimetres. */
export function SizeTypeRow({ box, marks, onChange, onLeave }: Props) {
  return (
    <EditorRow title="纸箱规格(cm)" testID="editor.size">
      {BOX_SIDES.map(({ name, key, id }, index) => [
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
          placeholder={name}
          marked={marks[name] === true}
          onChangeText={(text) => onChange(name, text)}
          onBlur={() => onLeave(name)}
        />,
      ])}
    </EditorRow>
  );
}

const styles = StyleSheet.create({
  sign: { marginHorizontal: 4, color: '#666' },
});
