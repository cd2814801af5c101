/*
 * Holds the state behind a tab strip and turns layout and scroll events into what the strip draws.
 * Measured widths feed both the shown width and the bar's target, so the two settle as layout
 * events arrive. The caller wires the returned handlers to its views and reads the derived values
 * on each render.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { indicatorTarget, wholeTabsWidth } from './tabsRules';

type Tab = { key: string };

/**
 * A tab strip's state: the tab chosen here (a holder's `activeTab` wins), each tab's measured width, the row's
 * scroll (kept here only without the animation kit, whose UI thread follows it), and the room the strip has.
 */
export function useTabStrip<T extends Tab>({
  tabs,
  activeTab,
  centerTabs,
  wholeTabs,
  followsScrollItself,
  onTabChange,
}: {
  tabs: readonly T[];
  activeTab: string | undefined;
  centerTabs: boolean;
  wholeTabs: boolean;
  followsScrollItself: boolean;
  onTabChange?: (tab: T) => void;
}) {
  // Read at mount only; with no tabs the key is undefined and activeIndex becomes -1.
  const [selected, setSelected] = useState(() => activeTab ?? tabs[0]?.key);
  // Zero marks a tab as not yet measured, which keeps the whole room shown until each one has
  // reported.
  const [widths, setWidths] = useState<number[]>(() => tabs.map(() => 0));
  const [offset, setOffset] = useState(0);
  const [room, setRoom] = useState(0);
  const shownWidth = wholeTabs ? wholeTabsWidth(widths, room) : undefined;

  const activeKey = activeTab ?? selected;
  const activeIndex = tabs.findIndex((tab) => tab.key === activeKey);
  const target = useMemo(
    () => indicatorTarget(widths, activeIndex, followsScrollItself ? offset : 0, centerTabs),
    [widths, activeIndex, followsScrollItself, offset, centerTabs],
  );

  const measure = useCallback((index: number, event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setWidths((current) => {
      // Returning the same array lets React skip the update when a layout event repeats a known
      // width.
      if (current[index] === width) return current;
      const next = [...current];
      next[index] = width;
      return next;
    });
  }, []);

  const press = (tab: T) => {
    // While a holder passes activeTab, this choice is stored but stays hidden behind it.
    setSelected(tab.key);
    onTabChange?.(tab);
  };

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(event.nativeEvent.contentOffset.x);
  const measureRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);

  return { activeKey, activeIndex, target, shownWidth, measure, press, followScroll, measureRoom };
}
