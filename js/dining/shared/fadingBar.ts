import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppDispatch } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';

/** How long the white bar takes to fade in or out. */
const BAR_FADE_MS = 500;

/**
 * The white bar over a page's header picture: it fades in once the content leaves the top, and out when it
 * comes back; the status bar turns dark over the white bar and light over the picture at each fade's end.
 * With `mountedRef` it turns only when the fade ran to its end and the page is still open; without one, at
 * every fade's end.
 */
export function useFadingBar(mountedRef?: { readonly current: boolean }) {
  const dispatch = useAppDispatch();
  const [barOpacity] = useState(() => new Animated.Value(0));
  const barMark = useRef<'top' | 'bottom' | undefined>(undefined);
  const barValue = useRef(0);

  useEffect(() => {
    const id = barOpacity.addListener(({ value }) => (barValue.current = value));
    return () => barOpacity.removeListener(id);
  }, [barOpacity]);

  const fadeBar = useCallback(
    (toValue: 0 | 1) =>
      Animated.timing(barOpacity, { toValue, duration: BAR_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
        if (!mountedRef || (finished && mountedRef.current)) dispatch(setBarStyle(toValue === 0 ? 'light-content' : 'dark-content'));
      }),
    [barOpacity, dispatch, mountedRef],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Math.floor(event.nativeEvent.contentOffset.y) === 0) {
        if (barMark.current !== 'top') {
          barMark.current = 'top';
          fadeBar(0);
        }
      } else if (barMark.current !== 'bottom') {
        barMark.current = 'bottom';
        fadeBar(1);
      } else if (barValue.current === 0) {
        fadeBar(1);
      }
    },
    [fadeBar],
  );

  return { barOpacity, onScroll };
}
