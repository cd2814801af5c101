import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent, type LayoutRectangle, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { useAppDispatch } from '@core/store';
import { setForceDuruzTabAction } from '@core/store/duruz/actions';
import { dragTarget, PAGE, pagesAt, sliderPlace, toHundredths } from './slidingBarRules';

interface SlidingBarInput {
  currentTab: number;
  setCurrentTab: (index: number) => void;
  setTabBarAsScrollView?: boolean;
  resetCurrentTab?: boolean;
  setResetCurrentTab?: (value: boolean) => void;
  forceCurrentTab?: number;
  onTabBarHeight?: (height: number) => void;
}

/**
 * The paged tab control's motion: the pages' position, the title row's and the tabs' layouts, presses that scroll
 * the pages to a tab, drags that make a tab current, the forced tab and the reset, and the slider's place.
 */
export function useSlidingBar({ currentTab, setCurrentTab, setTabBarAsScrollView, resetCurrentTab, setResetCurrentTab, forceCurrentTab, onTabBarHeight }: SlidingBarInput) {
  const dispatch = useAppDispatch();
  const { width: windowWidth } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  const [rowLayout, setRowLayout] = useState<LayoutRectangle>();
  const [tabLayouts, setTabLayouts] = useState<(LayoutRectangle | undefined)[]>([]);
  // Set while the bar scrolls itself to a tab, so the pages it passes never become current. Not drawn.
  const tabDriven = useRef(false);
  const positionNow = useRef(0);
  const pages = useRef<ScrollView>(null);
  const titles = useRef<ScrollView>(null);

  const scrollTitlesTo = (index: number, animated: boolean) => {
    const layout = tabLayouts[index];
    if (setTabBarAsScrollView && layout) titles.current?.scrollTo({ x: layout.x, animated });
  };

  /** Scrolls the pages to a tab the bar chose itself. */
  const scrollPagesTo = (index: number, animated: boolean) => {
    // Already there, no scroll event will come to clear the flag, and a flag left standing would stop
    // every later drag from changing the tab.
    tabDriven.current = positionNow.current !== index * PAGE;
    pages.current?.scrollTo({ x: index * windowWidth, y: 0, animated });
  };

  const onPressTab = (index: number) => {
    setCurrentTab(index);
    scrollPagesTo(index, true);
    scrollTitlesTo(index, true);
  };

  const followDrag = useEffectEvent(() => {
    if (tabDriven.current) {
      const { page, fraction } = pagesAt(position);
      if (currentTab === page && fraction === 0) tabDriven.current = false;
      return;
    }
    const target = dragTarget(position, currentTab);
    if (target === undefined) return;
    setCurrentTab(target);
    scrollTitlesTo(target, true);
  });
  useEffect(() => followDrag(), [position, currentTab]);

  const applyForcedTab = useEffectEvent(() => {
    if (!forceCurrentTab || !tabLayouts[forceCurrentTab]) return;
    setCurrentTab(forceCurrentTab);
    scrollPagesTo(forceCurrentTab, false);
    scrollTitlesTo(forceCurrentTab, false);
    dispatch(setForceDuruzTabAction(undefined));
  });
  useEffect(() => applyForcedTab(), [forceCurrentTab, tabLayouts]);

  const reset = useEffectEvent(() => {
    if (!resetCurrentTab || !setResetCurrentTab) return;
    setResetCurrentTab(false);
    setCurrentTab(0);
    pages.current?.scrollTo({ x: 0, y: 0, animated: false });
    titles.current?.scrollTo({ x: 0, y: 0, animated: false });
  });
  useEffect(() => reset(), [resetCurrentTab]);

  const onPagesScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const visibleWidth = nativeEvent.layoutMeasurement.width;
    if (!(visibleWidth > 0)) return;
    const hundredths = toHundredths(nativeEvent.contentOffset.x, visibleWidth);
    positionNow.current = hundredths;
    setPosition(hundredths);
  };

  const onRowLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setRowLayout(layout);
    onTabBarHeight?.(layout.height);
  };

  const onTabLayout = (index: number, { nativeEvent: { layout } }: LayoutChangeEvent) =>
    setTabLayouts((previous) => {
      const measured = [...previous];
      measured[index] = layout;
      return measured;
    });

  return { pages, titles, onPressTab, onPagesScroll, onRowLayout, onTabLayout, slider: sliderPlace(position, rowLayout, tabLayouts) };
}
