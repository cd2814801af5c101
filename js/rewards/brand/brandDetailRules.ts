import type { BranchRecord } from '@dining';
import type { BrandPageRecord } from './BrandDetail';

/** The English text in English when there is one, else the Chinese one. */
export const pick = (isEnglish: boolean, english: string | undefined, chinese: string | undefined) => (isEnglish && english ? english : (chinese ?? ''));

/** A numeric identifier as text; 0 is an identifier too. */
export const idText = (id: number | undefined) => (id === undefined || id === null ? undefined : String(id));

/**
 * What the brand page offers under its name: a brand that lists no branches at all links its website (or shows
 * nothing without one); any other brand, one whose branches are not given included, gets the dining buttons.
 */
export function brandButtons(brand: Pick<BrandPageRecord, 'branchList' | 'url'>): 'dining' | 'website' | 'none' {
  if (!Array.isArray(brand.branchList) || brand.branchList.length > 0) return 'dining';
  return brand.url ? 'website' : 'none';
}

/** The brand as the booking screen takes it: its own fields, never its branches. */
export function bookingBrand(brand: BrandPageRecord) {
  return {
    id: brand.id,
    brandCode: brand.brandCode,
    brandBannerList: brand.brandBannerList,
    logo: brand.logo,
    remark: brand.remark,
    remarkEn: brand.remarkEn,
    titleTc: brand.titleTc,
    titleEn: brand.titleEn,
    url: brand.url,
    haveBranch: false,
    dimLogo: false,
  };
}

/** The texts of a one-branch brand's store card, in the language on show. */
export function storeTexts(branch: BranchRecord, isEnglish: boolean) {
  return {
    address: pick(isEnglish, branch.addressEn, branch.addressTc),
    hours: pick(isEnglish, branch.businessHourEn, branch.businessHour),
    remark: pick(isEnglish, branch.remarkEn, branch.remark),
  };
}
