export { ReminderPopUp } from './ReminderPopUp';
export { TransferCouponPopUp } from './TransferCouponPopUp';
export { ZelpPopUp } from './ZelpPopUp';
export { popUpImages } from './images';
