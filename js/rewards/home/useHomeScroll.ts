import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import type { FlatList, LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { HomeRow } from './homeRules';

/**
 * Home's scroll: the category shown, where the sticky block sits, whether the bar casts its shadow (scrolled past the
 * sticky block's top), and the offset each category was last left at, which the page goes back to when it comes back.
 */
export function useHomeScroll() {
  const [currentCategory, setCurrentCategory] = useState(0);
  const [stickyTop, setStickyTop] = useState(0);
  const [barShadow, setBarShadow] = useState(false);
  // At most one remembered offset a category, replaced by each drag that ends there.
  const offsets = useRef(new Map<number, number>());
  const list = useRef<ComponentRef<typeof FlatList<HomeRow>>>(null);
  // Read by the scroll handler, which keeps its identity so that the sticky block's layout does not draw the list again.
  const stickyTopNow = useRef(0);

  // The page goes back to where the member last left this category, once both are known.
  useEffect(() => {
    const offset = offsets.current.get(currentCategory);
    if (offset === undefined) return;
    list.current?.scrollToOffset({ offset, animated: false });
    setBarShadow(offset > stickyTop);
  }, [currentCategory, stickyTop]);

  const onStickyLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    stickyTopNow.current = nativeEvent.layout.y;
    setStickyTop(nativeEvent.layout.y);
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setBarShadow(nativeEvent.contentOffset.y > stickyTopNow.current),
    [],
  );

  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      offsets.current.set(currentCategory, nativeEvent.contentOffset.y);
    },
    [currentCategory],
  );

  return { list, currentCategory, setCurrentCategory, barShadow, onStickyLayout, onScroll, onScrollEndDrag };
}
