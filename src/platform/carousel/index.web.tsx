import { View } from 'react-native';

import { PageDots } from './PageDots';
import type { CarouselProps } from './types';
import { useCarouselIndex } from './useCarouselIndex';

export type { CarouselProps } from './types';

/** Web stand-in: one slide in view at a time, turned by the same timer. */
export function Carousel(props: CarouselProps) {
  const { width, height, slides, autoplay, autoplayTimeout, loop, showsPagination, testID } = props;
  const [index] = useCarouselIndex(slides.length, autoplay, autoplayTimeout, loop);
  return (
    <View style={{ width, height, overflow: 'hidden' }} testID={testID}>
      {slides[index] !== undefined && <View style={{ width, height }}>{slides[index]}</View>}
      {showsPagination && <PageDots count={slides.length} index={index} />}
    </View>
  );
}
