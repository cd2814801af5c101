import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppText } from '@shell/app/text';
import { motion, type MotionKit } from '@shell/motion/motion';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { defaultShopTheme } from '../../kit/theme';
import { useTabStrip } from './useTabStrip';

export type TabRecord = { key: string; label: string };
type TabsSize = 'normal' | 'large';

interface TabsProps {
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
  const { activeKey, activeIndex, target, shownWidth, measure, press, followScroll, measureRoom } = useTabStrip({
    tabs,
    activeTab,
    centerTabs,
    wholeTabs,
    // Without the animation kit the strip keeps the offset itself; with it the UI thread follows the scroll.
    followsScrollItself: !scrollLeft,
    onTabChange,
  });
  // The row and the bar under it end where the strip shows its last whole tab.
  const shownStyle = shownWidth !== undefined && shownWidth > 0 ? { width: shownWidth } : null;

  const Title = kit ? animatedTitleOf(kit) : StillTabTitle;
  const ScrollComponent = (kit ? kit.Animated.ScrollView : ScrollView) as typeof ScrollView;
  const onScroll = animatedOnScroll ? (animatedOnScroll as (event: NativeSyntheticEvent<NativeScrollEvent>) => void) : followScroll;

  return (
    <View style={[styles.strip, size === 'normal' ? styles.normal : null]} onLayout={wholeTabs ? measureRoom : undefined} testID="Tabs">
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
