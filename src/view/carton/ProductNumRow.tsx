import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CardboardProductNum } from '../../util/cardboard';
import { EditorRow } from './EditorRow';
import { EditorTextInput } from './EditorTextInput';

interface Props {
  productNum: CardboardProductNum;
  onChange: (text: string) => void;
}

/** The number of boxes, with the number of sheets the model derives from it. */
function ProductNumRowView({ productNum, onChange }: Props) {
  return (
    <EditorRow title="配送数量" testID="editor.productNum">
      <EditorTextInput
        testID="editor.quantity"
        value={productNum.box}
        maxLength={6}
        placeholder="只数"
        onChangeText={onChange}
      />
      <Text style={styles.unit}>只</Text>
      <EditorTextInput
        testID="editor.sheets"
        value={productNum.card}
        maxLength={40}
        placeholder="片数"
        editable={false}
      />
      <Text style={styles.unit}>片</Text>
    </EditorRow>
  );
}

/** Drawn again only when its own model fields or handlers change. */
export const ProductNumRow = memo(ProductNumRowView);

const styles = StyleSheet.create({
  unit: { marginHorizontal: 4, color: '#666' },
});
