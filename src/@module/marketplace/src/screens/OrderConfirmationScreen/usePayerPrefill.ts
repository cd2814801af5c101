import { useEffect, useState, type Dispatch } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { useAppSelector } from '@core/store';
import { magento } from '../../core/magento';
import { prefillOf, type PayerFormAction, type ShopCustomerRecord } from './payerForm';

/**
 * The payer's details from the shop customer record, whenever the shop account changes; a failure leaves the
 * form. True while the prefill for the account now signed in has not ended.
 */
export function usePayerPrefill(dispatchForm: Dispatch<PayerFormAction>, setDezId: (dezId: string | undefined) => void) {
  const memberId = useAppSelector((state) => state.MARKETPLACE_STORE_ACCOUNT.memberId);
  const sessionKey = useAppSelector((state) => state.MARKETPLACE_STORE_ACCOUNT.sessionKey);
  // The prefill runs for one shop account at a time; it is done once it ended for the account now signed in.
  const account = `${memberId ?? ''}\n${sessionKey ?? ''}`;
  const [prefilledFor, setPrefilledFor] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        if (!magento.isConfigured()) await magento.init();
        const record = await magento.guest!.loginByTavolinCredentials<ShopCustomerRecord>({ member_id: memberId ?? '', session_key: sessionKey ?? '', syncOnly: 1 });
        if (!live || !record || typeof record !== 'object') return;
        const { form, dezId } = prefillOf(record);
        setDezId(dezId);
        dispatchForm({ type: 'reset', payload: form });
      } catch (failure) {
        debugLog('Prefilling the payer failed:', errorMessage(failure));
      } finally {
        if (live) setPrefilledFor(account);
      }
    })();
    return () => {
      live = false;
    };
  }, [account, memberId, sessionKey, dispatchForm, setDezId]);
  return prefilledFor !== account;
}
