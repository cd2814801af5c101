import { useEffect, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppDispatch } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';

const HEADER_FADE_MS = 500;

/** Whether the solid header was last shown, for every page of one kind; undefined until anything has scrolled. */
interface HeaderFadeSlot {
  shown(): boolean | undefined;
  remember(shown: boolean): void;
}

export function headerFadeSlot(): HeaderFadeSlot {
  let last: boolean | undefined;
  return {
    shown: () => last,
    remember(shown) {
      last = shown;
    },
  };
}

/**
 * The solid header over a page's pictures: it fades in once the page scrolls away from the top and out again at
 * the top, and the status bar turns dark or light once a fade has finished. A page without pictures to fade over
 * (`fades` false) keeps the header on show and ignores its scrolling.
 */
export function useHeaderFade(slot: HeaderFadeSlot, fades: boolean) {
  const dispatch = useAppDispatch();
  const [opacity] = useState(() => new Animated.Value(fades ? 0 : 1));
  const opacityNow = useRef(fades ? 0 : 1);
  const [takesTouches, setTakesTouches] = useState(!fades);

  useEffect(() => {
    const id = opacity.addListener(({ value }) => {
      opacityNow.current = value;
    });
    return () => opacity.removeListener(id);
  }, [opacity]);

  const fadeHeader = (show: boolean) => {
    slot.remember(show);
    if (show) setTakesTouches(true);
    Animated.timing(opacity, { toValue: show ? 1 : 0, duration: HEADER_FADE_MS, useNativeDriver: false }).start(({ finished }) => {
      if (!finished) return;
      dispatch(setBarStyle(show ? 'dark-content' : 'light-content'));
      if (!show) setTakesTouches(false);
    });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!fades) return;
    const offset = Math.floor(nativeEvent.contentOffset.y);
    if (offset === 0) {
      if (slot.shown() !== false) fadeHeader(false);
    } else if (offset > 0 && (slot.shown() !== true || opacityNow.current === 0)) {
      fadeHeader(true);
    }
  };

  return { opacity, takesTouches, onScroll };
}
