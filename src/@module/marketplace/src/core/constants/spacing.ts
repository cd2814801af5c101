/** The shop's spacing scale, in layout points. */
export const SPACING = Object.freeze({
  tiny: 4,
  small: 8,
  medium: 12,
  large: 16,
  extraLarge: 24,
});
