import moment from 'moment';
import { momentHk } from '@core/utils/time';
import { translate } from '@shop/core/i18n';
import { formatDate } from '@shop/core/utils/dateFormats';

const HK_OFFSET_MS = 28_800_000;
const DATE_FORMATS = [moment.ISO_8601, 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD'];

/** A date-time text as an instant (one without an offset is Hong Kong time); null when it reads as no date. */
function readDate(value: string): moment.Moment | null {
  if (!moment(value, DATE_FORMATS, true).isValid()) return null;
  return momentHk(value, DATE_FORMATS);
}

/** Hong Kong's wall-clock time written as UTC ISO text ("…Z"), as the till expects it. */
export function getCurrentTimeInUTC8(now: number = Date.now()): string {
  return new Date(now + HK_OFFSET_MS).toISOString();
}

const field = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The redemption code's text: ten comma-separated fields. Internal use carries the alternative item and
 * payment codes in place of the promotion code and the PLU id.
 */
export function generateQrCodeContent(
  memberId: string,
  tierCode: unknown,
  promotionCode: unknown,
  posPluId: unknown,
  alternativeItemCode: unknown,
  alternativePaymentCode: unknown,
  rewardCodeType: string,
  quantity: unknown,
  redeemQuantity: unknown,
  minQuantity: unknown,
  maxQuantity: unknown,
  timestamp: string,
  isNormal: boolean,
): string {
  return [
    `RW${memberId}`,
    field(tierCode),
    field(isNormal ? promotionCode : alternativeItemCode),
    field(isNormal ? posPluId : alternativePaymentCode),
    rewardCodeType,
    field(quantity),
    field(redeemQuantity),
    field(minQuantity),
    field(maxQuantity),
    timestamp,
  ].join(',');
}

/** The reward code type as its field: absent, empty and 0 give an empty field. */
export const rewardCodeTypeText = (value: unknown): string => (value === undefined || value === null || value === '' || value === 0 || value === '0' ? '' : String(value));

/** "Mar 5, 2025 till Apr 30, 2025"; empty without an expiry or a redemption start. */
export function getFormattedPeriod({ dateExpires, redeemStartDate }: { dateExpires?: string | null; redeemStartDate?: string | null }): string {
  const start = redeemStartDate ? readDate(redeemStartDate) : null;
  const end = dateExpires ? readDate(dateExpires) : null;
  if (!start || !end) return '';
  return `${formatDate(start)}${translate('date.to')}${formatDate(end)}`;
}

/** Redemption has started once its start lies before now; never without a start. */
export function hasRedemptionStarted(redeemStartDate: string | null | undefined, now: number = Date.now()): boolean {
  const start = redeemStartDate ? readDate(redeemStartDate) : null;
  return !!start && start.valueOf() < now;
}
