import type { DimensionValue, ImageSourcePropType } from 'react-native';
import type { PopUpBannerRecord } from '../../types/rewards';

/** What the reminder pop-up shows: a picture with its layout values, a title and a description. */
export interface ReminderInfo {
  imgUrl: ImageSourcePropType;
  imgWidth?: DimensionValue;
  imgAspectRatio?: number;
  customTop?: number;
  imgMarginBottom?: number;
  customImgWidth?: DimensionValue;
  customImgHeight?: DimensionValue;
  textMarginTop?: number;
  title: string;
  description: string;
}

export interface PopupState {
  reminderInfo?: ReminderInfo;
  popupAd?: PopUpBannerRecord;
}
