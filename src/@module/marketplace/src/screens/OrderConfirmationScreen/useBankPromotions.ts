/*
 * Loads the offers in an effect that runs on mount and returns them with a loading flag, which
 * starts true and drops once the request has settled, even after a failure.
 */
import { useEffect, useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { magento } from '../../core/magento';
import type { BankPromotion } from './BankPromotionList';

/**
 * Only promo_code is checked, so the other fields of an entry that passes are still unverified.
 */
const isPromotion = (entry: unknown): entry is BankPromotion =>
  typeof entry === 'object' && entry !== null && typeof (entry as { promo_code?: unknown }).promo_code === 'string';

/** The partner banks' offers, read once per showing; a failed or malformed answer leaves the list empty. */
export function useBankPromotions(): { bankPromotions: BankPromotion[]; loadingBankPromotions: boolean } {
  const [bankPromotions, setBankPromotions] = useState<BankPromotion[]>([]);
  const [loadingBankPromotions, setLoading] = useState(true);
  useEffect(() => {
    let live = true;
    (async () => {
      try {
        // Without a guest client the answer is undefined, which fails the array check: the list
        // stays empty and loading still ends.
        const answer = await magento.guest?.getBankPromotions<unknown>();
        if (live && Array.isArray(answer)) setBankPromotions(answer.filter(isPromotion));
      } catch (failure) {
        debugLog('Reading the credit card offers failed:', errorMessage(failure));
      } finally {
        // After unmount live is false, so a late answer sets no state.
        if (live) setLoading(false);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return { bankPromotions, loadingBankPromotions };
}
