import { useEffect, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PageDots } from './PageDots';
import type { CarouselProps } from './types';
import { useCarouselIndex } from './useCarouselIndex';

export type { CarouselProps } from './types';

/** A paging carousel: the timer turns the pages, a swipe moves them by hand. */
export function Carousel(props: CarouselProps) {
  const { width, height, slides, autoplay, autoplayTimeout, loop, showsPagination, testID } = props;
  const [index, setIndex] = useCarouselIndex(slides.length, autoplay, autoplayTimeout, loop);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width, height }}>
            {slide}
          </View>
        ))}
      </ScrollView>
      {showsPagination && <PageDots count={slides.length} index={index} />}
    </View>
  );
}
