import { useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

interface PagedSlidesProps {
  count: number;
  /** One slide's width: the pager moves by whole slides. */
  width: number;
  renderSlide: (index: number) => ReactNode;
  /** With more than one slide and no finger on it, moves on by one every this many ms, from the last back to the first. */
  autoAdvanceMs?: number;
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the slides are ("Banners"): a pager of pictures alone is itself a keyboard stop, so it can be scrolled. */
  label?: string;
}

/**
 * Slides side by side, one `width` wide, paged by a finger (only with more than one) and, when asked, by a
 * timer. A plain paged scroll view: every slide is a real element, so each is reachable the same way.
 */
export function PagedSlides({ count, width, renderSlide, autoAdvanceMs, onPageChange, style, testID, label }: PagedSlidesProps) {
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const page = useRef(0);
  const [dragging, setDragging] = useState(false);

  const settleOn = useCallback(
    (index: number) => {
      page.current = index;
      onPageChange?.(index);
    },
    [onPageChange],
  );

  const autoplay = autoAdvanceMs !== undefined && count > 1 && !dragging;
  useEffect(() => {
    if (!autoplay) return undefined;
    const timer = setInterval(() => {
      const next = (page.current + 1) % count;
      scroll.current?.scrollTo({ x: next * width, animated: true });
      settleOn(next);
    }, autoAdvanceMs);
    return () => clearInterval(timer);
  }, [autoplay, autoAdvanceMs, count, width, settleOn]);

  const onMomentumScrollEnd = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (index !== page.current && index >= 0 && index < count) settleOn(index);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      scrollEnabled={count > 1}
      showsHorizontalScrollIndicator={false}
      onScrollBeginDrag={() => setDragging(true)}
      onScrollEndDrag={() => setDragging(false)}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
      style={style}
      testID={testID}
      aria-label={label}
      tabIndex={label !== undefined && count > 1 ? 0 : undefined}
    >
      {Array.from({ length: count }, (_unused, index) => (
        <View key={index} style={{ width }}>
          {renderSlide(index)}
        </View>
      ))}
    </ScrollView>
  );
}
