import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { hideLaunchScreen } from '@platform/splash';

// Opacity animates natively on the phones; the browser has no native driver.
const useNativeDriver = Platform.OS !== 'web';

/** How long the splash picture stays before it fades, its fade, and the header's shrink, in ms. */
const SPLASH_HOLD_MS = 1000;
const SPLASH_FADE_MS = 1000;
const HEADER_SHRINK_MS = 1000;

interface LaunchHandover {
  /** The splash picture still covers the screen. */
  splashShown: boolean;
  /** The splash picture's opacity while it fades. */
  splashOpacity: Animated.Value;
  /** The header's height: animated from the full screen during the hand-over, then the resting height. */
  headerHeight: Animated.Value | number;
}

/**
 * The hand-over from the launch screen at start-up: the splash picture covers the screen, the launch screen
 * goes (at the latest after a second), the picture fades, then the header shrinks from the full screen to
 * `restingHeaderHeight`. Without `play` the header rests at once. The mount's values are the ones played.
 */
export function useLaunchHandover(play: boolean, screenHeight: number, restingHeaderHeight: number): LaunchHandover {
  const [splashShown, setSplashShown] = useState(play);
  const [headerSettled, setHeaderSettled] = useState(!play);
  const [splashOpacity] = useState(() => new Animated.Value(1));
  const [headerHeight] = useState(() => new Animated.Value(play ? screenHeight : restingHeaderHeight));
  const startup = useRef({ play, restingHeaderHeight });

  useEffect(() => {
    if (!startup.current.play) return undefined;
    let mounted = true;
    const splashTimer = setTimeout(() => {
      // At the latest now: the picture normally takes the launch screen down as soon as it is drawn.
      hideLaunchScreen();
      Animated.timing(splashOpacity, { toValue: 0, duration: SPLASH_FADE_MS, useNativeDriver }).start(({ finished }) => {
        if (!finished || !mounted) return;
        setSplashShown(false);
        Animated.timing(headerHeight, { toValue: startup.current.restingHeaderHeight, duration: HEADER_SHRINK_MS, useNativeDriver: false }).start(
          ({ finished: settled }) => {
            if (settled && mounted) setHeaderSettled(true);
          },
        );
      });
    }, SPLASH_HOLD_MS);
    return () => {
      mounted = false;
      clearTimeout(splashTimer);
    };
  }, [headerHeight, splashOpacity]);

  return { splashShown, splashOpacity, headerHeight: headerSettled ? restingHeaderHeight : headerHeight };
}
