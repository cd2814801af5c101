// The pictures of the common controls.
export const controlImages = {
  backOrange: require('@assets/images/icon-back.png'),
  backGrey: require('@assets/images/icon-back-grey.png'),
  backSpicyPink: require('@assets/images/icon-back-spicypink.png'),
  backWhite: require('@assets/images/action-bar-back-white.png'),
  shareOrange: require('@assets/images/icon-share-orange.png'),
  shareWhite: require('@assets/images/icon-share.png'),
  shareSpicyPink: require('@assets/images/icon-share-spicypink.png'),
  searchSpicyPink: require('@assets/images/icon-search-spicypink.png'),
  logo: require('@assets/images/Tavolin_logo.png'),
  arrowUp: require('@assets/images/arrow-up-spicypink.png'),
  arrowDown: require('@assets/images/arrow-down-spicypink.png'),
} as const;
