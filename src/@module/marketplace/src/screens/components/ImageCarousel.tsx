/*
 * Shows a row of pictures as a snapping carousel, sized from the window width that is read once
 * and then kept for the whole module. The carousel component comes from the motion kit; until that
 * is there, the first slide is drawn alone in the same frame. Each snap stores the slide's
 * position, which decides the slide that takes the keyboard and, for products, which slides are
 * veiled. Positions count the slides shown, while callers are given indexes into their own data.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { t } from '@core/i18n';
import { motion } from '@shell/motion/motion';
import { Image } from '../../kit/Image';

export type CarouselItem = { id: string; source: ImageSourcePropType };

interface ImageCarouselProps {
  data: readonly CarouselItem[];
  height?: number;
  widthHeightRatio?: number;
  loop?: boolean;
  isProduct?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  onPress?: (index: number) => void;
  isVertical?: boolean;
  onSnapToItem?: (index: number) => void;
  /**
   * Spread onto the carousel last, so a setting given here replaces the one chosen below,
   * onSnapToItem and renderItem not excepted. Has no effect while the first picture stands in.
   */
  [rest: string]: unknown;
}

// Read once: the carousel keeps the size the app started with.
let windowWidth: number | undefined;
const widthOfWindow = () => (windowWidth ??= Dimensions.get('window').width);

/** The item width and the default item height, from the window the app started in. */
export function carouselSizes() {
  // A window 375 wide gives items 300 wide and 225 high.
  const itemWidth = Math.round(widthOfWindow() * 0.8);
  return { windowWidth: widthOfWindow(), itemWidth, defaultHeight: Math.round((itemWidth * 3) / 4) };
}

const VEIL = 'rgba(65, 38, 36, 0.1)';
const PARALLAX = { type: 'parallax', offset: 90, scale: 1, adjacentScale: 0.81 } as const;

interface SlideProps {
  item: CarouselItem;
  /**
   * The picture's place in the caller's data, counted from 0; the label adds 1. A copied slide
   * carries the index of its original.
   */
  index: number;
  count: number;
  width: number;
  height: number;
  current: boolean;
  veiled: boolean;
  onPress?: (index: number) => void;
}

const Slide = memo(function Slide({ item, index, count, width, height, current, veiled, onPress }: SlideProps) {
  const picture = <Image source={item.source} style={{ width, height }} contentFit="contain" alt="" />;
  const box = [styles.box, { width, height }];
  // Without a handler the slide is a plain view: no role, no label and no veil, even for a
  // product.
  if (typeof onPress !== 'function') return <View style={box}>{picture}</View>;
  return (
    <Pressable
      style={box}
      onPress={() => onPress(index)}
      role="button"
      aria-label={t('component.accessibility.bannerPage', { index: index + 1, count })}
      focusable={current}
      tabIndex={current ? 0 : -1}
      testID={`ImageCarousel.item.${index}`}
    >
      {picture}
      {veiled && !current ? <View style={[StyleSheet.absoluteFill, styles.veil]} testID={`ImageCarousel.veil.${index}`} /> : null}
    </Pressable>
  );
});

/** Rounded pictures one at a time, the neighbours peeking in smaller; pressable when `onPress` is given. */
export function ImageCarousel({
  data,
  height,
  widthHeightRatio,
  loop = true,
  isProduct = false,
  autoPlay = false,
  autoPlayInterval = 1500,
  onPress,
  isVertical = false,
  onSnapToItem,
  ...rest
}: ImageCarouselProps) {
  const kit = motion.use();
  const [current, setCurrent] = useState(0);
  const { windowWidth: width, itemWidth, defaultHeight } = carouselSizes();
  // A product is square whatever else is given; then the ratio counts, then the height, then the
  // default. With items 300 wide a ratio of 2 gives 150. A ratio of 0 counts as not given, so
  // nothing is divided by zero.
  const itemHeight = isProduct ? itemWidth : widthHeightRatio ? itemWidth / widthHeightRatio : (height ?? defaultHeight);
  // A looping carousel of two would copy them itself, both copies taking the keyboard; copied here, the copies
  // are known and only the slide in view takes it.
  const slides = useMemo(() => (loop && data.length === 2 ? [...data, ...data.map((item) => ({ ...item, id: `${item.id}-again` }))] : [...data]), [data, loop]);
  // Counts the caller's pictures, not the slides, so two pictures copied to four slides are still
  // announced as two.
  const count = data.length;
  const snapped = useCallback(
    (position: number) => {
      // The raw position is kept so that only one of two equal slides is current. The caller gets
      // it wrapped: with two pictures, position 3 is reported as 1. The floor of 1 keeps the
      // remainder from being NaN for empty data.
      setCurrent(position);
      onSnapToItem?.(position % Math.max(count, 1));
    },
    [onSnapToItem, count],
  );
  const slide = (item: CarouselItem, position: number) => (
    <Slide item={item} index={position % count} count={count} width={itemWidth} height={itemHeight} current={position === current} veiled={isProduct} onPress={onPress} />
  );
  // A vertical carousel is a fifth higher than its item: 225 becomes 270.
  const frame = { width, height: isVertical ? itemHeight * 1.2 : itemHeight };
  // Stands after the hooks, so their order holds when data goes from empty to filled, and before
  // data[0] is read.
  if (data.length === 0) return null;
  return (
    <View style={[styles.row, frame]} testID="ImageCarousel">
      {kit ? (
        <kit.Carousel
          data={slides}
          layout={PARALLAX}
          loop={loop}
          autoplay={autoPlay}
          autoplayInterval={autoPlayInterval}
          orientation={isVertical ? 'vertical' : 'horizontal'}
          style={frame}
          onSnapToItem={snapped}
          keyExtractor={(item: CarouselItem) => item.id}
          renderItem={({ item, index }: { item: CarouselItem; index: number }) => <View style={[styles.centred, frame]}>{slide(item, index)}</View>}
          {...rest}
        />
      ) : (
        // Until the carousel has loaded, the first picture stands in its place.
        <View style={[styles.centred, frame]}>{slide(data[0]!, 0)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 20, backgroundColor: '#f4f4f4', overflow: 'hidden' },
  veil: { backgroundColor: VEIL, borderRadius: 20 },
});
