import { t } from '@core/i18n';

// The filter choices of the store finder and the queue list, as their sheets report them and the screens keep,
// remember and pass on as route parameters.

/** A chosen region: one district, the phone's position, or every region. */
export interface RegionSelection {
  /** The district's area in Chinese; absent for the two special choices. */
  area?: string;
  /** A district's `titleTc`, or the text of a special choice in the language it was made in. */
  title: string;
  /** The district's `id`; absent for the special choices. */
  value?: number;
  areaEn?: string;
  titleEn?: string;
  /** "currentPosition" or "allRegion": renews `title` in the current language when a remembered choice is read back. */
  option?: string;
}

/** A chosen cuisine, brand or keyword; no filter is `title` "Cuisines" alone. */
export interface CuisineSelection {
  title: string;
  titleEn?: string;
  /** A cuisine group's `id` as decimal text: set only by an "All" cell. */
  cuisineId?: string;
  /** A brand's `id` as decimal text. */
  brandId?: string;
  keyword?: string;
}

/** The Current Location text in the current language: a region whose `title` equals it is the phone's position. */
export const currentPositionTitle = (): string => t('component.tagBtn.currentPosition');

/** The All Locations text in the current language: a region whose `title` equals it searches every region. */
export const allRegionTitle = (): string => t('component.tagBtn.allRegion');

/** The Cuisines text in the current language: the title of no cuisine filter. */
export const noCuisineTitle = (): string => t('component.tagBtn.dishes');
