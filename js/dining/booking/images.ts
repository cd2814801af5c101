import type { ImageSourcePropType } from 'react-native';

/** The booking screens' own pictures. */
export const bookingImages = {
  appLogo: require('@assets/images/Tavolin_logo.png') as ImageSourcePropType,
  edit: require('@assets/images/Edite_On.png') as ImageSourcePropType,
  minusOn: require('@assets/images/Minus_On.png') as ImageSourcePropType,
  minusDim: require('@assets/images/Minus_Dim.png') as ImageSourcePropType,
  plusOn: require('@assets/images/Plus_On.png') as ImageSourcePropType,
  plusDim: require('@assets/images/Plus_Dim.png') as ImageSourcePropType,
  warning: require('@assets/images/booking_warning.png') as ImageSourcePropType,
  arrowLeft: require('@assets/images/icon-arrow-left.png') as ImageSourcePropType,
  arrowLeftDisabled: require('@assets/images/icon-arrow-left-disable.png') as ImageSourcePropType,
  arrowRight: require('@assets/images/icon-arrow-right.png') as ImageSourcePropType,
  arrowRightDisabled: require('@assets/images/icon-arrow-right-disable.png') as ImageSourcePropType,
};
