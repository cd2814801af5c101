import type { PopupState } from './types';

export const initialState: PopupState = {
  reminderInfo: undefined,
  popupAd: undefined,
};
