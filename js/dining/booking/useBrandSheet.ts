import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, Platform, type LayoutChangeEvent } from 'react-native';
import { hardwareBack } from '@platform/backHandler';

// The native animation driver exists on the phones only; a browser animates in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/** The sheet rests shifted down by at most this share of the window. */
const REST_SHARE = 0.3;
const SLIDE_MS = 300;
const SLIDE_DELAY_MS = 300;
const FADE_MS = 200;

/**
 * The brand sheet's motion: the backdrop fades in as it opens, and the sheet slides up once its content is
 * measured, by the smaller of its height and 30 % of the window; closed, it waits wholly below the screen, so
 * each opening slides in anew. The system back closes the sheet rather than the screen beneath it.
 */
export function useBrandSheet(visible: boolean, setVisible: (visible: boolean) => void) {
  // Taken once, when the sheet is created.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [restLimit] = useState(() => windowHeight * REST_SHARE);
  const [translate] = useState(() => new Animated.Value(windowHeight));
  const [fade] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);

  useEffect(() => {
    if (visible && measured !== 0) {
      const slide = Animated.timing(translate, { toValue: Math.min(measured, restLimit), duration: SLIDE_MS, delay: SLIDE_DELAY_MS, useNativeDriver });
      slide.start();
      return () => slide.stop();
    }
    translate.setValue(windowHeight);
    return undefined;
  }, [measured, restLimit, translate, visible, windowHeight]);

  useEffect(() => {
    if (!visible) {
      fade.setValue(0);
      return undefined;
    }
    const fadeIn = Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [fade, visible]);

  useEffect(() => {
    if (!visible) return undefined;
    const listener = hardwareBack.addListener(() => {
      setVisible(false);
      return true;
    });
    return () => listener.remove();
  }, [visible, setVisible]);

  const onContentLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => setMeasured(nativeEvent.layout.height), []);

  /** The space below the content, which rests below the screen's edge. */
  const extra = Math.min(measured, restLimit);
  return { windowHeight, translate, fade, measured, extra, onContentLayout };
}
