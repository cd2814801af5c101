import type { FontLoadsApi } from './fontLoadsTypes';

// The phones draw a registered font at once: text never changes its face after it is laid out.
export const fontLoads: FontLoadsApi = {
  subscribe: () => () => undefined,
};
