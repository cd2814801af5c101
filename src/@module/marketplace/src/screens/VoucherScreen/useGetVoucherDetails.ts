/*
 * Loads one holding, its product and its transfer history, and combines them into the state the
 * voucher page draws. The product comes from an Apollo query, while the holding and history come
 * from two guarded loaders; the history waits for the holding because it needs its expiry date.
 * Each loader numbers its calls, so an older answer arriving late cannot overwrite a newer one. A
 * refresh runs all three again and then settles whether an incoming transfer is still being shown.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { translate } from '../../core/i18n';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import { isRedeemDisabled, loadShareHistory, lookUpVoucher } from './voucherDetail';
import { GET_VOUCHER_PRODUCTS, type VoucherProduct } from './voucherDocuments';
import { checkVoucherStatus, type CouponShareHistory, type EVoucher, type VoucherStatus } from './voucherRecords';

interface VoucherDetailsParams {
  memberId?: string;
  sessionKey?: string;
  /** The page's SKU. */
  productSku?: string;
  voucherDateExpires?: string;
  acceptCouponShareData?: CouponShareHistory;
}

interface VoucherDetails {
  voucher: EVoucher | undefined;
  voucherStatus: VoucherStatus;
  isLoadingVoucher: boolean;
  /** The page's product; an empty record until (or unless) the answer names it. */
  product: Partial<VoucherProduct>;
  isLoadingProduct: boolean;
  couponShareHistory: CouponShareHistory[];
  isLoadingCouponShareHistory: boolean;
  onRefreshVoucherDetails: (options?: { isAcceptingVoucher?: boolean }) => Promise<void>;
  isRefreshing: boolean;
  isDisabledRedeemBtn: boolean;
  /** True while the page shows the incoming transfer of a link. */
  isAcceptingVoucher: boolean;
}

/**
 * Shared constants give the empty cases a stable identity, so memos and effects that depend on
 * them do not rerun on each render. Freezing guards the shared record against being written to.
 */
const EMPTY_PRODUCT: Partial<VoucherProduct> = Object.freeze({});
const NO_HISTORY: CouponShareHistory[] = [];

/**
 * One holding with its product and transfers. A failed load keeps what the page shows, tells the member and
 * ends its loading state.
 */
export function useGetVoucherDetails({ memberId = '', sessionKey = '', productSku, voucherDateExpires, acceptCouponShareData }: VoucherDetailsParams): VoucherDetails {
  const toasts = useToastEventListener();
  const [voucher, setVoucher] = useState<EVoucher | undefined>(undefined);
  // Starts true when there is a SKU, so the first render already counts as loading before the
  // lookup effect has run.
  const [isLoadingVoucher, setIsLoadingVoucher] = useState(!!productSku);
  const [history, setHistory] = useState<CouponShareHistory[]>(NO_HISTORY);
  const [isLoadingCouponShareHistory, setIsLoadingHistory] = useState(false);
  // The link's data only sets the starting value; after that, refreshes decide it.
  const [isAcceptingVoucher, setIsAcceptingVoucher] = useState(!!acceptCouponShareData);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup because React's Strict Mode runs cleanup and setup once more in
    // development, which would otherwise leave the ref false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Without a SKU the query is skipped. notifyOnNetworkStatusChange makes a refetch visible as a
  // status, which the loading flag below needs to tell it from a first load.
  const productQuery = useQuery(GET_VOUCHER_PRODUCTS, { variables: { skus: [productSku ?? ''] }, skip: !productSku, notifyOnNetworkStatusChange: true });
  const items = productQuery.data?.voucherProducts?.items;
  // Matches on the exact SKU and tolerates null items, so an answer without this product gives the
  // empty record and not a neighbour's data.
  const product = useMemo(() => items?.find((item) => item?.sku === productSku) ?? EMPTY_PRODUCT, [items, productSku]);
  // A refetch from the network is the refresh's, which has a spinner of its own.
  const isLoadingProduct = productQuery.loading && productQuery.networkStatus !== NetworkStatus.refetch;

  // Logs even after the page is gone, but shows the toast only while it is mounted.
  const reportFailure = useCallback(
    (what: string, error: unknown) => {
      debugLog(`Reading the e-voucher's ${what} failed:`, errorMessage(error));
      if (mounted.current) toasts.show({ type: ToastType.Warning, text1: translate('voucherScreen.unknownErrorMessage'), position: 'bottom', bottomOffset: 120 });
    },
    [toasts],
  );

  // Whichever lookup was started last sets the holding.
  const lookups = useRef(0);
  const lookUp = useCallback(async (): Promise<EVoucher | undefined> => {
    if (!productSku) return undefined;
    // If call 1 is still running when call 2 starts, the counter is 2; call 1 then fails the
    // comparison, so it neither sets the holding nor ends the loading state that now belongs to
    // call 2.
    const turn = ++lookups.current;
    setIsLoadingVoucher(true);
    try {
      const found = await lookUpVoucher(memberId, sessionKey, productSku, voucherDateExpires);
      if (mounted.current && turn === lookups.current) setVoucher(found);
      // Returned even when a newer lookup has taken over, because the refresh reads the expiry
      // date from it directly and not from state, which has not rendered yet.
      return found;
    } catch (error) {
      reportFailure('holding', error);
      // Nothing shown yet: the page stays usable on the empty record.
      if (mounted.current && turn === lookups.current) setVoucher((shown) => shown ?? {});
      return undefined;
    } finally {
      if (mounted.current && turn === lookups.current) setIsLoadingVoucher(false);
    }
  }, [memberId, sessionKey, productSku, voucherDateExpires, reportFailure]);

  const histories = useRef(0);
  const loadHistory = useCallback(
    async (dateExpires: string | undefined) => {
      // The history is asked for by SKU and expiry date, so nothing is requested until both are
      // known.
      if (!productSku || !dateExpires) return;
      const turn = ++histories.current;
      setIsLoadingHistory(true);
      try {
        const records = await loadShareHistory(memberId, sessionKey, productSku, dateExpires);
        if (mounted.current && turn === histories.current) setHistory(records);
      } catch (error) {
        reportFailure('transfers', error);
      } finally {
        if (mounted.current && turn === histories.current) setIsLoadingHistory(false);
      }
    },
    [memberId, sessionKey, productSku, reportFailure],
  );

  useEffect(() => {
    // The holding is looked up again for every new SKU.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void lookUp();
  }, [lookUp]);

  const dateExpires = voucher?.DateExpires;
  // Runs when the holding's expiry date first arrives or changes. A refresh that finds the same
  // date does not trigger it, which is why the refresh loads the history itself.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadHistory(dateExpires);
  }, [loadHistory, dateExpires]);

  const refetchProduct = productQuery.refetch;
  // Called without options, it leaves the accepting state once done, and the loaded history
  // replaces the incoming transfer.
  const onRefreshVoucherDetails = useCallback(
    async ({ isAcceptingVoucher: accepting = false }: { isAcceptingVoucher?: boolean } = {}) => {
      setIsRefreshing(true);
      try {
        // Started before the lookup is awaited, so the two run side by side. Its catch is attached
        // at once, so a product failure is reported and does not reject the refresh.
        const productReload = productSku
          ? refetchProduct().catch((error: unknown) => reportFailure('product', error))
          : Promise.resolve();
        const found = await lookUp();
        // When the lookup fails or finds no date, the date already shown is used, so the transfers
        // can still be reloaded.
        await Promise.all([productReload, loadHistory(found?.DateExpires ?? dateExpires)]);
      } finally {
        if (mounted.current) {
          setIsAcceptingVoucher(accepting);
          setIsRefreshing(false);
        }
      }
    },
    [productSku, refetchProduct, lookUp, loadHistory, dateExpires, reportFailure],
  );

  const voucherStatus = checkVoucherStatus(voucher);
  // While accepting, the link's transfer is the only entry shown; the loaded history is kept in
  // state and appears once accepting ends.
  const couponShareHistory = useMemo(
    () => (isAcceptingVoucher && acceptCouponShareData ? [acceptCouponShareData] : history),
    [isAcceptingVoucher, acceptCouponShareData, history],
  );
  const isDisabledRedeemBtn = isRedeemDisabled({ voucher, loading: isLoadingProduct || isLoadingVoucher, accepting: isAcceptingVoucher });

  return {
    voucher,
    voucherStatus,
    isLoadingVoucher,
    product,
    isLoadingProduct,
    couponShareHistory,
    isLoadingCouponShareHistory,
    onRefreshVoucherDetails,
    isRefreshing,
    isDisabledRedeemBtn,
    isAcceptingVoucher,
  };
}
