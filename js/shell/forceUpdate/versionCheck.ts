import moment from 'moment';
import { Platform } from 'react-native';
import { forceUpdateApi, type AppVersionInfo } from '@core/api/appVersion';
import { isStatusCodeSuccess } from '@core/api/endpoints';
import { Config } from '@core/config';
import { i18n } from '@core/i18n';
import { getData } from '@core/store';
import { momentHk } from '@core/utils/time';
import { appLinks } from '@platform/appLinks';
import { deviceInfo } from '@platform/deviceInfo';

/** Key-value entry: when "Later" was last pressed on the optional update (ISO 8601, UTC). */
export const SOFT_UPDATE = 'SOFT_UPDATE';

/** How often the overlay asks for a check while it is drawn. */
export const FORCE_UPDATE_CHECK_INTERVAL_MS = 300000;

/** What the overlay shows; a new process starts from `initialForceUpdateView`. */
export interface ForceUpdateView {
  showMaintenancePage: boolean;
  maintenanceText: string;
  showForceUpdate: boolean;
  showSoftUpdate: boolean;
  updateText: string;
}

export const initialForceUpdateView: ForceUpdateView = {
  showMaintenancePage: false,
  maintenanceText: '',
  showForceUpdate: false,
  showSoftUpdate: false,
  updateText: '',
};

/** "2.10.0" as [2, 10, 0]; a part that is not a whole number is NaN, which compares as neither greater nor equal. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : Number.NaN));
}

/** Whether the store's version for this platform (iOS: `iosVersion`, any other: `androidVersion`) is newer than the one installed. */
export function needAppUpgrade(androidVersion: string, iosVersion: string): boolean {
  const installed = versionParts(deviceInfo.getVersion());
  const remote = versionParts(Platform.OS === 'ios' ? iosVersion : androidVersion);
  const [rMajor, rMinor, rPatch] = [remote[0] ?? Number.NaN, remote[1] ?? Number.NaN, remote[2] ?? Number.NaN];
  const [iMajor, iMinor, iPatch] = [installed[0] ?? Number.NaN, installed[1] ?? Number.NaN, installed[2] ?? Number.NaN];
  if (rMajor > iMajor) return true;
  if (rMajor !== iMajor) return false;
  if (rMinor > iMinor) return true;
  if (rMinor !== iMinor) return false;
  return rPatch > iPatch;
}

/** Opens the app's page in the store of this platform; nothing, without a word, where there is none or it cannot be opened. */
export async function redirectToAppStore(): Promise<void> {
  const url = Platform.OS === 'ios' ? Config.IOS_APP_STORE_URL : Platform.OS === 'android' ? Config.ANDROID_APP_STORE_URL : '';
  if (!url) return;
  try {
    if (await appLinks.canOpen(url)) await appLinks.openOutside(url);
  } catch {
    // The dialog stays as it is.
  }
}

/** The English text in English when it is not empty, else the Traditional Chinese one ("sc" too). */
function notice(en: unknown, tc: unknown): string {
  if (i18n.locale === 'en' && typeof en === 'string' && en !== '') return en;
  return typeof tc === 'string' ? tc : '';
}

const versionOrZero = (version: unknown) => (typeof version === 'string' && version !== '' ? version : '0.0.0');

/** Whether a stored moment falls on today's Hong Kong calendar day. Anything unreadable counts as no moment. */
function isTodayInHongKong(stored: string | null | undefined): boolean {
  if (!stored || !moment(stored, moment.ISO_8601, true).isValid()) return false;
  return momentHk(stored, moment.ISO_8601).format('YYYY-MM-DD') === momentHk().format('YYYY-MM-DD');
}

/**
 * The version and maintenance check. Each step hands what it finds to `apply` as it goes, so a failure
 * half-way keeps what the steps before it set. Failures are swallowed: the next trigger tries again.
 */
export async function initForceUpdate(apply: (change: Partial<ForceUpdateView>) => void): Promise<void> {
  try {
    const { data: body } = await forceUpdateApi();
    const info: AppVersionInfo | null | undefined = body?.data;
    if (!isStatusCodeSuccess(body) || !info) return;

    if (info.maintenanceStatus === true && info.allow !== true) {
      apply({ showMaintenancePage: true, maintenanceText: notice(info.maintenanceContentEn, info.maintenanceContentTc) });
    } else {
      apply({ showMaintenancePage: false });
    }

    if (!needAppUpgrade(versionOrZero(info.androidVersion), versionOrZero(info.iosVersion))) {
      apply({ showForceUpdate: false, showSoftUpdate: false });
      return;
    }
    apply({ updateText: notice(info.contentEn, info.contentTc) });
    const mandatory = (Platform.OS === 'android' && info.androidForceUpdate === true) || (Platform.OS === 'ios' && info.iosForceUpdate === true);
    if (mandatory) {
      apply({ showForceUpdate: true });
    } else if (info.status === 1) {
      const laterPressed = await getData(SOFT_UPDATE);
      if (!isTodayInHongKong(laterPressed)) apply({ showSoftUpdate: true });
    }
  } catch {
    // Offline, timed out or unreadable: the state stays as it was.
  }
}
