import { shareSheet } from '@platform/share';
import { Config } from '../config';
import { t } from '../i18n';

type ShareKind = 'BRAND' | 'CONTENT' | 'COUPON_VOUCHER' | 'FGF';

interface ShareParams {
  /** The brand code, campaign id, transfer uuid, or the member's referral code for "FGF". */
  id?: string | number | null;
  /** The server's sharing text: "$link" (or "$referralCode") marks where the link goes. */
  msg?: string | null;
  pageTitle?: string | null;
}

const LINK_PATH: Record<'BRAND' | 'CONTENT' | 'COUPON_VOUCHER', string> = {
  BRAND: '/redirection/brand?brandCode=',
  CONTENT: '/redirection/campaign?id=',
  COUPON_VOUCHER: '/redirection/shareCoupon?id=',
};

/** The associate link that brings a shared brand, campaign or reward back into the app. */
function shareLink(kind: keyof typeof LINK_PATH, id: ShareParams['id']): string {
  return Config.ASSOCIATE_BASE_URL + LINK_PATH[kind] + encodeURIComponent(String(id ?? ''));
}

/** The text a kind shares, or undefined when that kind has nothing to share. */
function shareText(kind: string, { id, msg, pageTitle }: ShareParams): string | undefined {
  switch (kind) {
    case 'BRAND':
    case 'COUPON_VOUCHER': {
      if (!msg) return undefined;
      const link = shareLink(kind, id);
      // A replacer function, so "$&" or "$'" inside a link is taken as it is.
      return msg.replace('$link', () => ` ${link} `);
    }
    case 'CONTENT':
      return t('shareContent.content', { pageTitle: pageTitle ?? '', url: shareLink('CONTENT', id) });
    case 'FGF': {
      const text = msg ?? '';
      const code = id === undefined || id === null || id === '' ? undefined : String(id);
      return code === undefined ? text : text.replace('$referralCode', () => code);
    }
    default:
      return undefined;
  }
}

/**
 * Opens the share sheet with the text of a kind. A brand or reward without a sharing text opens nothing; the
 * referral sheet opens even when empty; an unknown kind does nothing. The sheet's outcome is ignored.
 */
export async function shareContent(kind: ShareKind | string, params: ShareParams): Promise<void> {
  const text = shareText(kind, params);
  if (text === undefined) return;
  await shareSheet.shareText(text);
}
