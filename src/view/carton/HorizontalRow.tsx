import { StyleSheet, Text, View } from 'react-native';

import { FormulaType, type SizeValue } from '../../util/cardboard';
import { DropdownList } from './DropdownList';
import { EditorRow } from './EditorRow';
import { EditorTextInput } from './EditorTextInput';
import { formulaId, TongueOptions } from './editorOptions';
import { WhenShown } from './WhenShown';

interface Props {
  formula: FormulaType;
  /** The model's horizontal constant. */
  constant: SizeValue;
  onPickTongue: (tongue: string, formula: FormulaType) => void;
  onTypeLength: (text: string) => void;
  /** The view has been shown afresh: time to write its default. */
  onShown: (formula: FormulaType) => void;
}

const TongueList = (props: Props) => (
  <DropdownList
    testID="editor.horizontal.tongue"
    width={35}
    value={props.constant}
    options={TongueOptions}
    onSelect={(tongue) => props.onPickTongue(tongue, props.formula)}
  />
);

function HorizontalView(props: Props) {
  switch (props.formula) {
    case FormulaType.HF1:
      return (
        <>
          <TongueList {...props} />
          <Text style={styles.text}>+长+宽+长+宽</Text>
        </>
      );
    case FormulaType.HF2:
      return (
        <>
          <TongueList {...props} />
          <Text style={styles.text}>+长+宽</Text>
        </>
      );
    case FormulaType.HF3:
      return <Text style={styles.text}>高+长+高</Text>;
    default:
      return (
        <EditorTextInput
          testID="editor.horizontal.length"
          width={120}
          value={props.constant}
          maxLength={40}
          placeholder="整数或一位小数"
          onChangeText={props.onTypeLength}
        />
      );
  }
}

/** The horizontal formula, which gives the raw length, and its tongue allowance. */
export function HorizontalRow(props: Props) {
  const { formula, onShown } = props;
  return (
    <EditorRow title="横向公式" testID="editor.horizontal">
      <WhenShown key={formula} onShown={() => onShown(formula)}>
        <View style={styles.view} testID={`editor.horizontal.view.${formulaId(formula)}`}>
          <HorizontalView {...props} />
        </View>
      </WhenShown>
    </EditorRow>
  );
}

const styles = StyleSheet.create({
  view: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 13, color: '#333' },
});
