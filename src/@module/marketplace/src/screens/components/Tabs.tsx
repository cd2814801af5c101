import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '@shell/app/text';
import { motion, type MotionKit } from '@shell/motion/motion';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { defaultShopTheme } from '../../kit/theme';

export type TabRecord = { key: string; label: string };
export type TabsSize = 'normal' | 'large';

export interface TabsProps {
  tabs: readonly TabRecord[];
  activeTab?: string;
  size?: TabsSize;
  centerTabs?: boolean;
  scrollEnabled?: boolean;
  onTabChange?: (tab: TabRecord) => void;
  translateLabel?: boolean;
  /**
   * The strip shows only tabs whose titles fit whole, up to where the first one would be cut; the rest scroll in.
   * For a strip that ends beside other controls, where a title cut at its end reads as hidden under them.
   */
  wholeTabs?: boolean;
}

const RED = '#FF432C';
const MAIN_TEXT = defaultShopTheme.colors.mainText;

/** The space a tab leaves on either side of its title (its own 10 and the title's 6). */
const TITLE_INSET = 16;

/**
 * How wide a strip of `room` shows its tabs when it shows only whole titles: up to the end of the last tab whose
 * title fits, the first tab's room at least. A tab not yet measured (width 0) leaves the whole room.
 */
export function wholeTabsWidth(widths: readonly number[], room: number): number {
  if (room <= 0 || widths.some((width) => width === 0)) return room;
  let end = 0;
  for (const width of widths) {
    if (end + width - TITLE_INSET > room) break;
    end += width;
  }
  return end === 0 ? room : Math.min(end, room);
}

/** Where the bar stands under the active tab, from the widths of the tabs before it and the strip's scroll. */
export function indicatorTarget(widths: readonly number[], activeIndex: number, scrollOffset: number, centerTabs: boolean) {
  const before = widths.slice(0, Math.max(activeIndex, 0)).reduce((sum, width) => sum + width, 0);
  const width = activeIndex >= 0 ? (widths[activeIndex] ?? 0) : 0;
  return centerTabs ? { left: before - scrollOffset + 15, width: width - 30 } : { left: before - scrollOffset, width };
}

interface TitleProps {
  isActive: boolean;
  text: string;
  size: TabsSize;
}

/** A tab's title before the animation kit has loaded: the same colours, without the movement. */
function StillTabTitle({ isActive, text, size }: TitleProps) {
  return (
    <AppText style={[styles.title, { color: isActive ? RED : MAIN_TEXT }, size === 'large' && isActive ? styles.largeActive : null]} numberOfLines={1}>
      {text}
    </AppText>
  );
}

function makeAnimatedTabTitle(kit: MotionKit) {
  return memo(function AnimatedTabTitle({ isActive, text, size }: TitleProps) {
    const progress = kit.useSharedValue(isActive ? 1 : 0);
    useEffect(() => {
      progress.set(kit.withTiming(isActive ? 1 : 0));
    }, [isActive, progress]);
    const large = size === 'large';
    const look = kit.useAnimatedStyle(() => {
      'worklet';
      const value = progress.get();
      const scale = large ? 1 + 0.3 * value : 1;
      return {
        color: kit.interpolateColor(value, [0, 1], [MAIN_TEXT, RED]),
        transform: [{ scale }, { translateY: large ? -2 * value : 0 }],
      };
    });
    return (
      <kit.Animated.Text style={[styles.title, look]} numberOfLines={1}>
        {text}
      </kit.Animated.Text>
    );
  });
}

const titleComponents = new WeakMap<MotionKit, ReturnType<typeof makeAnimatedTabTitle>>();
const animatedTitleOf = (kit: MotionKit) => {
  let title = titleComponents.get(kit);
  if (!title) {
    title = makeAnimatedTabTitle(kit);
    titleComponents.set(kit, title);
  }
  return title;
};

function Indicator({ kit, target, scrollLeft, centerTabs }: { kit: MotionKit | undefined; target: { left: number; width: number }; scrollLeft: { get(): number } | undefined; centerTabs: boolean }) {
  if (!kit || !scrollLeft) {
    return (
      <View style={[styles.indicator, { left: target.left, width: Math.max(target.width, 0) }]} testID="Tabs.indicator">
        <LinearGradient colors={[RED, '#FFC024']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
  return <AnimatedIndicator kit={kit} target={target} scrollLeft={scrollLeft} centerTabs={centerTabs} />;
}

function AnimatedIndicator({ kit, target, scrollLeft }: { kit: MotionKit; target: { left: number; width: number }; scrollLeft: { get(): number }; centerTabs: boolean }) {
  const left = kit.useSharedValue(target.left);
  const width = kit.useSharedValue(target.width || 50);
  useEffect(() => {
    left.set(kit.withTiming(target.left));
    width.set(kit.withTiming(Math.max(target.width, 0)));
  }, [kit, left, width, target.left, target.width]);
  const look = kit.useAnimatedStyle(() => {
    'worklet';
    return { left: left.get() - scrollLeft.get(), width: width.get() };
  });
  return (
    <kit.Animated.View style={[styles.indicator, look]} testID="Tabs.indicator">
      <LinearGradient colors={[RED, '#FFC024']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
    </kit.Animated.View>
  );
}

/**
 * The shop's tab strip: titles in a row that scrolls sideways, the active one in the accent colour with a
 * gradient bar under it that slides to each new tab and follows the row while it scrolls.
 */
export function Tabs(props: TabsProps) {
  const kit = motion.use();
  return kit ? <AnimatedTabs {...props} kit={kit} /> : <TabStrip {...props} />;
}

function AnimatedTabs(props: TabsProps & { kit: MotionKit }) {
  const { kit } = props;
  // The row's offset on the UI thread, for the bar to follow frame by frame.
  const scrollLeft = kit.useSharedValue(0);
  const [, setHeldOffset] = useState(0);
  const holdOffset = useCallback((offset: number) => setHeldOffset(offset), []);
  const onScroll = kit.useAnimatedScrollHandler({
    onScroll: (event) => {
      'worklet';
      scrollLeft.set(event.contentOffset.x);
    },
    onEndDrag: (event) => {
      'worklet';
      kit.scheduleOnRN(holdOffset, event.contentOffset.x);
    },
  });
  return <TabStrip {...props} kit={kit} scrollLeft={scrollLeft} animatedOnScroll={onScroll} />;
}

interface StripProps extends TabsProps {
  kit?: MotionKit;
  scrollLeft?: { get(): number };
  animatedOnScroll?: unknown;
}

function TabStrip({
  tabs,
  activeTab,
  size = 'normal',
  centerTabs = false,
  scrollEnabled = true,
  onTabChange,
  translateLabel = false,
  wholeTabs = false,
  kit,
  scrollLeft,
  animatedOnScroll,
}: StripProps) {
  const [selected, setSelected] = useState(() => activeTab ?? tabs[0]?.key);
  const [widths, setWidths] = useState<number[]>(() => tabs.map(() => 0));
  const [offset, setOffset] = useState(0);
  const [room, setRoom] = useState(0);
  const shownWidth = wholeTabs ? wholeTabsWidth(widths, room) : undefined;
  // The row and the bar under it end where the strip shows its last whole tab.
  const shownStyle = shownWidth !== undefined && shownWidth > 0 ? { width: shownWidth } : null;

  const activeKey = activeTab ?? selected;
  const activeIndex = tabs.findIndex((tab) => tab.key === activeKey);
  // Without the animation kit the strip keeps the offset itself; with it the UI thread follows the scroll.
  const target = useMemo(() => indicatorTarget(widths, activeIndex, scrollLeft ? 0 : offset, centerTabs), [widths, activeIndex, scrollLeft, offset, centerTabs]);

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((current) => {
      if (current[index] === width) return current;
      const next = [...current];
      next[index] = width;
      return next;
    });
  }, []);

  const press = (tab: TabRecord) => {
    setSelected(tab.key);
    onTabChange?.(tab);
  };

  const Title = kit ? animatedTitleOf(kit) : StillTabTitle;
  const ScrollComponent = (kit ? kit.Animated.ScrollView : ScrollView) as typeof ScrollView;
  const onScroll = animatedOnScroll
    ? (animatedOnScroll as (event: NativeSyntheticEvent<NativeScrollEvent>) => void)
    : (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.x);

  return (
    <View style={[styles.strip, size === 'normal' ? styles.normal : null]} onLayout={wholeTabs ? (event) => setRoom(event.nativeEvent.layout.width) : undefined} testID="Tabs">
      <ScrollComponent
        style={shownStyle}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        role="tablist"
        testID="Tabs.row"
      >
        {tabs.map((tab, index) => {
          const label = translateLabel ? translate(tab.label) : tab.label;
          const isActive = tab.key === activeKey;
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              onLayout={(event) => measure(index, event)}
              onPress={() => press(tab)}
              role="tab"
              aria-selected={isActive}
              accessibilityState={{ selected: isActive }}
              aria-label={label}
              testID={`Tabs.tab.${tab.key}`}
            >
              <Title isActive={isActive} text={label} size={size} />
            </Pressable>
          );
        })}
      </ScrollComponent>
      {activeIndex >= 0 ? (
        <View style={[styles.indicatorTrack, size === 'normal' ? styles.inset : null, shownStyle && styles.clippedTrack, shownStyle]} pointerEvents="none" aria-hidden>
          <Indicator kit={kit} target={target} scrollLeft={scrollLeft} centerTabs={centerTabs} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, overflow: 'hidden', justifyContent: 'flex-start' },
  normal: { marginBottom: 8 },
  tab: { paddingTop: 10, paddingHorizontal: 10 },
  title: { fontFamily: DavaZozazFontFamily.semiBold, fontSize: 20, lineHeight: 28, marginHorizontal: 6, textAlign: 'center' },
  largeActive: { transform: [{ scale: 1.3 }, { translateY: -2 }] },
  indicatorTrack: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  clippedTrack: { overflow: 'hidden' },
  inset: { left: 8, right: 8 },
  indicator: { position: 'absolute', top: 0, height: 4, borderRadius: 2, overflow: 'hidden' },
});
