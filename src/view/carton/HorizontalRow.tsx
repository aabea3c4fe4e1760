import { memo } from 'react';
import { FormulaType, TongueOptions, type SizeValue } from '../../util/cardboard';
import { DropdownList } from './DropdownList';
import { EditorTextInput } from './EditorTextInput';
import { FormulaPart, FormulaRow } from './FormulaRow';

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
          <FormulaPart text="+长+宽+长+宽" />
        </>
      );
    case FormulaType.HF2:
      return (
        <>
          <TongueList {...props} />
          <FormulaPart text="+长+宽" />
        </>
      );
    case FormulaType.HF3:
      return <FormulaPart text="高+长+高" />;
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
function HorizontalRowView(props: Props) {
  return (
    <FormulaRow
      title="横向公式"
      testID="editor.horizontal"
      formula={props.formula}
      onShown={props.onShown}
    >
      <HorizontalView {...props} />
    </FormulaRow>
  );
}

/** Drawn again only when its own model fields or handlers change. */
export const HorizontalRow = memo(HorizontalRowView);
