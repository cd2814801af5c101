import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { appLinks } from '@platform/appLinks';
import { EMPTY_HEADER, headerOf, loadFailureText, type SharedListHeader } from './cartSharedScreenRules';
import { GET_SHARED_CART_INFO } from './sharedCartInfo';
import { buildSharedCartLines, onUpdateQuantity, type SharedCartLine } from './sharedCartLines';

/**
 * The shared list of `maskedId` as the member holds it here: its lines, who shared it, and the failure of its
 * load. Loaded once the shop's sign-in has ended, again for a new masked id and for each new shopping-list link.
 */
export function useSharedCartList(maskedId: string | undefined, isLogging: boolean) {
  const client = useApolloClient();
  const [lines, setLines] = useState<SharedCartLine[]>([]);
  const [header, setHeader] = useState<SharedListHeader>(EMPTY_HEADER);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [reloadCount, setReloadCount] = useState(0);

  const changeQuantity = useCallback((uid: string, quantity: number) => setLines((current) => onUpdateQuantity(current, uid, quantity)), []);

  // The list is loading from the moment a load is due until that load has settled.
  const due = maskedId && !isLogging ? `${reloadCount}/${maskedId}` : undefined;
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const loading = due !== undefined && settled !== due;
  const loadNumber = useRef(0);
  useEffect(() => {
    if (!maskedId || due === undefined) return;
    const number = (loadNumber.current += 1);
    void (async () => {
      try {
        const { data } = await client.query({ query: GET_SHARED_CART_INFO, variables: { maskedId }, fetchPolicy: 'no-cache' });
        if (number !== loadNumber.current) return;
        const info = data?.sharedCartInfo;
        setLines(buildSharedCartLines(info?.items, changeQuantity));
        if (info) setHeader(headerOf(info));
      } catch (error) {
        if (number !== loadNumber.current) return;
        debugLog('Reading the shared list failed:', errorMessage(error));
        setErrorText(loadFailureText(error));
      } finally {
        if (number === loadNumber.current) setSettled(due);
      }
    })();
  }, [client, maskedId, due, changeQuantity]);

  useEffect(() => {
    const subscription = appLinks.addLinkListener((url) => {
      if (url.includes('/shareCart')) setReloadCount((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  return { lines, setLines, header, errorText, loading };
}
