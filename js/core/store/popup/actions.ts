import type { PopUpBannerRecord } from '../../types/rewards';
import type { ReminderInfo } from './types';

export const POPUP_SET_REMINDER_INFO = 'popup/set/reminderInfo' as const;
export const POPUP_SET_POPUP_AD = 'popup/set/popupAd' as const;
export const POPUP_RESET_DATA = 'popup/reset/data' as const;

export const setReminderInfoAction = (reminderInfo: ReminderInfo | undefined) => ({ type: POPUP_SET_REMINDER_INFO, reminderInfo });
export const setPopUpAdAction = (popupAd: PopUpBannerRecord | undefined) => ({ type: POPUP_SET_POPUP_AD, popupAd });
export const resetMyTicketAction = () => ({ type: POPUP_RESET_DATA });
