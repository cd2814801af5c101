import { useEffect } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { analytics } from '@platform/analytics';
import { magento } from '../magento';

type CustomerRecord = { custom_attributes?: { attribute_code?: string; value?: unknown }[] | null };

/** The member's yuu ID from the shop's customer record, when it has one. */
function yuuIdOf(customer: unknown): string | undefined {
  const attributes = (customer as CustomerRecord | null | undefined)?.custom_attributes;
  if (!Array.isArray(attributes)) return undefined;
  const value = attributes.find((attribute) => attribute?.attribute_code === 'card_no_2')?.value;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function identifyMember(memberId: string): Promise<void> {
  try {
    await Promise.all([analytics.setUserId(memberId), analytics.setUserProperties({ member_ID: memberId })]);
  } catch (error) {
    debugLog('Error setting analytics properties:', errorMessage(error));
  }
}

async function tagYuuId(memberId: string, sessionKey: string): Promise<void> {
  const guest = magento.guest;
  if (!magento.isConfigured() || !guest) return;
  try {
    // Only checks the member and answers the customer record; never past maintenance.
    const customer = await guest.loginByTavolinCredentials({ member_id: memberId, session_key: sessionKey, syncOnly: 1, bypass: false });
    const dezId = yuuIdOf(customer);
    if (dezId) await analytics.setUserProperties({ dez_ID: dezId });
  } catch (error) {
    debugLog('Error fetching dez_ID:', errorMessage(error));
  }
}

/**
 * Tells analytics who the member is (identifier and `member_ID`) and, from the shop's customer record, the
 * member's yuu ID as `dez_ID`. Both run side by side whenever the identity changes; failures are only logged.
 */
export function useSetUserAnalytics(member_id: string | null | undefined, session_key: string | null | undefined): void {
  useEffect(() => {
    if (!member_id || !session_key) return;
    void identifyMember(member_id);
    void tagYuuId(member_id, session_key);
  }, [member_id, session_key]);
}
