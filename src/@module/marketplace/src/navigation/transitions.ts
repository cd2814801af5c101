import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';
import { Animated } from 'react-native';

/**
 * Android cards of the shop: a card enters from the right edge and, once another card covers it, leaves by a
 * full screen width to the left (no partial parallax).
 */
export function screenSlideInterpolator({ current, next, inverted, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  const covered = next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) : 0;
  const progress = Animated.add(current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }), covered);
  const translateX = Animated.multiply(
    progress.interpolate({ inputRange: [0, 1, 2], outputRange: [width, 0, -width], extrapolate: 'clamp' }),
    inverted,
  );
  return { cardStyle: { transform: [{ translateX }] } };
}

/** The wishlist slides up from the bottom edge; a card pushed over it leaves it where it is. */
export function wishlistInterpolator({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateY = current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0], extrapolate: 'clamp' });
  return { cardStyle: { transform: [{ translateY }] } };
}
