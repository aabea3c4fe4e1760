import {
  Image,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { idText } from '../../util/looseValue';
import { shownText } from '../../util/ShownText';
import { ImageAssets } from '../image/ImageAssets';

/** The looks of a row list; each screen keeps its own. */
export interface ManufacturerRowStyles {
  row: StyleProp<ViewStyle>;
  texts: StyleProp<ViewStyle>;
  figure: StyleProp<TextStyle>;
  name: StyleProp<TextStyle>;
  action: StyleProp<TextStyle>;
  arrow: StyleProp<ImageStyle>;
}

interface Row {
  manufacturerId?: unknown;
  manufacturerName?: unknown;
}

interface Props<R extends Row> {
  rows: readonly R[];
  /** Row i is `${testID}.${i}`, its figure `${testID}.${i}.${figureName}`. */
  testID: string;
  figureName: string;
  figureOf: (row: R) => string;
  /** Lines the figure may take; as many as it needs when absent. */
  figureLines?: number;
  /** What a press on the row opens, as the text at its right. */
  action: string;
  onOpen: (row: R) => void;
  styles: ManufacturerRowStyles;
}

/** One row per manufacturer: a figure over the manufacturer's name, and what a press opens. */
export function ManufacturerRows<R extends Row>(props: Props<R>) {
  const { testID, styles } = props;
  return (
    <View>
      {props.rows.map((row, i) => (
        <Pressable
          key={`${idText(row.manufacturerId)}-${i}`}
          testID={`${testID}.${i}`}
          style={styles.row}
          onPress={() => props.onOpen(row)}
        >
          <View style={styles.texts}>
            <Text
              style={styles.figure}
              numberOfLines={props.figureLines}
              testID={`${testID}.${i}.${props.figureName}`}
            >
              {props.figureOf(row)}
            </Text>
            <Text style={styles.name} numberOfLines={1}>
              {shownText(row.manufacturerName)}
            </Text>
          </View>
          <Text style={styles.action}>{props.action}</Text>
          <Image source={ImageAssets.IcoRightArrow} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}
