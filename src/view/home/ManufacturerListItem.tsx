import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import type { AppDispatch } from '../../app/store';
import { RowIcon } from '../../platform/rowPicture';
import { NavigateScreen } from '../../store/Nav';
import { readRow } from '../../util/rowReader';
import { shownText } from '../../util/ShownText';
import { ImageAssets } from '../image/ImageAssets';
import { PictureOverPlaceholder } from '../product/PictureOverPlaceholder';
import { promotionLinesOf, type ManufacturerRow } from './manufacturerRecords';

interface Props {
  data: ManufacturerRow;
  testID: string;
  dispatch: AppDispatch;
}

/** One nearby manufacturer: logo, name, distance and its promotions; opens its shop. */
class ManufacturerListItemView extends Component<Props> {
  _OnOpenShop = () => {
    const { manufacturerId } = readRow<ManufacturerRow>(this.props.data);
    this.props.dispatch(NavigateScreen('businessListIndex', { manufacturerId }));
  };

  render() {
    const { testID } = this.props;
    const data = readRow<ManufacturerRow>(this.props.data);
    return (
      <Pressable style={styles.row} onPress={this._OnOpenShop} testID={testID}>
        <PictureOverPlaceholder
          path={data.logoUrl}
          placeholder={ImageAssets.IcoListpicnull}
          style={styles.logo}
        />
        <View style={styles.right}>
          <View style={styles.nameLine}>
            <Text
              style={styles.name}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}.name`}
            >
              {shownText(data.manufacturerName)}
            </Text>
            <Text style={styles.distance} testID={`${testID}.distance`}>
              {`${shownText(data.distance)} km`}
            </Text>
          </View>
          {promotionLinesOf(data).map((line) => (
            <View key={line.field} style={styles.promotion} testID={`${testID}.${line.field}`}>
              <RowIcon source={ImageAssets[line.icon]} style={styles.icon} />
              <Text style={styles.promotionText} numberOfLines={1} ellipsizeMode="tail">
                {line.text}
              </Text>
            </View>
          ))}
        </View>
      </Pressable>
    );
  }
}

export const ManufacturerListItem = connect()(ManufacturerListItemView);

/** Every row is this tall, whatever it holds. */
export const MANUFACTURER_ROW_HEIGHT = 156;

const styles = StyleSheet.create({
  row: {
    height: MANUFACTURER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
  },
  logo: { width: 120, height: 120 },
  right: { flex: 1, height: 120, marginLeft: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, fontSize: 15, color: '#333', fontWeight: 'bold' },
  distance: { fontSize: 12, color: '#999', marginLeft: 6 },
  promotion: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { width: 16, height: 16, marginRight: 5 },
  promotionText: { flex: 1, fontSize: 12, color: '#666' },
});
