/*
 * Shows pictures as full-width pages in a horizontal list and can advance them on a timer. The
 * measured width drives the picture size, the list's layout and the scroll offsets, so these must
 * all use the same value. The current page is kept in a ref shared by the timer and the scroll
 * handler: a swipe moves the point from which autoplay goes on, without a new render.
 */
import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
  type FlatListProps,
} from 'react-native';
import { translate } from '../core/i18n';
import { Image } from './Image';

type SliderMedia = { id: unknown; source: ImageSourcePropType };

interface ImageSliderProps extends Partial<Omit<FlatListProps<SliderMedia>, 'data' | 'renderItem'>> {
  height: number;
  media: SliderMedia[];
  autoplay?: boolean;
  resizeMode?: ImageResizeMode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the index of the page tapped. */
  onPress?: (index: number) => void;
}

const AUTOPLAY_MS = 3000;

/**
 * Pictures one page at a time, swiped sideways: a paged list, so it pages on phones and the web alike and no
 * carousel library joins the kit that every screen loads.
 */
export function ImageSlider({ height, media, autoplay = false, resizeMode = 'cover', containerStyle, onPress, ...swiperProps }: ImageSliderProps) {
  const window = useWindowDimensions();
  // The window's width serves for the first draw, until onLayout reports the container's own.
  const [width, setWidth] = useState(window.width);
  const list = useRef<ComponentRef<typeof FlatList<SliderMedia>>>(null);
  const page = useRef(0);

  useEffect(() => {
    // With no picture or just one there is nowhere to advance to, and an empty list would make the
    // remainder below NaN.
    if (!autoplay || media.length < 2) return undefined;
    const timer = setInterval(() => {
      // Wraps to the start: with three pictures the pages run 0, 1, 2, 0. At width 390, page 2
      // scrolls to offset 780.
      page.current = (page.current + 1) % media.length;
      list.current?.scrollToOffset({ offset: page.current * width, animated: true });
    }, AUTOPLAY_MS);
    // A change of width or picture count starts a new timer, so the old one must stop or two would
    // advance the pages.
    return () => clearInterval(timer);
  }, [autoplay, media.length, width]);

  const measure = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width is ignored, as it would collapse the pages and their offsets.
    if (measured > 0) setWidth(measured);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: SliderMedia; index: number }) => {
      const picture = <Image source={item.source} resizeMode={resizeMode} style={{ width, height, top: 0 }} />;
      // Without a handler the picture takes no touches and is not announced as a button.
      if (!onPress) return <View pointerEvents="none">{picture}</View>;
      const label = `${translate('mediaScreen.images')} ${index + 1}/${media.length}`;
      return (
        <Pressable onPress={() => onPress(index)} role="button" accessibilityRole="button" accessibilityLabel={label} aria-label={label} testID={`image-slider-page-${index}`}>
          {picture}
        </Pressable>
      );
    },
    [height, width, resizeMode, onPress, media.length],
  );

  return (
    <View style={[{ height }, containerStyle]} onLayout={measure} testID="image-slider">
      <FlatList
        ref={list}
        data={media}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={(event) => {
          // Rounds to the nearest page: offset 780 at width 390 gives 2. The floor of 1 prevents a
          // division by zero. A caller's own onMomentumScrollEnd replaces this handler, since
          // swiperProps is spread after it.
          page.current = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
        }}
        style={{ height }}
        {...swiperProps}
        renderItem={renderItem}
      />
    </View>
  );
}
