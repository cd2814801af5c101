import { type ChineseTable, tc } from './tc';

// The Simplified Chinese slot holds the Traditional Chinese texts; only the service hours read differently.
export const sc: ChineseTable = {
  ...tc,
  page: {
    ...tc.page,
    setting: {
      ...tc.page.setting,
      contactUsPage: {
        ...tc.page.setting.contactUsPage,
        serviceHour: '服務時段 : 星期一至日上午%{serviceStartTime}至下午%{serviceEndTime}',
      },
    },
  },
};
