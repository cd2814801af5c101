import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppSelector } from '../store';

// The design was drawn for a window of 350 by 680.
const BASE_SCALE_SIDE = 350;
const BASE_HEIGHT = 680;

interface FontSizeScale {
  /** n grown with the window's long side in portrait (its width when the app started in landscape). */
  scale(n: number): number;
  verticalScale(n: number): number;
  /** n moved towards `scale(n)` by `factor` (0.5 when not given): 0 keeps n, 1 gives `scale(n)`. */
  moderateScale(n: number, factor?: number): number;
}

/** Sizes of text, icons and bars for this window. Text never follows the system's font-size setting. */
export function useFontSize(): FontSizeScale {
  const { width, height } = useWindowDimensions();
  // The orientation the app started in; the portrait lock never updates it.
  const landscape = useAppSelector((state) => state.SYSTEM.orientation === 'LANDSCAPE', Object.is);
  return useMemo(() => {
    const side = landscape ? width : height;
    const scale = (n: number) => (side / BASE_SCALE_SIDE) * n;
    return {
      scale,
      verticalScale: (n: number) => (height / BASE_HEIGHT) * n,
      moderateScale: (n: number, factor = 0.5) => n + (scale(n) - n) * factor,
    };
  }, [landscape, width, height]);
}
