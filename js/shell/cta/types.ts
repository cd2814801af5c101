/** The call-to-action types, each value equal to its key. */
export const CTATypeList = {
  HOME: 'HOME',
  URI: 'URI',
  DURUZ: 'DURUZ',
  CONTENT_PAGE: 'CONTENT_PAGE',
  VOUCHER: 'VOUCHER',
  COUPON: 'COUPON',
  STAMP: 'STAMP',
  VOUCHER_DETAIL: 'VOUCHER_DETAIL',
  COUPON_DETAIL: 'COUPON_DETAIL',
  STAMP_DETAIL: 'STAMP_DETAIL',
  MY_INFO: 'MY_INFO',
  SETTING_TNC: 'SETTING_TNC',
  BRAND_PAGE: 'BRAND_PAGE',
  FGF: 'FGF',
  QR_CODE: 'QR_CODE',
  USER_PROFILE: 'USER_PROFILE',
  MP_LANDING: 'MP_LANDING',
  MP_PRODUCT_DETAIL: 'MP_PRODUCT_DETAIL',
  MP_SHOPPING_CART: 'MP_SHOPPING_CART',
  MP_ORDER_HISTORY: 'MP_ORDER_HISTORY',
  MP_CATEGORY: 'MP_CATEGORY',
  MP_VOUCHER_DETAIL: 'MP_VOUCHER_DETAIL',
  MP_WISHLIST: 'MP_WISHLIST',
} as const;

/** The call-to-action fields of a record; any may be absent, and `navigate` may hold an unknown type. */
export interface CTALink {
  navigate?: string | null;
  navigateId?: string | number | null;
  navigateUrl?: string | null;
  /** The address of a banner's "URI" call-to-action (banner router only). */
  bannerLink?: string | null;
  /** The address of a campaign's "URI" call-to-action (banner router only). */
  campaignLink?: string | null;
}

/** Where a call-to-action was tapped. */
export type CTASlotName = 'External Push' | 'InApp Push' | 'PopupAd' | 'Inbox' | 'Promotion Banner';

export interface CTASlot {
  slot?: CTASlotName | string;
}
