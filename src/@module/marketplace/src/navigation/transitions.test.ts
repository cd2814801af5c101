import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';
import { screenSlideInterpolator, wishlistInterpolator } from './transitions';

const WIDTH = 400;
const HEIGHT = 800;

function card(current: number, next?: number, inverted = 1) {
  return {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    inverted: new Animated.Value(inverted),
    layouts: { screen: { width: WIDTH, height: HEIGHT } },
  } as unknown as StackCardInterpolationProps;
}

const valueOf = (style: { cardStyle?: unknown }, key: 'translateX' | 'translateY') => {
  const transform = (style.cardStyle as { transform: Record<string, Animated.AnimatedInterpolation<number>>[] }).transform;
  return (transform[0]![key] as unknown as { __getValue(): number }).__getValue();
};

describe('the shop card transitions', () => {
  it.each([
    ['entering from the right edge', card(0), WIDTH],
    ['half way in', card(0.5), WIDTH / 2],
    ['in place', card(1), 0],
    ['half covered by the next card', card(1, 0.5), -WIDTH / 2],
    ['covered, a full width to the left', card(1, 1), -WIDTH],
    ['covered, reversed gesture', card(1, 1, -1), WIDTH],
  ])('a card %s', (_case, props, translateX) => {
    expect(valueOf(screenSlideInterpolator(props), 'translateX')).toBeCloseTo(translateX);
  });

  it.each([
    [card(0), HEIGHT],
    [card(1), 0],
    [card(1, 1), 0],
  ])('the wishlist rises from the bottom and stays put when covered', (props, translateY) => {
    expect(valueOf(wishlistInterpolator(props), 'translateY')).toBeCloseTo(translateY);
  });
});
