/*
 * Lays out the scrolling part of the product detail. One parameter object comes in and is split
 * up: the header pictures and the information block get the product with the group time, the
 * picture list gets the product alone. The scroll view is told the header's full height, which is
 * the sum of the two heights the header component exports.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ParallaxScrollView } from '../../platform/parallaxScroll';
import { ScreenHeader } from '../component/ScreenHeader';
import { ImageAssets } from '../image/ImageAssets';
import {
  DETAIL_BANNER_HEIGHT,
  DETAIL_CAROUSEL_HEIGHT,
  GroupShopDetailDetailImageIndex,
} from './GroupShopDetailDetailImageIndex';
import { GroupShopDetailImageList } from './GroupShopDetailImageList';
import { GroupShopDetailInfo } from './GroupShopDetailInfo';
import type { ProductDetailRecord } from './GrouponRecords';

export interface GroupShopDetailBodyParam {
  Getopentime: unknown;
  product: ProductDetailRecord;
}

interface Props {
  /**
   * Compared by identity, as this is a `PureComponent`: hand the same object to skip a redraw and
   * a new one to show a change. Changing the object in place would not be noticed.
   */
  openparam: GroupShopDetailBodyParam;
}

// The header area holds the pictures and the banner under them whole.
const HEADER_AREA_HEIGHT = DETAIL_CAROUSEL_HEIGHT + DETAIL_BANNER_HEIGHT;
/**
 * The sticky bar's content is pushed to the bottom edge of this height.
 */
const STICKY_BAR_HEIGHT = 95;

/** The scrolling part of the detail: picture header, information block, detail pictures. */
export class GroupShopDetailBody extends PureComponent<Props> {
  render() {
    const { Getopentime, product } = this.props.openparam;
    return (
      <ParallaxScrollView
        headerHeight={HEADER_AREA_HEIGHT}
        stickyHeaderHeight={STICKY_BAR_HEIGHT}
        background={
          <Image source={ImageAssets.icoBgwhite} style={styles.fill} resizeMode="cover" />
        }
        foreground={<GroupShopDetailDetailImageIndex openparam={{ Getopentime, product }} />}
        stickyHeader={
          <View style={styles.sticky}>
            <ScreenHeader openparam={{ name: 'groupShopDetailHead' }} />
          </View>
        }
        backgroundColor="#f0f0f0"
        contentBackgroundColor="#f0f0f0"
        testID="groupDetail.scroll"
      >
        <GroupShopDetailInfo openparam={{ Getopentime, product }} />
        <GroupShopDetailImageList openparam={{ product }} />
      </ParallaxScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  sticky: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#fff' },
});
