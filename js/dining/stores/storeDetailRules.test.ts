import type { BranchRecord, BrandRecord, ReservationArea } from '../records';
import { bookingBranchOf, queueListParamsOf } from './storeDetailRules';

const branch: BranchRecord = { id: 11, branchCode: 'HK011', districtId: 7, district: { titleTc: '中西區', titleEn: 'Central and Western', areaTc: '香港島' } };

describe("the store page's queue button", () => {
  it('narrows the queue list to the brand, the district by name and id, and the branch', () => {
    expect(queueListParamsOf('en', { id: 3, titleTc: '品牌', titleEn: 'Brand' }, branch)).toEqual({
      selectedCuisine: { brandId: '3', title: 'Brand', cuisineId: '', keyword: '' },
      selectedRegion: { title: 'Central and Western', area: 'Central and Western', value: 7 },
      branchCode: 'HK011',
    });
  });

  it.each<[string, BrandRecord | undefined, BranchRecord | undefined]>([
    ['no brand', undefined, branch],
    ['a brand without an id', { titleTc: '品牌' }, branch],
    ['no branch', { id: 3 }, undefined],
  ])('opens nothing for %s', (_case, brand, where) => {
    expect(queueListParamsOf('tc', brand, where)).toBeUndefined();
  });

  it('takes a brand id of 0 and a branch without a district id as district 0', () => {
    expect(queueListParamsOf('tc', { id: 0 }, { branchCode: 'X' })).toMatchObject({ selectedCuisine: { brandId: '0' }, selectedRegion: { value: 0 } });
  });
});

it("finds the branch in the area of its district by its id, and not a namesake's id in another area", () => {
  const areas: ReservationArea[] = [
    { areaTc: '九龍', branchList: [{ id: 11, branchCode: 'KLN011' }] },
    { areaTc: '香港島', branchList: [{ id: 12, branchCode: 'HK012' }, { id: 11, branchCode: 'HK011' }] },
  ];
  expect(bookingBranchOf(areas, branch)?.branchCode).toBe('HK011');
  expect(bookingBranchOf(areas.slice(0, 1), branch)).toBeUndefined();
});
