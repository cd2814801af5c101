import type { BannerRecord, RewardList } from '../../types/rewards';

export interface HomeState {
  isBannerLoading: boolean;
  isBannerRefreshing: boolean;
  isMainCatLoading: boolean;
  bannerData: BannerRecord[];
  mainCatData: RewardList[];
  /** The QR tab's page: 0 the queue tickets, 1 the table bookings. */
  qrCodeCurrentIndex: number;
}
