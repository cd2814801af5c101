import { debugLog } from '@core/network/debug';
import type { BeginCheckoutEvent } from '@platform/messagingTypes';
import type { Cart } from '../../cart/types';
import { decodeSettings } from '../components/cms/blockSettings';
import type { GetCmsPageQuery } from '../components/cms/cmsPageDocuments';
import type { PayerFieldName, PayerFormErrors } from './payerForm';

const FIELD_ORDER: readonly PayerFieldName[] = ['fullName', 'phoneNumber', 'email'];

/** The form's error texts as its notices show them: name, then mobile number, then e-mail. */
export const payerNoticeTexts = (errors: PayerFormErrors): string[] => FIELD_ORDER.flatMap((name) => (errors[name] ? [errors[name]] : []));

/** The HTML of the terms page's first HTML block; "" when there is none. */
export function termsHtmlOf(data: GetCmsPageQuery | undefined): string {
  const block = data?.cmsPageForReactNative?.components?.find((entry) => entry?.type === 'HtmlToReactComponent');
  if (!block) return '';
  const html = decodeSettings(block.props).html;
  if (typeof html !== 'string') debugLog('The terms block holds no HTML');
  return typeof html === 'string' ? html : '';
}

/** The begin_checkout event of the cart at the press: its total, its first coupon, and each line's product. */
export function beginCheckoutEventOf(cart: Cart | null | undefined): BeginCheckoutEvent {
  const total = cart?.prices?.grandTotal;
  const coupon = cart?.applied_coupons?.[0]?.name ?? undefined;
  const items = (cart?.items ?? []).flatMap((line) => {
    if (!line) return [];
    const product = line.product;
    const categories = (product?.categories ?? []).map((category) => category?.name ?? '');
    return [
      {
        item_name: product?.name ?? '',
        item_id: String(product?.id ?? ''),
        price: product?.priceRange?.minimumPrice?.finalPrice?.value ?? 0,
        item_brand: product?.seller?.shop_title ?? '',
        item_category: categories[0] ?? '',
        item_category2: categories[1] ?? '',
        item_category3: categories[2] ?? '',
      },
    ];
  });
  return { currency: total?.currency ?? '$', value: total?.value ?? 0, ...(coupon ? { coupon } : null), items };
}
