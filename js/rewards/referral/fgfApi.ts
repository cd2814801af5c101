/*
 * Asks the content server for the current referral programme in one GET with a bearer header and
 * no body; since the record's fields are all optional, callers must check for an empty object
 * themselves.
 */
import { RequestType, type StatusCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';

/** The referral programme running now; an empty object when none is. */
export interface FGFRecord {
  id?: number;
  template?: number;
  image?: string;
  imageEn?: string;
  descriptionTc?: string;
  descriptionEn?: string;
  tncTc?: string;
  tncEn?: string;
  sharingContentTc?: string;
}

export function getFGFApi() {
  return httpRequest<StatusCodeResponse<FGFRecord>>('GET', Config.CONTENT_BASE_URL + RequestType.getFGF, null, bearerHeader());
}
