import { CombinedGraphQLErrors } from '@apollo/client';
import { translate } from '../../core/i18n';
import type { SharedCartInfo } from './sharedCartInfo';

/** The backend's message for a list that has expired. */
export const SHOPPING_LIST_NO_LONGER_EXISTS = 'The shopping list no longer exists.';

/** Who shared the list, what it held when read, and whether the member reading it is its owner. */
export type SharedListHeader = { shared_by: string; items: readonly unknown[]; is_owner: boolean };
export const EMPTY_HEADER: SharedListHeader = { shared_by: '', items: [], is_owner: false };

export const headerOf = (info: SharedCartInfo): SharedListHeader => ({
  shared_by: info.shared_by ?? '',
  items: (info.items ?? []).filter(Boolean),
  is_owner: Boolean(info.is_owner),
});

/** A failed load's text: a single GraphQL error's own message, else the failure's; never empty. */
export function loadFailureText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error) && error.errors.length === 1) return error.errors[0]!.message || translate('errors.genericError');
  return (error instanceof Error && error.message) || translate('errors.genericError');
}

/**
 * Why the screen leaves for the cart, if it does: the list has expired, its load failed otherwise, or the member
 * has removed every line of a list that held some.
 */
export function leavingReason(errorText: string | undefined, itemCount: number, lineCount: number): 'expired' | 'failed' | 'emptied' | undefined {
  if (errorText === SHOPPING_LIST_NO_LONGER_EXISTS) return 'expired';
  if (errorText) return 'failed';
  if (itemCount > 0 && lineCount === 0) return 'emptied';
  return undefined;
}
