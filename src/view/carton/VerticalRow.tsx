import { memo } from 'react';
import { FormulaType, type SizeValue } from '../../util/cardboard';
import { DropdownList } from './DropdownList';
import { EditorTextInput } from './EditorTextInput';
import { FormulaPart, FormulaRow } from './FormulaRow';

interface Props {
  formula: FormulaType;
  /** The model's vertical constant. */
  constant: SizeValue;
  trimOptions: readonly string[];
  /** The half box's typed tongue, as the form last took it. */
  valWidth: string;
  onPickTrim: (trim: string, formula: FormulaType) => void;
  onTypeTongue: (text: string) => void;
  onTypeCreases: (text: string) => void;
  /** The view has been shown afresh: time to write its default. */
  onShown: (formula: FormulaType) => void;
}

const TrimList = (props: Props) => (
  <DropdownList
    testID="editor.vertical.trim"
    width={35}
    value={props.constant}
    options={props.trimOptions}
    onSelect={(trim) => props.onPickTrim(trim, props.formula)}
  />
);

// The second trim of the formula: the one constant serves both places, so it only shows it.
const TrimMirror = (props: Props) => (
  <DropdownList
    testID="editor.vertical.trimMirror"
    width={25}
    value={props.constant}
    options={props.trimOptions}
    disabled
  />
);

function VerticalView(props: Props) {
  switch (props.formula) {
    case FormulaType.VF1:
      return (
        <>
          <FormulaPart text="(宽+" />
          <TrimList {...props} />
          <FormulaPart text=")/2+高+(宽+" />
          <TrimMirror {...props} />
          <FormulaPart text=")/2" />
        </>
      );
    case FormulaType.VF2:
      return (
        <>
          <FormulaPart text="宽-" />
          <TrimList {...props} />
          <FormulaPart text="+高+宽-" />
          <TrimMirror {...props} />
        </>
      );
    case FormulaType.VF3:
      return (
        <>
          <FormulaPart text="宽+高+" />
          <EditorTextInput
            testID="editor.vertical.tongue"
            value={props.valWidth}
            maxLength={40}
            placeholder="≤(宽/2)"
            onChangeText={props.onTypeTongue}
          />
        </>
      );
    case FormulaType.VF4:
      return (
        <>
          <FormulaPart text="高+（宽+" />
          <TrimList {...props} />
          <FormulaPart text=")/2" />
        </>
      );
    case FormulaType.VF5:
      return (
        <>
          <FormulaPart text="(宽+" />
          <TrimList {...props} />
          <FormulaPart text=")/2+高" />
        </>
      );
    case FormulaType.VF6:
      return <FormulaPart text="高+宽+高" />;
    default:
      return (
        <EditorTextInput
          testID="editor.vertical.creases"
          width={185}
          value={props.constant}
          maxLength={40}
          placeholder="最多支持6条压线"
          onChangeText={props.onTypeCreases}
        />
      );
  }
}

/** The vertical formula, which gives the raw width, and its trim or typed constant. */
function VerticalRowView(props: Props) {
  return (
    <FormulaRow
      title="纵向公式"
      testID="editor.vertical"
      formula={props.formula}
      onShown={props.onShown}
    >
      <VerticalView {...props} />
    </FormulaRow>
  );
}

/** Drawn again only when its own model fields or handlers change. */
export const VerticalRow = memo(VerticalRowView);
