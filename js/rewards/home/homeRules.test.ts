import type { BannerRecord, RewardList } from '@core/types/rewards';
import { bannerSelection, homeRows, rowKey } from './homeRules';

describe('a banner tap', () => {
  it.each<[string, BannerRecord, string | undefined]>([
    ['no promotion', {}, undefined],
    ['a null promotion', { promotionId: null }, undefined],
    ['an empty promotion', { promotionId: '' }, undefined],
    ['promotion 0', { promotionId: 0 }, '0'],
    ['a numeric promotion', { promotionId: 9003 }, '9003'],
    ['a text promotion', { promotionId: 'P-7' }, 'P-7'],
  ])('with %s reports its promotion, or none to report', (_name, banner, promotionId) => {
    expect(bannerSelection(banner)?.promotionId).toBe(promotionId);
  });

  it.each<[string, BannerRecord, { banner_position: number; brand_name: string }]>([
    ['a brand and a place', { promotionId: 1, displaySequence: 4, campaign: { brand: { titleTc: '品牌' } } }, { banner_position: 4, brand_name: '品牌' }],
    ['no campaign', { promotionId: 1, campaign: null }, { banner_position: 0, brand_name: '' }],
    ['a brand title that is not text', { promotionId: 1, campaign: { brand: { titleTc: 12 } } }, { banner_position: 0, brand_name: '' }],
    ['a place that is not a number', { promotionId: 1, displaySequence: '2' }, { banner_position: 0, brand_name: '' }],
    ['a place that is not finite', { promotionId: 1, displaySequence: Number.NaN }, { banner_position: 0, brand_name: '' }],
  ])('names the brand and place of %s', (_name, banner, expected) => {
    expect(bannerSelection(banner)?.event).toEqual({ key: 'select_banner', value: expect.objectContaining(expected) });
  });
});

describe("the page's rows", () => {
  it('are the sticky block alone without a category', () => {
    expect(homeRows(undefined).map(rowKey)).toEqual(['sticky']);
  });

  it('keep a reward listed twice apart, in its order, after the sticky block', () => {
    const category: RewardList = { ListName: 'Hot Picks', Rewards: [{ RewardID: 'A' }, { RewardID: 'B' }, { RewardID: 'A' }] };
    const keys = homeRows(category).map(rowKey);
    expect(keys[0]).toBe('sticky');
    expect(new Set(keys).size).toBe(4);
    expect(homeRows(category).slice(1).map((row) => (row.kind === 'coupon' ? [row.reward.RewardID, row.index] : row.kind))).toEqual([['A', 0], ['B', 1], ['A', 2]]);
  });
});
