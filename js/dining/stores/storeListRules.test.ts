import type { BrandRecord } from '../records';
import { cardPress, hasPoint, startRegionQuery } from './storeListRules';

describe('a tap on a brand card', () => {
  const one = { branchCode: 'B1', orderingEndpoint: 'https://order.example/b1' };
  const bare = { branchCode: 'B2' };
  const brandUrl = 'https://order.example/brand';

  it.each<[string, BrandRecord, boolean, ReturnType<typeof cardPress>]>([
    ['no branch list at all does nothing', { id: 1 }, false, { kind: 'none' }],
    ['several branches open and close the list, in either mode', { id: 1, branchList: [one, bare] }, true, { kind: 'toggle' }],
    ['one branch opens its page', { id: 1, branchList: [one] }, false, { kind: 'branch', branch: one }],
    ['no branch opens the brand page', { id: 1, branchList: [] }, false, { kind: 'brand' }],
    ["takeaway: one branch opens its own ordering address", { id: 1, orderingEndpoint: brandUrl, branchList: [one] }, true, { kind: 'ordering', url: one.orderingEndpoint }],
    ["takeaway: a branch without one opens the brand's", { id: 1, orderingEndpoint: brandUrl, branchList: [bare] }, true, { kind: 'ordering', url: brandUrl }],
    ["takeaway: no branch opens the brand's address", { id: 1, orderingEndpoint: brandUrl, branchList: [] }, true, { kind: 'ordering', url: brandUrl }],
  ])('%s', (_case, brand, ordering, press) => {
    expect(cardPress(brand, ordering)).toEqual(press);
  });
});

it('a point counts only with both coordinates set and neither of them 0', () => {
  expect([{ latitude: 22.3, longitude: 114.2 }, { latitude: 0, longitude: 114.2 }, { latitude: 22.3 }, { latitude: null, longitude: 114.2 }, undefined].map(hasPoint)).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
});

it('the first load without a position asks for the district, else its area; Current Location asks for every region', () => {
  expect(startRegionQuery({ title: '中西區', area: '香港島', value: 7 }, false)).toEqual({ districtId: 7 });
  expect(startRegionQuery({ title: '九龍', area: '九龍' }, false)).toEqual({ areaTc: '九龍' });
  expect(startRegionQuery({ title: 'Current Location', area: '九龍', value: 7 }, true)).toEqual({});
});
