import { Component, memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { showMessage } from '../../platform/message';
import { hasCardboardModel, onMoldTypeChange } from '../../store/Cardboard';
import {
  changeBoxCount,
  changeBoxSide,
  changeRawSide,
  modifyHorizontal,
  modifyVertical,
  writeHorizontalDefault,
  writeVerticalDefault,
} from '../../store/CardboardEdit';
import {
  BoxType,
  FormulaType,
  horizontalView,
  LineType,
  MoldOptions,
  TrimOptionsByLayer,
  verticalView,
  type BoxSideKey,
  type CardboardStateModel,
  type MoldType,
} from '../../util/cardboard';
import { HorizontalRow } from './HorizontalRow';
import {
  boxCountVerdict,
  boxSideName,
  boxSideLeaveVerdict,
  boxSideVerdict,
  creaseSumVerdict,
  halfBoxTongueVerdict,
  rawSideVerdict,
  typedLengthVerdict,
  type InputVerdict,
} from './inputRules';
import { MoldTypeRow } from './MoldTypeRow';
import { ProductNumRow } from './ProductNumRow';
import { RawRow } from './RawRow';
import { SizeTypeRow, type SizeMarks } from './SizeTypeRow';
import { VerticalRow } from './VerticalRow';

interface State {
  /** The box count last taken; kept for the record, nothing reads it. */
  ProductNum: string;
  /** The red marks of the box-side fields. */
  stylesTextInputError: SizeMarks;
  /** The half box's typed tongue as the field shows it. */
  valWidth: string;
}

/** Takes a text the rule accepts; otherwise shows why and leaves the field as it was. */
function accepted(verdict: InputVerdict): boolean {
  if (!verdict.accepted && verdict.message) showMessage(verdict.message);
  return verdict.accepted;
}

/**
 * The rows of the carton editor. It keeps no copy of the item: every row shows the model and
 * every accepted change is dispatched at once.
 */
class OrderEditParamFormView extends Component<ParamProps, State> {
  state: State = { ProductNum: '', stylesTextInputError: {}, valWidth: '' };

  componentDidMount() {
    this._FillMoldType();
  }

  /** `ProductNum` is kept for the record only: taking a new one draws nothing again. */
  shouldComponentUpdate(props: ParamProps, state: State) {
    return (
      props !== this.props ||
      state.stylesTextInputError !== this.state.stylesTextInputError ||
      state.valWidth !== this.state.valWidth
    );
  }

  componentDidUpdate() {
    this._FillMoldType();
  }

  private model(): CardboardStateModel | undefined {
    const { cardboard } = this.props.param;
    return hasCardboardModel(cardboard) ? cardboard : undefined;
  }

  /** While styles are offered one is always chosen: an emptied joining style is filled. */
  _FillMoldType() {
    const model = this.model();
    if (!model || model.moldType !== '') return;
    const [first] = MoldOptions(model.boxType, model.creaseType);
    if (first) this.props.dispatch(onMoldTypeChange(first));
  }

  _OnBoxSideChange = (side: BoxSideKey, text: string) => {
    if (accepted(boxSideVerdict(boxSideName[side], text))) {
      this.props.dispatch(changeBoxSide(side, text));
    }
  };

  _OnBoxSideLeave = (side: BoxSideKey) => {
    const model = this.model();
    if (!model) return;
    const { box } = model.sizeType;
    const verdict = boxSideLeaveVerdict(boxSideName[side], box, box[side]);
    if (verdict.mark) {
      this.setState((state) => ({
        stylesTextInputError: { ...state.stylesTextInputError, [side]: true },
      }));
      showMessage(verdict.message);
    } else {
      this.setState({ stylesTextInputError: {} });
    }
  };

  _OnMoldTypePress = (moldType: MoldType) => {
    this.props.dispatch(onMoldTypeChange(moldType));
  };

  _OnHorizontalShown = (formula: FormulaType) => {
    this.props.dispatch(writeHorizontalDefault(formula));
  };

  _OnPickTongue = (tongue: string, formula: FormulaType) => {
    this.props.dispatch(modifyHorizontal(tongue, formula));
  };

  _OnTypeLength = (text: string) => {
    if (accepted(typedLengthVerdict(text))) {
      this.props.dispatch(modifyHorizontal(text, FormulaType.HF4));
    }
  };

  _OnVerticalShown = (formula: FormulaType) => {
    // The half box's default tongue replaces a typed one, so the field must not keep showing it.
    if (formula === FormulaType.VF3) this.setState({ valWidth: '' });
    this.props.dispatch(writeVerticalDefault(formula));
  };

  _OnPickTrim = (trim: string, formula: FormulaType) => {
    this.props.dispatch(modifyVertical(trim, formula));
  };

  _OnTypeTongue = (text: string) => {
    const model = this.model();
    if (!model || !accepted(halfBoxTongueVerdict(text, model.sizeType.box.w))) return;
    this.setState({ valWidth: text }, () =>
      this.props.dispatch(modifyVertical(text, FormulaType.VF3)),
    );
  };

  _OnTypeCreases = (text: string) => {
    const verdict = creaseSumVerdict(text);
    verdict.messages.forEach((message) => showMessage(message));
    if (verdict.accepted) this.props.dispatch(modifyVertical(text, FormulaType.VF7));
  };

  _OnRawChange = (side: 'l' | 'w', text: string) => {
    const model = this.model();
    if (!model || model.creaseType !== LineType.Not) return;
    if (accepted(rawSideVerdict(text))) this.props.dispatch(changeRawSide(side, text));
  };

  _OnBoxCountChange = (text: string) => {
    if (!accepted(boxCountVerdict(text))) return;
    this.setState({ ProductNum: text });
    this.props.dispatch(changeBoxCount(text));
  };

  ViewSizeType(model: CardboardStateModel) {
    if (model.creaseType === LineType.Not || model.boxType === BoxType.OtherBox) return null;
    return (
      <SizeTypeRow
        box={model.sizeType.box}
        marks={this.state.stylesTextInputError}
        onChange={this._OnBoxSideChange}
        onLeave={this._OnBoxSideLeave}
      />
    );
  }

  ViewMoldType(model: CardboardStateModel) {
    const options = MoldOptions(model.boxType, model.creaseType);
    if (options.length === 0) return null;
    return (
      <MoldTypeRow options={options} moldType={model.moldType} onPress={this._OnMoldTypePress} />
    );
  }

  ViewHorizontal(model: CardboardStateModel) {
    const formula = horizontalView(model.boxType, model.creaseType, model.moldType);
    if (!formula) return null;
    return (
      <HorizontalRow
        formula={formula}
        constant={model.formulaHorizontalconstant}
        onPickTongue={this._OnPickTongue}
        onTypeLength={this._OnTypeLength}
        onShown={this._OnHorizontalShown}
      />
    );
  }

  ViewVertical(model: CardboardStateModel) {
    const formula = verticalView(model.boxType, model.creaseType, model.moldType);
    if (!formula) return null;
    return (
      <VerticalRow
        formula={formula}
        constant={model.formulaVerticalconstant}
        trimOptions={TrimOptionsByLayer(model.boxType, model.layer)}
        valWidth={this.state.valWidth}
        onPickTrim={this._OnPickTrim}
        onTypeTongue={this._OnTypeTongue}
        onTypeCreases={this._OnTypeCreases}
        onShown={this._OnVerticalShown}
      />
    );
  }

  ViewRaw(model: CardboardStateModel) {
    return (
      <RawRow
        raw={model.sizeType.raw}
        editable={model.creaseType === LineType.Not}
        onChange={this._OnRawChange}
      />
    );
  }

  ViewProductNum(model: CardboardStateModel) {
    return <ProductNumRow productNum={model.productNum} onChange={this._OnBoxCountChange} />;
  }

  /** The six rows in order, each under its own key so that hiding one remounts no other. */
  ViewList(model: CardboardStateModel): [string, ReactElement | null][] {
    return [
      ['size', this.ViewSizeType(model)],
      ['mold', this.ViewMoldType(model)],
      ['horizontal', this.ViewHorizontal(model)],
      ['vertical', this.ViewVertical(model)],
      ['raw', this.ViewRaw(model)],
      ['productNum', this.ViewProductNum(model)],
    ];
  }

  render() {
    const model = this.model();
    if (!model) return null;
    return (
      <View testID="editor.form">
        {this.ViewList(model).map(([key, row]) => (row ? <ListRow key={key} row={row} /> : null))}
      </View>
    );
  }
}

/** One row of the list; drawn again only when its row is handed other properties. */
const ListRow = memo(
  function ListRow({ row }: { row: ReactElement }) {
    return <View>{row}</View>;
  },
  (before, after) =>
    before.row.type === after.row.type && shallowEqual(before.row.props, after.row.props),
);

export const OrderEditParamForm = connectParam(OrderEditParamFormView);
