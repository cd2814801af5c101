import type { FontLoadsApi } from './fontLoadsTypes';

// A browser draws a text in a fallback face until its own has loaded, then again in its own: what was measured
// before may have changed its size.
export const fontLoads = {
  subscribe(listener) {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return () => undefined;
    fonts.addEventListener('loadingdone', listener);
    return () => fonts.removeEventListener('loadingdone', listener);
  },
} satisfies FontLoadsApi;
