import { Dimensions, StyleSheet } from 'react-native';

// Read once, at load: the application is held in portrait, so later size changes are not followed.
const windowSize = Dimensions.get('window');

/** Sizes in layout points, shared by all shop screens (`common`) or named after the screen that uses them. */
export const DIMENS = Object.freeze({
  common: Object.freeze({
    WINDOW_WIDTH: windowSize.width,
    WINDOW_HEIGHT: windowSize.height,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    iconSize: 23,
    checkboxIconSize: 23,
    textInputHeight: 56,
    textInputBorderRadius: 16,
  }),
  addressScreen: Object.freeze({ emptyImageSize: 150 }),
  alertDialog: Object.freeze({ descriptionFontSize: 16 }),
  cartScreen: Object.freeze({ imageSize: 120, emptyCartImageSize: 150, totalPriceFontSize: 18 }),
  drawerScreen: Object.freeze({ headerHeight: 100 }),
  homeScreen: Object.freeze({ sliderHeight: 200 }),
  loginScreen: Object.freeze({ loginImageSize: 150 }),
  mediaViewer: Object.freeze({ closeIconSize: 30, paginationFontSize: 12 }),
  productScreen: Object.freeze({ imageSliderHeight: 300, priceFontSize: 18 }),
  profileScreen: Object.freeze({ coverImageHeight: 150, profileImageSize: 100 }),
  orderAcknowledgementScreen: Object.freeze({ orderImageSize: 180 }),
  ordersScreen: Object.freeze({ productWidth: 70, productHeight: 100 }),
  catalogGridItemWidth: 150,
  catalogGridItemHeight: 200,
  catalogGridItemImageHeight: 120,
  optionBoxMinHeight: 100,
});
