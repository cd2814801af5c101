import type { TextStyle } from 'react-native';

/** The shop's text face, by weight: names under which its font files are registered. */
export const DavaZozazFontFamily = Object.freeze({
  extraLight: 'DavaZozaz-ExtraLight',
  light: 'DavaZozaz-Light',
  regular: 'DavaZozaz-Regular',
  medium: 'DavaZozaz-Medium',
  semiBold: 'DavaZozaz-SemiBold',
});

/** The shop's face for figures (prices, quantities, counts, countdowns), by weight. */
export const FredokaFontFamily = Object.freeze({
  light: 'Fredoka-Light',
  regular: 'Fredoka-Regular',
  medium: 'Fredoka-Medium',
  semiBold: 'Fredoka-SemiBold',
  bold: 'Fredoka-Bold',
});

/** What the text styles read of the shop theme: colours from its colour table. */
export type TypographyTheme = {
  colors: { gray400: string; gray500: string; gray600: string; error: string };
};

// Each theme entry builds a fresh record, so callers may lay their own properties over it.
const themed =
  (fontFamily: string, fontSize: number, colour: keyof TypographyTheme['colors']) =>
  (theme: TypographyTheme): TextStyle => ({ fontFamily, fontSize, color: theme.colors[colour] });

/** Named text styles of the shop. Entries without a colour take the one their caller sets. */
export const TYPOGRAPHY = Object.freeze({
  headingText: themed(DavaZozazFontFamily.regular, 18, 'gray600'),
  headingTextBold: themed(DavaZozazFontFamily.semiBold, 18, 'gray600'),
  subheadingText: themed(DavaZozazFontFamily.regular, 16, 'gray500'),
  subheadingTextBold: themed(DavaZozazFontFamily.semiBold, 16, 'gray500'),
  bodyText: themed(DavaZozazFontFamily.regular, 14, 'gray500'),
  bodyTextBold: themed(DavaZozazFontFamily.semiBold, 14, 'gray500'),
  labelText: themed(DavaZozazFontFamily.regular, 12, 'gray400'),
  labelTextBold: themed(DavaZozazFontFamily.semiBold, 12, 'gray400'),
  buttonText: Object.freeze<TextStyle>({
    fontFamily: DavaZozazFontFamily.regular,
    fontSize: 15,
    textAlign: 'center',
    paddingTop: 2,
    paddingBottom: 1,
  }),
  buttonTextSmall: Object.freeze<TextStyle>({
    fontFamily: DavaZozazFontFamily.light,
    fontSize: 12,
    textAlign: 'center',
  }),
  formLabel: themed(DavaZozazFontFamily.semiBold, 16, 'gray400'),
  formInput: themed(DavaZozazFontFamily.regular, 16, 'gray500'),
  formError: themed(DavaZozazFontFamily.light, 13, 'error'),
  flashMessageTitle: Object.freeze<TextStyle>({ fontFamily: DavaZozazFontFamily.medium, fontSize: 16 }),
  // The product name on the product and voucher pages keeps the shop's brown whatever the theme.
  productDetailsTitle: (): TextStyle => ({ fontFamily: DavaZozazFontFamily.semiBold, fontSize: 24, color: '#412624' }),
});
