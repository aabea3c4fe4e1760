import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CardboardSizeType } from '../../util/cardboard';
import { EditorRow } from './EditorRow';
import { EditorTextInput } from './EditorTextInput';

interface Props {
  raw: CardboardSizeType['raw'];
  /** Only a carton without crease lines has its raw size typed. */
  editable: boolean;
  onChange: (side: 'l' | 'w', text: string) => void;
}

/** The raw sheet size: typed for "不压线", otherwise what the formulas give. */
function RawRowView({ raw, editable, onChange }: Props) {
  return (
    <EditorRow title="下料规格(cm)" testID="editor.raw">
      <EditorTextInput
        testID="editor.raw.length"
        value={raw.l}
        maxLength={40}
        placeholder="总长"
        editable={editable}
        onChangeText={(text) => onChange('l', text)}
      />
      <Text style={styles.sign}>*</Text>
      <EditorTextInput
        testID="editor.raw.width"
        value={raw.w}
        maxLength={40}
        placeholder="总宽"
        editable={editable}
        onChangeText={(text) => onChange('w', text)}
      />
    </EditorRow>
  );
}

/** Drawn again only when its own model fields or handlers change: the pass gives `raw` anew. */
export const RawRow = memo(
  RawRowView,
  (before, after) =>
    before.raw.l === after.raw.l &&
    before.raw.w === after.raw.w &&
    before.editable === after.editable &&
    before.onChange === after.onChange,
);

const styles = StyleSheet.create({
  sign: { marginHorizontal: 4, color: '#666' },
});
