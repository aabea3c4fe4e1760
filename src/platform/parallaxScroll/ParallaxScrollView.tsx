import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ParallaxScrollProps } from './types';

/** A scroll view with a header area over a slower background and a bar that sticks on top. */
export function ParallaxScrollView(props: ParallaxScrollProps) {
  const {
    headerHeight,
    stickyHeaderHeight,
    background,
    foreground,
    stickyHeader,
    backgroundColor = '#fff',
    contentBackgroundColor = '#fff',
    children,
    testID,
  } = props;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [stuck, setStuck] = useState(false);
  const [viewHeight, setViewHeight] = useState(0);
  const threshold = Math.max(headerHeight - stickyHeaderHeight, 0);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shouldStick = event.nativeEvent.contentOffset.y >= threshold;
      setStuck((current) => (current === shouldStick ? current : shouldStick));
    },
  });

  const backgroundShift = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, headerHeight / 2],
    extrapolateLeft: 'clamp',
  });

  return (
    <View
      style={[styles.root, { backgroundColor }]}
      testID={testID}
      onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)}
    >
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <View style={{ height: headerHeight, overflow: 'hidden' }}>
          {background && (
            <Animated.View
              style={[StyleSheet.absoluteFill, { transform: [{ translateY: backgroundShift }] }]}
            >
              {background}
            </Animated.View>
          )}
          {foreground}
        </View>
        {/* However short the content, the page scrolls far enough for the bar to stick. */}
        <View
          style={{
            backgroundColor: contentBackgroundColor,
            minHeight: Math.max(viewHeight - stickyHeaderHeight, 0),
          }}
        >
          {children}
        </View>
      </Animated.ScrollView>
      {/* Always mounted, so that what the bar holds keeps its handlers; shown once stuck. */}
      <View
        style={[styles.sticky, { height: stickyHeaderHeight, opacity: stuck ? 1 : 0 }]}
        pointerEvents={stuck ? 'auto' : 'none'}
        testID={testID && `${testID}.sticky`}
        accessibilityElementsHidden={!stuck}
        importantForAccessibility={stuck ? 'auto' : 'no-hide-descendants'}
      >
        {stickyHeader}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
