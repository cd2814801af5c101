import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { actionBarPadding } from '@core/theme';

/** How long one page slide of a paged flow takes (registration, account deactivation). */
export const animationDuration = 500;

/**
 * Whether a page of a sliding flow draws its content: at once when it becomes current, and until
 * `animationDuration` after it stops being current, so the slide away still shows it. A pending drop is
 * cancelled by the next change of page.
 */
export function usePageShown(currentPage: number, page: number, shownAtStart: boolean): boolean {
  const isCurrent = currentPage === page;
  const [dropped, setDropped] = useState(!shownAtStart);
  // Becoming current takes the page back at once, in the same drawing.
  if (isCurrent && dropped) setDropped(false);
  useEffect(() => {
    if (isCurrent) return undefined;
    const timer = setTimeout(() => setDropped(true), animationDuration);
    return () => clearTimeout(timer);
  }, [isCurrent, currentPage]);
  return isCurrent || !dropped;
}

/** A forward slide overshoots by the action bar's padding, then settles; a slide back goes straight. */
const OVERSHOOT_MS = 300;
const SETTLE_MS = 200;

/**
 * The strip of window-wide pages of a sliding flow: the page shown, the strip's left margin, `goTo`, which
 * slides to a page, and `slideBack`, which slides to the page before and tells whether there was one.
 */
export function useSlidingPages() {
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The page in view at the moment of a press, whatever the last drawing saw.
  const shownPage = useRef(0);

  const goTo = useCallback(
    (to: number) => {
      const from = shownPage.current;
      shownPage.current = to;
      setCurrentPage(to);
      const target = -to * width;
      if (from > to) {
        Animated.timing(offset, { toValue: target, duration: animationDuration, useNativeDriver: false }).start();
        return;
      }
      Animated.sequence([
        Animated.timing(offset, { toValue: target - actionBarPadding, duration: OVERSHOOT_MS, useNativeDriver: false }),
        Animated.timing(offset, { toValue: target, duration: SETTLE_MS, useNativeDriver: false }),
      ]).start();
    },
    [offset, width],
  );

  const slideBack = useCallback(() => {
    if (shownPage.current === 0) return false;
    goTo(shownPage.current - 1);
    return true;
  }, [goTo]);

  return { width, currentPage, offset, goTo, slideBack };
}
