import { Config } from '../config';
import { httpRequest } from '../network';
import type { PopUpBannerRecord } from '../types/rewards';
import { RequestType, type StatusCodeResponse } from './endpoints';
import { bearerHeader } from './headers';

/** GET "/popup-banner": the pop-up advert of the moment, if any. */
export function getPopUpBannerApi() {
  return httpRequest<StatusCodeResponse<PopUpBannerRecord | null>>('GET', Config.CONTENT_BASE_URL + RequestType.getPopUpBanner, null, bearerHeader());
}
