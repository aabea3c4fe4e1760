import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import type { AppState } from '../../app/store';
import { CalculationSubtract } from '../../util/CalculationUtil';
import { PriceBand } from '../../util/cardboard';
import type { CardboardSlice } from '../../store/Cardboard';
import { numberIsNotNaNToDefault } from '../../util/NumberUtil';
import { shownText } from './EditorTextInput';

const Figure = ({ value }: { value: string | number | undefined }) => (
  <Text style={styles.figure}>{shownText(value)}</Text>
);

type TipFields = Pick<
  CardboardSlice,
  'totalArea' | 'unitPrice' | 'stepPrice' | 'unitPriceNum' | 'stepPriceNum' | 'unitPriceType'
>;

const tipFieldsOf = ({ cardboard }: AppState): TipFields => ({
  totalArea: cardboard.totalArea,
  unitPrice: cardboard.unitPrice,
  stepPrice: cardboard.stepPrice,
  unitPriceNum: cardboard.unitPriceNum,
  stepPriceNum: cardboard.stepPriceNum,
  unitPriceType: cardboard.unitPriceType,
});

/** The band's text for the model's price tier; undefined when no band shows. */
function tipOf(model: TipFields) {
  const { totalArea, unitPrice, stepPrice, unitPriceNum, stepPriceNum } = model;
  switch (model.unitPriceType) {
    case PriceBand.StartPrice:
      return (
        <>
          订单面积为
          <Figure value={totalArea} />
          m²现价为
          <Figure value={unitPrice} />
          元/㎡还差
          <Figure value={CalculationSubtract(stepPriceNum, totalArea)} />
          ㎡，可享受
          <Figure value={stepPrice} />
          元/㎡
        </>
      );
    case PriceBand.GroupPrice:
      return (
        <>
          订单面积为
          <Figure value={totalArea} />
          m²现价为
          <Figure value={stepPrice} />
          元/㎡
        </>
      );
    case PriceBand.None:
      if (numberIsNotNaNToDefault(totalArea) > 0 && numberIsNotNaNToDefault(unitPriceNum) > 0) {
        return (
          <>
            您未达到起步单量
            <Figure value={unitPriceNum} />
            m²
          </>
        );
      }
      return undefined;
    default:
      return undefined;
  }
}

/** Above the footer: which price applies and how far the group price is. */
export function AreaPriceTip() {
  // Drawn again only when one of the figures it shows changes.
  const model = useSelector(tipFieldsOf, shallowEqual);
  const tip = tipOf(model);
  if (!tip) return null;
  return (
    <View style={styles.band}>
      <Text style={styles.text} testID="editor.priceTip">
        {tip}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255, 70, 9, 0.75)',
  },
  text: { fontSize: 13, color: '#fff', textAlign: 'center' },
  figure: { fontWeight: 'bold' },
});
