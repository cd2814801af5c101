import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { magento } from '../../core/magento';
import { createProductCVSQuotaMap, type ProductQuotaEntry } from '../../core/utils/product';

interface CVSQuota {
  /** What the member may still buy of the product; absent when unknown or unlimited. */
  cvsQuota: number | undefined;
  isLoading: boolean;
  /** Reads the quota again; settles once the answer (or the failure) is in. */
  fetchQuota: () => Promise<void>;
}

/** The quota the shop gives for `sku`; none when the REST client is not set up or the entry has an error. */
async function remainingQuota(sku: string | null | undefined): Promise<number | undefined> {
  const customer = magento.customer;
  if (!magento.isConfigured() || !customer || !sku) return undefined;
  const answer = await customer.getCVSProductQuota<ProductQuotaEntry[]>({ skus: [sku] });
  return createProductCVSQuotaMap(Array.isArray(answer) ? answer : [])[sku];
}

/**
 * The member's remaining quota of a quota-limited product, read from the shop when the product is one. A failed
 * read keeps the quota last known and says nothing: the add-to-cart dialog still caps by stock.
 */
export function useCVSQuota(sku: string | null | undefined, isCvs: boolean | null | undefined): CVSQuota {
  const [quota, setQuota] = useState<number | undefined>(undefined);
  // The sku whose last read has settled, and whether a read asked for by `fetchQuota` runs.
  const [settledSku, setSettledSku] = useState<string | null | undefined>(undefined);
  const [reading, setReading] = useState(false);
  const limited = Boolean(isCvs);
  // The sku the page shows now (none once it has gone): an answer for another one came too late and is dropped,
  // so that it neither stands for the new product's quota nor leaves the page waiting for the new one.
  const shownSku = useRef<string | null | undefined>(sku);
  useEffect(() => {
    shownSku.current = sku;
    return () => {
      shownSku.current = undefined;
    };
  }, [sku]);

  const read = useCallback(
    () =>
      remainingQuota(sku).then(
        (remaining) => {
          if (shownSku.current !== sku) return;
          setQuota(remaining);
          setSettledSku(sku);
        },
        (error: unknown) => {
          // The quota last known stays.
          debugLog('Reading the remaining quota failed:', errorMessage(error));
          if (shownSku.current === sku) setSettledSku(sku);
        },
      ),
    [sku],
  );

  const fetchQuota = useCallback(async () => {
    if (!limited) {
      setQuota(undefined);
      return;
    }
    setReading(true);
    try {
      await read();
    } finally {
      setReading(false);
    }
  }, [limited, read]);

  useEffect(() => {
    if (sku && limited) void read();
  }, [sku, limited, read]);

  const firstReadPending = Boolean(sku) && limited && settledSku !== sku;
  return { cvsQuota: limited ? quota : undefined, isLoading: reading || firstReadPending, fetchQuota };
}
