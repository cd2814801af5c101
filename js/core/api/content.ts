import { Config } from '../config';
import { httpRequest } from '../network';
import type { CallToActionFields, RewardRecord, StampCardRecord } from '../types/rewards';
import { RequestType, type StatusCodeResponse } from './endpoints';
import { bearerHeader } from './headers';
import { hasId, idSegment } from './path';

/** A campaign of the content service; the campaign page owns the rest of its fields. */
export interface CampaignRecord extends CallToActionFields {
  id: string | number;
  titleTc?: string;
  titleEn?: string;
  cta?: string;
  ctaEn?: string;
  [field: string]: unknown;
}

/** One branch of a brand. */
export interface BranchRecord {
  branchCode: string;
  [field: string]: unknown;
}

/** A brand of the content service with its branches and rewards. */
export interface BrandRecord {
  branchList?: BranchRecord[];
  stampCardList?: StampCardRecord[];
  rewardList?: RewardRecord[];
  brandSharingContentTc?: string;
  brandSharingContentEn?: string;
  [field: string]: unknown;
}

interface BrandQuery {
  brandCode?: string;
  brandId?: string | number;
}

/** GET "/campaign/{id}": one campaign. */
export function getCampaignByIDApi(id: string | number) {
  return httpRequest<StatusCodeResponse<CampaignRecord>>('GET', Config.CONTENT_BASE_URL + RequestType.getCampaignByID + idSegment(id), null, bearerHeader());
}

/** GET "/brand/reward?brandCode=…&brandId=…": one brand with its rewards. Empty fields are left out. */
export function getBrandByIDApi(query: BrandQuery) {
  const params: Record<string, string | number> = {};
  if (hasId(query.brandCode)) params.brandCode = query.brandCode;
  if (hasId(query.brandId)) params.brandId = query.brandId;
  return httpRequest<StatusCodeResponse<BrandRecord>>('GET', Config.CONTENT_BASE_URL + RequestType.getBrandByID, params, bearerHeader());
}
