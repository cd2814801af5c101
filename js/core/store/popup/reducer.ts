import { createSliceReducer } from '../sliceReducer';
import * as A from './actions';
import { initialState } from './initialState';
import type { PopupState } from './types';

export const PopupReducer = createSliceReducer<PopupState>(
  initialState,
  {
    [A.POPUP_SET_REMINDER_INFO]: 'reminderInfo',
    [A.POPUP_SET_POPUP_AD]: 'popupAd',
  },
  { [A.POPUP_RESET_DATA]: () => ({ ...initialState }) },
);
