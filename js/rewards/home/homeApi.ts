import { RequestType, type ReturnCodeResponse, type StatusCodeResponse } from '@core/api/endpoints';
import { bearerHeader } from '@core/api/headers';
import { Config } from '@core/config';
import { httpRequest } from '@core/network';
import type { BannerRecord, RewardList } from '@core/types/rewards';

/** GET "/banner": the Home tab's promotion banners, in the order to show. */
export function getBannerApi() {
  return httpRequest<StatusCodeResponse<BannerRecord[]>>('GET', Config.CONTENT_BASE_URL + RequestType.getBanner, null, bearerHeader());
}

/** GET "/reward/main": the Home tab's reward categories, each with its coupons. */
export function getMainCatApi() {
  return httpRequest<ReturnCodeResponse<RewardList[]>>('GET', Config.USER_BASE_URL + RequestType.getMainCat, null, bearerHeader());
}
