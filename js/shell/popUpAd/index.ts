export { PopUpAd, popUpAdPicture, type PopUpAdProps } from './PopUpAd';
