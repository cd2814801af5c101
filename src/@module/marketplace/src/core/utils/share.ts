import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import { shareSheet } from '@platform/share';
import { EnvConfig } from '../config';
import { i18n, translate } from '../i18n';
import { formatDateInChinese } from './dateFormats';
import { isNonEmptyString } from './typeTests';

/**
 * The link that hands a transferred e-voucher to its receiver:
 * `MARKETPLACE_BASE_URL` + "redirection/evoucher?tx=" + id [+ "&c=" + image name] [+ "&s=en"].
 */
type VoucherTransferLink = string;

const logShare = (event: { content_type: string; item_id: string; method: string }) =>
  analytics.logEvent('share', event).catch((error: unknown) => debugLog('Error logging the share event:', errorMessage(error)));

/** Recommends a product through the share sheet, with its link under the share base address. */
export async function handleShareProduct(product: { sku: string; name?: string | null }): Promise<void> {
  const base = `${EnvConfig.ASSOCIATE_BASE_URL}/redirection/`;
  const url = `${base}${product.sku}/p`;
  const text = translate('productScreen.shareMessage', { productName: product.name ?? '', url });
  try {
    await shareSheet.shareText(text, { rejectOnDismiss: true, asMessage: true });
  } catch (error) {
    debugLog('Error when share product', errorMessage(error));
    return;
  }
  void logShare({ item_id: product.sku, content_type: base, method: url });
}

/** The file name up to its first ".", or the whole name. */
const baseName = (name: string) => {
  const dot = name.indexOf('.');
  return dot === -1 ? name : name.slice(0, dot);
};

/**
 * The transfer link of an e-voucher. Identifier and image name are escaped, so that a "&", "#" or "=" in
 * them cannot break or forge the link's parameters; plain values come out unchanged.
 */
export function getShareVoucherUrl({
  transactionId,
  eCardImageName,
}: {
  transactionId: string | number;
  eCardImageName?: string | null;
}): VoucherTransferLink {
  let link = `${EnvConfig.MARKETPLACE_BASE_URL}redirection/evoucher?tx=${encodeURIComponent(String(transactionId))}`;
  if (isNonEmptyString(eCardImageName)) link += `&c=${encodeURIComponent(baseName(eCardImageName))}`;
  if (String(i18n.locale).toLowerCase() === 'en') link += '&s=en';
  return link;
}

type ShareVoucherOptions = {
  senderName?: string | null;
  quantity: number | string;
  productName: string;
  message?: string | null;
  /** When the transfer link stops working: anything the date library reads. */
  sharingUrlExpiryDate: string | number | Date;
  transactionId: string | number;
  eCardImageName?: string | null;
  successCallback?: () => void;
  failCallback?: () => void;
};

/** Sends an e-voucher transfer through the share sheet; the text says who sends what, and until when. */
export async function handleShareVoucher({
  senderName,
  quantity,
  productName,
  message,
  sharingUrlExpiryDate,
  transactionId,
  eCardImageName,
  successCallback,
  failCallback,
}: ShareVoucherOptions): Promise<void> {
  const url = getShareVoucherUrl({ transactionId, eCardImageName });
  const expiryDate = formatDateInChinese(sharingUrlExpiryDate);
  const hasSender = isNonEmptyString(senderName);
  const hasMessage = isNonEmptyString(message);
  const key = hasSender ? (hasMessage ? 'senderNameAndMessage' : 'senderName') : hasMessage ? 'message' : 'default';
  const text = translate(`voucherScreen.shareMessage.${key}`, {
    senderName: senderName ?? '',
    quantity,
    productName,
    message: message ?? '',
    url,
    expiryDate,
  });
  try {
    await shareSheet.shareText(text, { rejectOnDismiss: true });
  } catch (error) {
    debugLog('Error when share voucher', errorMessage(error));
    failCallback?.();
    return;
  }
  void logShare({ content_type: senderName ?? '', item_id: String(transactionId), method: url });
  successCallback?.();
}
