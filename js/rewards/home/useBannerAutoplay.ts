import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a banner stays before the next one comes. */
const BANNER_INTERVAL_MS = 5000;

/**
 * The banners' auto-advance: with more than one banner, `advance` runs every 5000 ms while no finger is on
 * the carousel. A finger down stops the timer; lifting it starts a fresh 5000 ms. New banners restart it, and
 * it stops with the screen.
 */
export function useBannerAutoplay(banners: readonly unknown[], advance: () => void) {
  const [dragging, setDragging] = useState(false);
  const advanceRef = useRef(advance);
  useEffect(() => {
    advanceRef.current = advance;
  }, [advance]);

  const enabled = banners.length > 1 && !dragging;
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => advanceRef.current(), BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [enabled, banners]);

  const onPanStart = useCallback(() => setDragging(true), []);
  const onPanEnd = useCallback(() => setDragging(false), []);
  return { dragging, onPanStart, onPanEnd };
}
