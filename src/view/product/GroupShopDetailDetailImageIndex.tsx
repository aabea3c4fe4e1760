/*
 * Draws the top of the product detail: a carousel of header pictures, the offer banner under it
 * and a back button floating over both. Pictures come from the product; the banner's kind, tag and
 * text are worked out from the group time and the product together. The two exported heights are
 * those drawn here, and the scrolling body adds them up to size its header area.
 */
import { Component } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { windowSize } from '../../platform/screenMetrics';
import type { AppDispatch } from '../../app/store';
import { Carousel } from '../../platform/carousel';
import { BackScreen } from '../../store/Nav';
import { fillFrame } from '../component/fillFrame';
import { ImageAssets } from '../image/ImageAssets';
import { picturesOf, type ProductDetailRecord } from './GrouponRecords';
import { detailBannerState } from './GrouponWindow';
import { pictureSource } from './pictureSource';

interface Props {
  openparam: { Getopentime: unknown; product: ProductDetailRecord };
  dispatch: AppDispatch;
}

/**
 * Carousel, slides and placeholder share this height, so the header measures 350 + 35 = 385 with
 * or without pictures.
 */
export const DETAIL_CAROUSEL_HEIGHT = 350;
export const DETAIL_BANNER_HEIGHT = 35;

/** Back button, header pictures and the banner of a limited-time or limited-quantity offer. */
class GroupShopDetailDetailImageIndexView extends Component<Props> {
  _ViewSwiper() {
    // Read on each render and given to both the slides and the carousel, because a slide must be
    // exactly one page wide.
    const { width } = windowSize();
    // Pictures without a usable source drop out before the keys are given: of three pictures with
    // a bad second one, the slides get keys 0 and 1. The white picture comes first in each slide
    // and so lies under the product picture.
    const slides = picturesOf(this.props.openparam.product, 1)
      .map((pic) => pictureSource(pic.productPicUrl))
      .filter((source) => source !== undefined)
      .map((source, i) => (
        <View key={i} style={{ width, height: DETAIL_CAROUSEL_HEIGHT }}>
          <Image source={ImageAssets.icoBgwhite} style={fillFrame} />
          <Image
            source={source}
            style={{ width, height: DETAIL_CAROUSEL_HEIGHT }}
            resizeMode="cover"
          />
        </View>
      ));
    // Tested after the filter, so a product whose pictures all lack a source gets the placeholder
    // too, not an empty carousel.
    if (slides.length === 0) {
      return (
        <Image
          source={ImageAssets.IcoListpicnull}
          style={{ width, height: DETAIL_CAROUSEL_HEIGHT }}
          resizeMode="cover"
          testID="groupDetail.header.placeholder"
        />
      );
    }
    return (
      <Carousel
        width={width}
        height={DETAIL_CAROUSEL_HEIGHT}
        slides={slides}
        autoplay
        autoplayTimeout={3}
        loop
        showsPagination
        testID="groupDetail.header.carousel"
      />
    );
  }

  _ViewText() {
    const { Getopentime, product } = this.props.openparam;
    // The coloured bar is drawn even for the `empty` kind, only without tag and text. It keeps its
    // 35 points that way, and the header still fills the height reserved for it.
    const banner = detailBannerState(Getopentime, product);
    return (
      <View style={styles.banner} testID="groupDetail.banner">
        {banner.kind !== 'empty' && (
          <>
            <Text style={styles.bannerTag}>{banner.tag}</Text>
            <Text style={styles.bannerText} testID="groupDetail.banner.text">
              {banner.text}
            </Text>
          </>
        )}
      </View>
    );
  }

  /**
   * The back button comes last to lie above the pictures, and its absolute position adds nothing
   * to the header's height.
   */
  render() {
    return (
      <View testID="groupDetail.header">
        {this._ViewSwiper()}
        {this._ViewText()}
        <Pressable
          style={styles.back}
          onPress={() => this.props.dispatch(BackScreen())}
          testID="groupDetail.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Text style={styles.chevron}>‹</Text>
        </Pressable>
      </View>
    );
  }
}

export const GroupShopDetailDetailImageIndex = connect()(GroupShopDetailDetailImageIndexView);

const styles = StyleSheet.create({
  banner: {
    height: DETAIL_BANNER_HEIGHT,
    backgroundColor: '#FF8A00',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bannerTag: {
    fontSize: 11,
    color: '#FF8A00',
    backgroundColor: '#fff',
    borderColor: '#FF5A27',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
    marginRight: 8,
  },
  bannerText: { color: '#fff', fontSize: 13 },
  back: {
    position: 'absolute',
    top: 30,
    left: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevron: { color: '#fff', fontSize: 26, lineHeight: 28, marginTop: -2 },
});
