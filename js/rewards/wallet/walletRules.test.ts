/*
 * Runs the sort filter rule over a table of cases, from category, coupon lists, voucher lists and
 * open tab to the expected flags. Some rows fill the lists of the other kind, so a rule reading
 * the wrong lists would fail.
 */
import type { RewardList } from '@core/types/rewards';
import { walletFilter } from './walletRules';

/**
 * The rule reads no field but `ListName`, so the cast lets the others stay out.
 */
const lists = (...names: string[]) => names.map((ListName) => ({ ListName }) as RewardList);

describe('the wallet sort filter', () => {
  it.each([
    ['coupons with lists', 0, lists('All', 'Top 10'), undefined, 0, { shown: true, disabled: false }],
    ['the coupons\u2019 "Top 10" list', 0, lists('All', 'Top 10'), undefined, 1, { shown: true, disabled: true }],
    ['coupons without lists', 0, [], undefined, 0, { shown: false, disabled: false }],
    ['stamp cards', 1, lists('All'), lists('All'), 0, { shown: false, disabled: false }],
    ['a gifts list named "Top 10"', 2, undefined, lists('Top 10'), 0, { shown: true, disabled: false }],
    ['gifts without lists', 2, lists('All'), undefined, 0, { shown: false, disabled: false }],
    ['the shop\u2019s e-vouchers', 3, lists('All'), lists('All'), 0, { shown: false, disabled: false }],
  ] as const)('%s', (_case, category, couponData, voucherData, currentTab, filter) => {
    expect(walletFilter(category, couponData as RewardList[] | undefined, voucherData as RewardList[] | undefined, currentTab)).toEqual(filter);
  });
});
