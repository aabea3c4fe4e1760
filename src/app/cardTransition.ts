import { Animated, Easing } from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  TransitionPreset,
} from '@react-navigation/stack';

type TransitionSpec = TransitionPreset['transitionSpec']['open'];

/** Every push and every back: 300 ms, eased out along a fourth-power curve. */
export const cardTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.out(Easing.poly(4)) },
};

/**
 * An incoming card slides in from the right edge and is opaque after its first hundredth; a
 * card being covered moves left until only its rightmost 10 points remain on screen.
 */
export function forSlidingCard({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  const covering = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -(width - 10)] })
    : 0;
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.01, 1],
        outputRange: [0, 1, 1],
      }),
      transform: [{ translateX: Animated.add(entering, covering) }],
    },
  };
}
