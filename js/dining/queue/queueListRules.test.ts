/*
 * Checks the pure rules behind the queue list, with no screen or server. Three things are covered:
 * how pages of an answer are joined, which rows and hint an answer gives, and which query is built
 * when a keyword search goes back to the list. The last two run from tables where each line is one
 * case with its expected result.
 */
import { currentPositionTitle, type RegionSelection } from '../filters/selections';
import type { BrandQueueData, BrandRecord } from '../records';
import { keywordBackQuery, rowsOf, tooltipOf, withPage } from './queueListRules';

/**
 * Without branch codes the brand gets an empty branchList, which counts as having no branch.
 */
const brand = (id: number, branchCodes: string[] = []): BrandRecord => ({ id, titleTc: `品牌${id}`, branchList: branchCodes.map((branchCode) => ({ branchCode })) });
const ids = (data: BrandQueueData) => (data.storeList ?? []).map((entry) => entry.id);

describe('pages of the queue list', () => {
  // Page two brings 2, 3, 3 and 4 to a list holding 1 and 2. Brand 2 is skipped as held, the first
  // 3 is added and noted, the second 3 is then skipped, and the result is 1, 2, 3, 4.
  it('a first page replaces the list; a later page adds only the brands not held yet, also once within itself', () => {
    const first = withPage(undefined, { storeList: [brand(1), brand(2)], maxPage: 3 }, 1);
    const second = withPage(first, { storeList: [brand(2), brand(3), brand(3), brand(4)], maxPage: 3 }, 2);
    expect(ids(second)).toEqual([1, 2, 3, 4]);
    expect(second.maxPage).toBe(3);
    // The held list is passed in here as well, yet page 1 ignores it and leaves only brand 9.
    expect(ids(withPage(second, { storeList: [brand(9)] }, 1))).toEqual([9]);
  });

  // A storeList that is text or missing is read as an empty list. Joined to page two it leaves
  // brand 1 in place; as page one it replaces the list with nothing.
  it('an answer without a readable list adds nothing to a later page and empties a first one', () => {
    const held = withPage(undefined, { storeList: [brand(1)] }, 1);
    expect(ids(withPage(held, { storeList: 'none' as unknown as BrandRecord[] }, 2))).toEqual([1]);
    expect(ids(withPage(held, {}, 1))).toEqual([]);
  });
});

describe('rows and the hint of an answer', () => {
  // An empty branch-level answer gives no rows, while brands without branches give one not-found
  // row. In the mixed case brand 2 has no branch and simply yields no row.
  it.each<[string, BrandQueueData | undefined, string[], ReturnType<typeof tooltipOf>]>([
    ['no answer yet', undefined, [], null],
    ['brands to choose from', { brandLevel: true, storeList: [brand(1, ['A']), brand(2)] }, ['brand:1', 'brand:2'], 'chooseBrand'],
    ['branches of the brands, each its queue card', { brandLevel: false, storeList: [brand(1, ['A', 'B']), brand(2), brand(3, ['C'])] }, ['branch:1:A', 'branch:1:B', 'branch:3:C'], 'latestNumbers'],
    ['branch level but no brand has a branch', { brandLevel: false, storeList: [brand(1), brand(2)] }, ['notFound:notFound'], null],
    ['branch level and no brand at all', { brandLevel: false, storeList: [] }, [], null],
  ])('%s', (_case, data, rows, tooltip) => {
    // Kind and key are joined for comparison, so "branch:1:A" means a branch row whose key is
    // "1:A".
    expect(rowsOf(data).map((row) => `${row.kind}:${row.key}`)).toEqual(rows);
    expect(tooltipOf(data)).toBe(tooltip);
  });
});

describe('the list a keyword goes back to', () => {
  // The title is built on call because keywordBackQuery recognises the position by comparing
  // titles, not by the option field.
  const here = (): RegionSelection => ({ title: currentPositionTitle() });
  const district: RegionSelection = { title: '中西區', area: '香港島', value: 7 };
  const area: RegionSelection = { title: '九龍', area: '九龍' };
  const every: RegionSelection = { title: 'All Locations' };
  const position = { latitude: 22.28, longitude: 114.15 };

  // The remembered region gives the first layer and the region shown before lies over it. With
  // district 7 remembered and every region shown before, the first gives districtId 7 and the
  // second, having no district of its own, adds the remembered area. With district 5 remembered
  // and 7 shown, both set districtId and 7 wins. Fields that do not clash are kept together, as
  // with coordinates and a district.
  it.each<[string, RegionSelection | undefined, () => RegionSelection, typeof position | undefined, object]>([
    ['a remembered district, shown before over every region', district, () => every, position, { districtId: 7, areaTc: '香港島' }],
    ['a remembered district, another shown before, which wins', { title: '灣仔區', area: '香港島', value: 5 }, () => district, position, { districtId: 7 }],
    ['a remembered area, shown before over a district', area, () => district, position, { areaTc: '九龍', districtId: 7 }],
    ['nothing remembered, the position shown before', undefined, here, position, { lat: 22.28, lng: 114.15 }],
    ['nothing remembered and no position', undefined, here, undefined, {}],
    ['the position remembered, a district shown before', { ...here(), option: 'currentPosition' }, () => district, position, { lat: 22.28, lng: 114.15, districtId: 7 }],
    ['a remembered district, the position shown before but none known', district, here, undefined, { districtId: 7 }],
  ])('%s', (_case, remembered, shownBefore, known, query) => {
    // An unknown position contributes no fields, so toEqual sees an empty query or just the
    // remembered district.
    expect(keywordBackQuery(remembered, shownBefore(), known)).toEqual(query);
  });
});
