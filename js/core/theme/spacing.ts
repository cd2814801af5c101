import { deepFreeze } from './freeze';

/** The spacing scale, in layout units. */
export const margin = deepFreeze({
  zero: 0,
  fiveXs: 2,
  fourXs: 4,
  threeXs: 6,
  xxs: 8,
  xs: 10,
  sm: 12,
  md: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  threeXl: 30,
  fourXl: 32,
  fiveXl: 36,
  sixXl: 40,
} as const);

/** The horizontal inset of screen content and of action bars. */
export const actionBarPadding = margin.xl;

/** The horizontal inset of the global pop-up cards and the side margin of an action bar's title. */
export const commonPadding = margin.xl + 4 + 12;
