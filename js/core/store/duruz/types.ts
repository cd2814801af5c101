import type { RewardList, StampCardConfig, StampCardRecord } from '../../types/rewards';

/** The wallet's categories: 0 coupons, 1 stamp cards, 2 vouchers, 3 shop e-vouchers. */
export type CardCategory = 0 | 1 | 2 | 3;

export interface DuruzState {
  currentCardCategory: CardCategory;
  currentTab: number;
  couponData?: RewardList[];
  stampCardData?: StampCardRecord[];
  stampCardConfig?: StampCardConfig;
  voucherData?: RewardList[];
  /** A tab the wallet's sliding bar selects once its tabs are known, then clears. */
  forceDuruzTab?: number;
}
