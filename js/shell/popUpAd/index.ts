export { PopUpAd } from './PopUpAd';
