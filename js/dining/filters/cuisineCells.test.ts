/*
 * Checks which cell a pending choice marks, which cells are blocked and what a tap chooses. The
 * functions under test take plain objects, so nothing is rendered; `cell` builds a brand that has
 * a branch, and tests override the fields they are about.
 */
import { setLocale } from '@test/locale';
import { choiceOf, isBlocked, isMarked, type CuisineCell } from './cuisineCells';

const cell = (fields: Partial<CuisineCell>): CuisineCell => ({ id: 5, titleTc: '翠園', titleEn: 'Jade Garden', logo: '', brandCode: 'JG', haveBranch: true, dimLogo: false, isAll: false, ...fields });
/**
 * Shares id 5 with the default brand, so `isAll` decides whether '5' is compared with `cuisineId`
 * or `brandId`.
 */
const allCell = cell({ titleTc: '全粵菜', titleEn: 'AllCantonese', isAll: true });

describe('the cells of the cuisine sheet', () => {
  it('a cuisine id marks only its "All" cell and a brand id only the brand, though the numbers are alike', () => {
    expect([isMarked({ title: '全粵菜', cuisineId: '5' }, allCell), isMarked({ title: '全粵菜', cuisineId: '5' }, cell({}))]).toEqual([true, false]);
    expect([isMarked({ title: '翠園', brandId: '5' }, cell({})), isMarked({ title: '翠園', brandId: '5' }, allCell)]).toEqual([true, false]);
    expect(isMarked({ title: 'Cuisines' }, cell({ id: 0 }))).toBe(false);
  });

  it.each<[string, Partial<CuisineCell>, boolean]>([
    ['a blank', { id: 0 }, true],
    ['a brand without a branch and with a dimmed logo', { haveBranch: false, dimLogo: true }, true],
    ['a brand without a branch whose logo is not dimmed', { haveBranch: false }, false],
    ['an "All" cell, dimmed or not', { isAll: true, haveBranch: false, dimLogo: true }, false],
  ])('%s is blocked: %s', (_case, fields, blocked) => {
    expect(isBlocked(cell(fields))).toBe(blocked);
  });

  it('a tap chooses the cell, and a second tap on the chosen cell chooses no filter in the language shown', () => {
    // Needed for the last case: the no-filter title comes from the current language. That case
    // matches on the title 翠園, not on the brand id.
    setLocale('en');
    expect(choiceOf({ title: 'Cuisines' }, allCell)).toEqual({ title: '全粵菜', titleEn: 'AllCantonese', cuisineId: '5' });
    expect(choiceOf({ title: 'Cuisines' }, cell({}))).toEqual({ title: '翠園', titleEn: 'Jade Garden', brandId: '5' });
    expect(choiceOf({ title: '翠園', brandId: '5' }, cell({}))).toEqual({ title: 'Cuisines', titleEn: 'Cuisines' });
  });
});
