/*
 * Stacks a product's detail pictures, or shows one default picture in a frame 350 high when none
 * is left to show. Each picture measures and sizes itself; this list only picks the addresses and
 * gives the keys.
 */
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Url } from '../../service/Url';
import { ImageAssets } from '../image/ImageAssets';
import { GroupShopDetailImage } from './GroupShopDetailImage';
import { picturesOf, type ProductDetailRecord } from './GrouponRecords';

interface Props {
  openparam: { product: ProductDetailRecord };
}

/** The product's detail pictures, one below the other. */
export class GroupShopDetailImageList extends Component<Props> {
  _viewProductImage() {
    // Drops entries whose address is missing, empty or not a string before the emptiness test and
    // before an address is built.
    const pictures = picturesOf(this.props.openparam.product, 2).filter(
      (pic) => typeof pic.productPicUrl === 'string' && pic.productPicUrl !== '',
    );
    if (pictures.length === 0) {
      return (
        <View style={styles.empty} testID="groupDetail.pictures.empty">
          <Image
            source={ImageAssets.IcoDefaultProduct}
            style={styles.emptyPicture}
            resizeMode="contain"
          />
        </View>
      );
    }
    // A picture asks for its size only on mounting, so the address in the key makes a changed one
    // mount afresh. The index keeps repeated addresses apart.
    return pictures.map((pic, i) => (
      <GroupShopDetailImage
        key={`${i}-${pic.productPicUrl}`}
        uri={Url.getPictureUrl(pic.productPicUrl)}
        testID={`groupDetail.pictures.${i}`}
      />
    ));
  }

  render() {
    return <View testID="groupDetail.pictures">{this._viewProductImage()}</View>;
  }
}

const styles = StyleSheet.create({
  empty: { height: 350, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: '80%', height: '80%' },
});
