import type { GetCartQuery } from '../../cart/types';
import { EnvConfig } from '../../core/config';
import { CartItemErrorCode } from '../../core/constants/catalogue';
import { parseUpdateCartErrorResponse } from '../../core/utils/product';

/** The shopping-list link of a shared cart: the shop's base address + "redirection/shareCart/" + its masked id. */
type SharedCartLink = string;
export const sharedCartLinkOf = (maskedId: string): SharedCartLink => `${EnvConfig.MARKETPLACE_BASE_URL}redirection/shareCart/${encodeURIComponent(maskedId)}`;

/** The refusals after which the line is set to what can still be bought. */
const RECOVERABLE_CODES: readonly string[] = [
  CartItemErrorCode.MAGENTO_EXCEED_STOCK,
  CartItemErrorCode.CVS_EXCEED_QUOTA,
  CartItemErrorCode.MAGENTO_OOS,
  CartItemErrorCode.CVS_NO_QUOTA,
];

/** The codes a refused update's message lists for a line: the message is a JSON map from line id to entries. */
export function refusedCodesOf(error: unknown, lineId: string | number | null | undefined): string[] {
  const message = error instanceof Error ? error.message : typeof error === 'object' && error && 'message' in error ? String((error as { message: unknown }).message) : '';
  const parsed = parseUpdateCartErrorResponse(message);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed) || lineId == null) return [];
  const entries = (parsed as Record<string, unknown>)[String(lineId)];
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => (entry && typeof entry === 'object' && typeof (entry as { code?: unknown }).code === 'string' ? [(entry as { code: string }).code] : []));
}

/** Whether a refused update of the line asks for the line to be set to what can still be bought. */
export const isRecoverableRefusal = (error: unknown, lineId: string | number | null | undefined) =>
  refusedCodesOf(error, lineId).some((code) => RECOVERABLE_CODES.includes(code));

export const isNonEmpty = (cart: GetCartQuery | undefined) => (cart?.customerCart?.items ?? []).some(Boolean);
