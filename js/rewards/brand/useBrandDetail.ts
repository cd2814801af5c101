import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ask, ownText, showError, underVeil } from '@core/api/answer';
import { getBrandByIDApi } from '@core/api/content';
import { useAppDispatch } from '@core/store';
import { push } from '@shell/navigation/RootNavigation';

/** How long after a lookup has ended the next one is refused, so a double tap opens one page. */
export const BRAND_LOOKUP_RELEASE_MS = 500;

export interface BrandDetailRequest {
  brandCode?: string;
  brandId?: string | number;
  /** With `navigateToStoreDetail`: the branch whose store page opens. */
  branchCode?: string;
  /** Push the brand page on the root stack rather than through the calling screen. */
  rootNavigationPush?: boolean;
  /** Open the store page of `branchCode` instead of the brand page. */
  navigateToStoreDetail?: boolean;
}

// One flag for the whole application: two screens tapping logos at once still open one page.
let busy = false;

const isGiven = (value: string | number | undefined) => value !== undefined && value !== '';

/**
 * Opens a brand's page (or one of its stores) from a brand code or identifier: fetches the brand with its
 * rewards under the loading veil, then pushes "BrandDetail" or "StoreDetail". Failures are shown on the
 * error overlay, never returned.
 */
export function useBrandDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  const navigateToBrandDetail = useCallback(
    async ({ brandCode, brandId, branchCode, rootNavigationPush, navigateToStoreDetail }: BrandDetailRequest): Promise<void> => {
      if ((!isGiven(brandCode) && !isGiven(brandId)) || busy) return;
      busy = true;
      try {
        await underVeil(dispatch, async () => {
          const answer = await ask(() => getBrandByIDApi({ brandCode, brandId }), { envelope: 'statusCode' });
          if (!answer.ok) {
            showError(dispatch, ownText(answer));
            return;
          }
          const brandData = answer.data;
          if (rootNavigationPush) {
            push('BrandDetail', { brandData });
          } else if (navigateToStoreDetail && branchCode) {
            const branchData = brandData.branchList?.find((branch) => branch.branchCode === branchCode);
            if (branchData) push('StoreDetail', { brandData, branchData });
          } else {
            navigation.dispatch(StackActions.push('BrandDetail', { brandData }));
          }
        });
      } finally {
        // Never cancelled: the flag comes down even when the calling screen has gone.
        setTimeout(() => {
          busy = false;
        }, BRAND_LOOKUP_RELEASE_MS);
      }
    },
    [dispatch, navigation],
  );

  return { navigateToBrandDetail };
}
