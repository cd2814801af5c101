// The pictures of the pop-up advert's controls.
export const popUpAdImages = {
  cross: require('@assets/images/cross-btn-white.png'),
  tick: require('@assets/images/white-icon-tick.png'),
} as const;
