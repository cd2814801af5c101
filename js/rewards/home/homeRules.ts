import type { BannerRecord, RewardList, RewardRecord } from '@core/types/rewards';
import { textField } from '@core/utils/fields';
import type { FbTrackingEvent } from '@shell/analytics';

/** The marketing event of a banner tap. */
export const BANNER_MARKETING_EVENT = 'jkluwljx_xsjvqnmxccqkcyf1_957820073';

/** Where a banner tap's link is told it came from. */
export const BANNER_SLOT = 'Promotion Banner';
/** The page's slot in its taps' analytics. */
export const HOME_SLOT = 'Home Page';

/** The page's rows after the banners: the sticky block, then the coupons of the current category. */
export type HomeRow = { kind: 'sticky' } | { kind: 'coupon'; reward: RewardRecord; index: number };

const STICKY_ROW: HomeRow = { kind: 'sticky' };

/** A row's key: the coupon's place is part of it, as a category may list the same reward twice. */
export const rowKey = (row: HomeRow) => (row.kind === 'sticky' ? 'sticky' : `coupon.${row.reward.RewardID}.${row.index}`);

/** The sticky block, then the category's coupons in their order; a missing category has none. */
export const homeRows = (category: RewardList | undefined): HomeRow[] => [
  STICKY_ROW,
  ...(category?.Rewards ?? []).map((reward, index): HomeRow => ({ kind: 'coupon', reward, index })),
];

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * What a banner tap reports beyond opening its link: nothing for a banner without a promotion, else the promotion
 * for the marketing event and the Firebase event.
 */
export function bannerSelection(banner: BannerRecord): { promotionId: string; event: FbTrackingEvent } | undefined {
  const promotionId = banner.promotionId;
  if (promotionId === undefined || promotionId === null || promotionId === '') return undefined;
  const campaign = banner.campaign as { brand?: { titleTc?: unknown } } | null | undefined;
  return {
    promotionId: String(promotionId),
    event: {
      key: 'select_banner',
      value: {
        banner_id: promotionId as string | number,
        banner_name: textField(banner, 'internalTitle'),
        banner_position: numberOr0(banner.displaySequence),
        brand_name: typeof campaign?.brand?.titleTc === 'string' ? campaign.brand.titleTc : '',
        creative_name: textField(banner, 'image'),
        banner_slot: HOME_SLOT,
      },
    },
  };
}

/** The Firebase event of opening the coupon at `index` of `category`. */
export const couponSelection = (reward: RewardRecord, index: number, category: RewardList | undefined): FbTrackingEvent => ({
  key: 'select_coupon',
  value: {
    reward_id: textField(reward, 'RewardID'),
    reward_name: textField(reward, 'RewardTitle'),
    reward_position: index,
    reward_type: 'Coupon',
    reward_category: textField(category, 'ListName'),
    brand_name: textField(reward, 'brandNameTc'),
    creative_name: textField(reward, 'ImageURL'),
    reward_slot: HOME_SLOT,
  },
});
