import { t } from '@core/i18n';
import type { BrandRecord, CuisineFilterGroup } from '../records';
import { noCuisineTitle, type CuisineSelection } from './selections';

// The cells of the cuisine sheet and what a tap on one chooses.

/** The cells of a row. */
export const COLUMNS = 4;

/** One cell of a group's grid: the group's "All" cell, a brand, or a blank that fills the last row. */
export interface CuisineCell {
  id: number;
  titleTc: string;
  titleEn: string;
  logo: string;
  brandCode: string;
  haveBranch: boolean;
  dimLogo: boolean;
  /** The first cell of its group: the whole cuisine. */
  isAll: boolean;
}

export interface CuisineGroupView {
  key: string;
  titleTc: string;
  titleEn: string;
  cells: CuisineCell[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const blank = (): CuisineCell => ({ id: 0, titleTc: '', titleEn: '', logo: '', brandCode: '', haveBranch: false, dimLogo: false, isAll: false });

function brandCell(brand: BrandRecord): CuisineCell {
  return {
    id: typeof brand.id === 'number' ? brand.id : 0,
    titleTc: text(brand.titleTc),
    titleEn: text(brand.titleEn),
    logo: text(brand.logo),
    brandCode: text(brand.brandCode),
    haveBranch: brand.haveBranch === true,
    dimLogo: brand.dimLogo === true,
    isAll: false,
  };
}

/**
 * The groups as the sheet draws them: each group's "All" cell (the All text of the current language joined
 * directly to the cuisine's names), then its brands in the order given, then blanks up to a full row of four.
 */
export function cuisineGroups(cuisineData: readonly CuisineFilterGroup[]): CuisineGroupView[] {
  const all = t('component.cuisineModal.all');
  return cuisineData.map((group, index) => {
    const allCell: CuisineCell = {
      id: group.id,
      titleTc: all + text(group.titleTc),
      titleEn: all + text(group.titleEn),
      logo: '',
      brandCode: '',
      haveBranch: true,
      dimLogo: false,
      isAll: true,
    };
    const cells = [allCell, ...(group.brandList ?? []).map(brandCell)];
    while (cells.length % COLUMNS !== 0) cells.push(blank());
    return { key: `${group.id}:${index}`, titleTc: text(group.titleTc), titleEn: text(group.titleEn), cells };
  });
}

/** Whether the pending choice is this cell: a cuisine's id marks only its "All" cell, a brand's id only brand cells. */
export function isMarked(pending: CuisineSelection, cell: CuisineCell): boolean {
  if (cell.id === 0) return false;
  const wanted = cell.isAll ? pending.cuisineId : pending.brandId;
  return !!wanted && wanted === String(cell.id);
}

export const isBlocked = (cell: CuisineCell) => cell.id === 0 || (!cell.isAll && !cell.haveBranch && cell.dimLogo);

/** What a tap on a cell chooses: the cell, or no filter when its Chinese title is the pending choice's. */
export function choiceOf(pending: CuisineSelection, cell: CuisineCell): CuisineSelection {
  if (pending.title === cell.titleTc) {
    const none = noCuisineTitle();
    return { title: none, titleEn: none };
  }
  const id = String(cell.id);
  return { title: cell.titleTc, titleEn: cell.titleEn, ...(cell.isAll ? { cuisineId: id } : { brandId: id }) };
}
