import { RequestType, type ReturnCodeResponse, type StatusCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';

/** Two names of one thing, the Chinese one in the plain field. */
export interface BilingualTitle {
  titleTc?: string;
  titleEn?: string;
}

/** The customer-service hotline and the subjects a member may pick for an e-mail. */
interface ContactUsInfo {
  contact?: { phoneNumber?: string } | null;
  emailSubject?: BilingualTitle[] | unknown;
}

/** The membership terms and the privacy statement, contents in HTML; plain fields in Chinese. */
export interface TncContent {
  tncTitle?: string;
  tncTitleEn?: string;
  tncContent?: string;
  tncContentEn?: string;
  privacyTitle?: string;
  privacyTitleEn?: string;
  privacyContent?: string;
  privacyContentEn?: string;
}

export interface FaqEntry extends BilingualTitle {
  answerTc?: string;
  answerEn?: string;
}

export interface FaqCategory extends BilingualTitle {
  faqList?: FaqEntry[];
}

/** The ready texts to share for a stamp card and for a reward. */
interface SharingContent {
  stampSharingContentTc?: string;
  rewardSharingContentTc?: string;
}

export interface RewardTransferRequest {
  donorId: string;
  rewardId: string;
}

/** GET "/contact-us". */
export function contactUsApi() {
  return httpRequest<StatusCodeResponse<ContactUsInfo>>('GET', Config.CONTENT_BASE_URL + RequestType.findByCriteria, null, bearerHeader());
}

/** GET "/general/tnc", without a bearer header: the registration's terms step shows it before sign-in. */
export function tncCategoryApi() {
  return httpRequest<StatusCodeResponse<TncContent>>('GET', Config.CONTENT_BASE_URL + RequestType.tncCategory, null);
}

/** GET "/faq". */
export function faqCategoryApi() {
  return httpRequest<StatusCodeResponse<FaqCategory[]>>('GET', Config.CONTENT_BASE_URL + RequestType.faqCategory, null, bearerHeader());
}

/** GET "/sharing-content". */
export function getSharingContentApi() {
  return httpRequest<StatusCodeResponse<SharingContent>>('GET', Config.CONTENT_BASE_URL + RequestType.getSharingContent, null, bearerHeader());
}

/** POST "/reward/transfer": a new transfer of one reward, answered with its uuid. The body goes as it is. */
export function createRewardTransferApi(request: RewardTransferRequest) {
  const body = { donorId: request.donorId, rewardId: request.rewardId };
  return httpRequest<ReturnCodeResponse<{ uuid?: string }>>('POST', Config.USER_BASE_URL + RequestType.createRewardTransfer, body, bearerHeader());
}
