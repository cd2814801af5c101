import { Config } from '../config';
import { httpRequest } from '../network';
import { RequestType, type StatusCodeResponse } from './endpoints';

/** The current version record of the content service: maintenance state and the versions in the stores. */
export interface AppVersionInfo {
  maintenanceStatus?: boolean;
  /** This application may still be used during the maintenance. */
  allow?: boolean;
  maintenanceContentTc?: string;
  maintenanceContentEn?: string;
  /** "major.minor.patch". */
  androidVersion?: string;
  iosVersion?: string;
  androidForceUpdate?: boolean;
  iosForceUpdate?: boolean;
  /** 1: offer the update to members who need not update. */
  status?: number;
  contentTc?: string;
  contentEn?: string;
}

/**
 * GET "/app-version/current". Sent without a bearer header: the check runs before and after sign-in alike.
 * The request layer adds "content-language".
 */
export function forceUpdateApi() {
  return httpRequest<StatusCodeResponse<AppVersionInfo | null>>('GET', Config.CONTENT_BASE_URL + RequestType.forceUpdate);
}
