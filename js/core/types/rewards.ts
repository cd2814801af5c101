// Records of the rewards services that the membership slices hold whole. The rewards screens own
// their meaning; only the fields the shared code reads are named, the rest pass through as they come.

/** Call-to-action fields shared by banners, campaigns and pop-up adverts. */
export interface CallToActionFields {
  navigate?: string;
  navigateId?: string | number;
  navigateUrl?: string;
  bannerLink?: string;
  campaignLink?: string;
}

/** One banner of the Home tab as the content service's "/banner" list returns it. */
export interface BannerRecord extends CallToActionFields {
  [field: string]: unknown;
}

/** A coupon or voucher of the user service. */
export interface RewardRecord {
  RewardID: string;
  RewardTitle?: string;
  rewardCategory?: string;
  BrandID?: string;
  brandNameTc?: string;
  logo?: string;
  ImageURL?: string;
  /** ISO 8601. */
  DateExpires?: string;
  qrCode?: string;
  /** "Y" when the reward can be shared with a friend. */
  IsTransaferrable?: string;
  /** Share text with "$link" where the link goes. */
  sharingContentTc?: string;
  Usage?: string;
  EligibleStores?: unknown;
  TnC?: string;
  position?: number;
  [field: string]: unknown;
}

/** One tab of rewards: its title and its rewards. */
export interface RewardList {
  ListName: string;
  Rewards: RewardRecord[];
}

/** A stamp card of the user service. */
export interface StampCardRecord {
  FreqProgGUID: string;
  Title?: string;
  brandNameTc?: string;
  BannerImage?: string;
  BannerImg?: string;
  /** "YYYY-MM-DD". */
  EndDate?: string;
  ProgMode?: unknown;
  ProgModeTiers?: unknown;
  ProgModeMax?: number;
  Progress?: number;
  RewardCount?: number;
  Rules?: string;
  TnC?: string;
  position?: number;
  [field: string]: unknown;
}

/** The stamp-card look the content service sets ("/stamp-card/current"): stamp colour and icons. */
export interface StampCardConfig {
  [field: string]: unknown;
}

/** The pop-up advert as the content service's "/popup-banner" answer returns it. */
export interface PopUpBannerRecord extends CallToActionFields {
  /** Picture path under `S3_URL`. */
  image: string;
  /** English picture path; may be empty. */
  imageEn?: string;
  [field: string]: unknown;
}
