import { Component, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { connectParam, type ParamProps } from '../../app/connectParam';
import { hasCardboardModel, onBoxChange, onCreaseTypeChange } from '../../store/Cardboard';
import type { BoxType, LineType } from '../../util/cardboard';
import { BoxTypeSelect } from './BoxTypeSelect';
import { CreaseTypeSelect } from './CreaseTypeSelect';
import { shownText } from './EditorTextInput';

/** The product title line and the box-type and crease-type choosers. */
class OrderEditParamBoxTypeView extends Component<ParamProps> {
  // A choice is dispatched also when it is the one already made: it resets what follows it.
  _OnBoxChange = (boxType: BoxType) => {
    this.props.dispatch(onBoxChange(boxType));
  };

  _OnCreaseTypeChange = (creaseType: LineType) => {
    this.props.dispatch(onCreaseTypeChange(creaseType));
  };

  _ViewTitle() {
    const { marketName, productName, fluteTypeName, stepPrice } = this.props.param.product;
    return (
      <EditorTitle
        marketName={marketName}
        productName={productName}
        fluteTypeName={fluteTypeName}
        stepPrice={stepPrice}
      />
    );
  }

  render() {
    const model = this.props.param.cardboard;
    return (
      <View>
        {this._ViewTitle()}
        {hasCardboardModel(model) ? (
          <>
            <BoxTypeSelect boxType={model.boxType} onPress={this._OnBoxChange} />
            <CreaseTypeSelect
              boxType={model.boxType}
              creaseType={model.creaseType}
              onPress={this._OnCreaseTypeChange}
            />
          </>
        ) : null}
      </View>
    );
  }
}

type TitleFields = Pick<
  ParamProps['param']['product'],
  'marketName' | 'productName' | 'fluteTypeName' | 'stepPrice'
>;

/** The product's title line; drawn again only when one of its fields changes. */
const EditorTitle = memo(function EditorTitle({
  marketName,
  productName,
  fluteTypeName,
  stepPrice,
}: TitleFields) {
  return (
    <View style={styles.title} testID="editor.title">
      <Text style={styles.name} numberOfLines={1}>
        {shownText(marketName)}({shownText(productName)}){shownText(fluteTypeName)}
      </Text>
      <Text style={styles.price}>{shownText(stepPrice)}元/m²</Text>
    </View>
  );
});

export const OrderEditParamBoxType = connectParam(OrderEditParamBoxTypeView);

const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { flex: 1, fontSize: 15, color: '#333', marginRight: 8 },
  price: { fontSize: 15, color: '#ff4609' },
});
