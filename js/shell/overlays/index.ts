export { CommonPopUp, type CommonPopUpSide } from './CommonPopUp';
export { GlobalErrorMsg } from './GlobalErrorMsg';
export { GlobalLoading } from './GlobalLoading';
export { NetworkAvailablePopUp } from './NetworkAvailablePopUp';
export {
  PopUpPictureCard,
  PopUpVeil,
  POP_UP_CARD_WIDTH,
  useHardwareBackBlock,
  usePopUpCard,
  VEIL_DIM,
  VEIL_TINT,
  type PopUpCardMotion,
  type PopUpPictureCardProps,
  type PopUpVeilProps,
} from './popUpMechanics';
