import { Dimensions, StyleSheet } from 'react-native';
import * as catalogue from './catalogue';
import { CartItemErrorCode } from './catalogue';
import { DIMENS } from './dimens';
import { LIMITS } from './limits';
import { SPACING } from './spacing';
import { TYPOGRAPHY, type TypographyTheme } from './typography';

const lightTheme: TypographyTheme = { colors: { gray400: '#999', gray500: '#666', gray600: '#333', error: '#E00' } };
const darkTheme: TypographyTheme = { colors: { gray400: '#AAA', gray500: '#CCC', gray600: '#EEE', error: '#F66' } };

describe('catalogue constants', () => {
  it('hold the backend texts exactly, case included', () => {
    expect([
      catalogue.SIMPLE_PRODUCT,
      catalogue.CONFIGURABLE_PRODUCT,
      catalogue.VIRTUAL_PRODUCT,
      catalogue.BUNDLE_PRODUCT,
      catalogue.GROUPED_PRODUCT,
      catalogue.DOWNLOADABLE_PRODUCT,
      catalogue.GIFT_CARD_PRODUCT,
    ]).toEqual(['simple', 'configurable', 'virtual', 'bundle', 'grouped', 'downloadable', 'giftcard']);
    expect([catalogue.IN_STOCK, catalogue.OUT_OF_STOCK]).toEqual(['IN_STOCK', 'OUT_OF_STOCK']);
    expect('Simple').not.toBe(catalogue.SIMPLE_PRODUCT);
  });

  it('name the cart-line error codes', () => {
    expect(CartItemErrorCode).toEqual({
      MAGENTO_OOS: 'ITEM_QTY',
      MAGENTO_EXCEED_STOCK: 'ITEM_EXCEED_STOCK',
      CVS_NO_QUOTA: 'CVS_QUOTA',
      CVS_EXCEED_QUOTA: 'CVS_EXCEED_QUOTA',
      PERMISSION_DENIED: 'PERMISSION_DENIED',
    });
  });
});

describe('design tokens', () => {
  it('keep the spacing scale and limits', () => {
    expect(SPACING).toEqual({ tiny: 4, small: 8, medium: 12, large: 16, extraLarge: 24 });
    expect(LIMITS.minPhoneNumberLength).toBe(5);
    expect(Object.isFrozen(SPACING) && Object.isFrozen(LIMITS) && Object.isFrozen(DIMENS.common)).toBe(true);
  });

  it('take the window size and the hairline width of the platform', () => {
    const { width, height } = Dimensions.get('window');
    expect(DIMENS.common).toMatchObject({ WINDOW_WIDTH: width, WINDOW_HEIGHT: height });
    expect(DIMENS.common.borderWidth).toBe(StyleSheet.hairlineWidth);
  });

  it.each([
    ['headingText', 'DavaZozaz-Regular', 18, 'gray600'],
    ['headingTextBold', 'DavaZozaz-SemiBold', 18, 'gray600'],
    ['subheadingText', 'DavaZozaz-Regular', 16, 'gray500'],
    ['subheadingTextBold', 'DavaZozaz-SemiBold', 16, 'gray500'],
    ['bodyText', 'DavaZozaz-Regular', 14, 'gray500'],
    ['bodyTextBold', 'DavaZozaz-SemiBold', 14, 'gray500'],
    ['labelText', 'DavaZozaz-Regular', 12, 'gray400'],
    ['labelTextBold', 'DavaZozaz-SemiBold', 12, 'gray400'],
    ['formLabel', 'DavaZozaz-SemiBold', 16, 'gray400'],
    ['formInput', 'DavaZozaz-Regular', 16, 'gray500'],
    ['formError', 'DavaZozaz-Light', 13, 'error'],
  ] as const)('%s takes its colour from the theme passed in, as a new record each call', (entry, fontFamily, fontSize, colour) => {
    const style = TYPOGRAPHY[entry];
    expect(style(lightTheme)).toEqual({ fontFamily, fontSize, color: lightTheme.colors[colour] });
    expect(style(darkTheme).color).toBe(darkTheme.colors[colour]);
    expect(style(lightTheme)).not.toBe(style(lightTheme));
  });

  it('keeps the product title brown whatever the theme, and leaves button and flash titles uncoloured', () => {
    const productTitle = TYPOGRAPHY.productDetailsTitle as (theme?: TypographyTheme) => object;
    expect(productTitle(darkTheme)).toEqual({ fontFamily: 'DavaZozaz-SemiBold', fontSize: 24, color: '#412624' });
    expect(TYPOGRAPHY.buttonText).toEqual({
      fontFamily: 'DavaZozaz-Regular',
      fontSize: 15,
      textAlign: 'center',
      paddingTop: 2,
      paddingBottom: 1,
    });
    for (const fixed of [TYPOGRAPHY.buttonText, TYPOGRAPHY.buttonTextSmall, TYPOGRAPHY.flashMessageTitle]) {
      expect(fixed).not.toHaveProperty('color');
    }
  });
});
