// The pictures of the in-app browser's bar.
export const browserImages = {
  close: require('@assets/images/icon-inapp-browser-cross.png'),
  previous: require('@assets/images/in-app-browser-previous.png'),
  previousGrey: require('@assets/images/in-app-browser-previous-gray.png'),
  next: require('@assets/images/in-app-browser-next.png'),
  nextGrey: require('@assets/images/in-app-browser-next-gray.png'),
  lock: require('@assets/images/icon-inapp-browser-lock.png'),
  refresh: require('@assets/images/refresh_inApp.png'),
  refreshGrey: require('@assets/images/refresh_inApp_grey.png'),
} as const;
