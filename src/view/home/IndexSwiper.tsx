import { Component, memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { windowSize } from '../../platform/screenMetrics';
import { connectParam, type ParamProps } from '../../app/connectParam';
import { Carousel } from '../../platform/carousel';
import { RowIcon, RowPicture } from '../../platform/rowPicture';
import { readEnvelope } from '../../service/envelope';
import {
  ENUMADPICPLACE,
  RestfulApi_SelectPicByAdPicPlace_Tool,
} from '../../service/marketing/selectPicByAdPicPlace';
import { ViewController_IndexSwiperRefreshRefresh } from '../../store/ViewController';
import { fillFrame } from '../component/fillFrame';
import { ImageAssets } from '../image/ImageAssets';
import { pictureUri } from '../product/pictureSource';

interface AdPicture {
  adPicUrl?: string;
}

interface State {
  pictures: AdPicture[];
}

const HEIGHT = 120;

/** The advertisement carousel over the nearby list; reloads whenever the list fetches. */
class IndexSwiperView extends Component<ParamProps, State> {
  state: State = { pictures: [] };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this._OnLoadPicByAdPicPlace();
  }

  componentDidUpdate() {
    if (this.props.param.viewController?.IndexSwiperRefresh !== true) return;
    this._OnLoadPicByAdPicPlace();
    this.props.dispatch(ViewController_IndexSwiperRefreshRefresh(false));
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  _OnLoadPicByAdPicPlace() {
    RestfulApi_SelectPicByAdPicPlace_Tool(
      { adPicPlace: ENUMADPICPLACE.INDEX },
      this._callbackSelectPicByAdPicPlaceFetch,
    );
  }

  _callbackSelectPicByAdPicPlaceFetch = (reply: unknown) => {
    if (!this.mounted) return;
    const envelope = readEnvelope(reply);
    if (envelope?.success !== true) return;
    this.setState({
      pictures: Array.isArray(envelope.data) ? (envelope.data as AdPicture[]) : [],
    });
  };

  render() {
    return <SwiperBody pictures={this.state.pictures} width={windowSize().width} />;
  }
}

/** The placeholder and the slides; drawn again only for new pictures or a new width. */
const SwiperBody = memo(function SwiperBody({
  pictures,
  width,
}: {
  pictures: AdPicture[];
  width: number;
}) {
  // Plain pictures where the platform has them: a turn of the carousel draws a slide anew.
  const slides = pictures.map((picture, i) => {
    const uri = pictureUri(picture?.adPicUrl);
    return (
      <View key={i} style={styles.slide} testID={`home.swiper.slide.${i}`}>
        <RowIcon source={ImageAssets.IcoBannernull} style={styles.placeholder} resizeMode="cover" />
        {uri && (
          <RowPicture
            uri={uri}
            style={[styles.picture, { width: width - 14 }]}
            resizeMode="stretch"
            testID={`home.swiper.slide.${i}.picture`}
          />
        )}
      </View>
    );
  });
  return (
    <View style={[styles.block, { width }]} testID="home.swiper">
      <Image source={ImageAssets.IcoBannernull} style={fillFrame} resizeMode="cover" />
      {slides.length > 0 && (
        <Carousel
          width={width}
          height={HEIGHT}
          slides={slides}
          autoplay
          autoplayTimeout={3}
          loop
          showsPagination
        />
      )}
    </View>
  );
});

export const IndexSwiper = connectParam(IndexSwiperView);

const styles = StyleSheet.create({
  block: { height: HEIGHT },
  slide: { flex: 1, margin: 2, alignItems: 'center', justifyContent: 'center' },
  placeholder: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  picture: { height: 116, borderRadius: 5 },
});
