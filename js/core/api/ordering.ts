import { Config } from '../config';
import { httpRequest } from '../network';
import { RequestType, type ReturnCodeResponse, type StatusCodeResponse } from './endpoints';
import { bearerHeader } from './headers';

/** What the content service says of an ordering-website address: only the boolean `true` accepts it. */
type ZelpUrlValidation = StatusCodeResponse<unknown>;

/** A shared coupon or voucher that reached this member. */
export interface RewardTransferRecord {
  /** "coupon" or "voucher". */
  rewardType?: string;
  /** The sharing member's name. */
  donorName?: string;
  /** The received reward's identifier; looked up in upper case. */
  CRM_GUID?: string;
  [field: string]: unknown;
}

/** POST "/cms/zelp/validateUrl" {url}: whether the ordering website may be opened with the member's token. */
export function validateZelpUrlApi({ url }: { url: string }) {
  return httpRequest<ZelpUrlValidation>('POST', Config.CONTENT_BASE_URL + RequestType.validateZelpUrl, { url }, bearerHeader());
}

/** GET "/reward/transfer?uuid=…": completes the hand-over of a shared reward and says what was received. */
export function rewardTransferApi({ uuid }: { uuid: string }) {
  return httpRequest<ReturnCodeResponse<RewardTransferRecord | null>>('GET', Config.USER_BASE_URL + RequestType.rewardTransfer, { uuid }, bearerHeader());
}
