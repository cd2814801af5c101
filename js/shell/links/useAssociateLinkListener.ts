import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setPendingForDeepLinkAction } from '@core/store/system/actions';
import { appLinks } from '@platform/appLinks';
import { useBrandDetail } from '@rewards';
import { RootStackRoutes } from '../navigation/routes';
import { getAssociateLinkValue } from './getAssociateLinkValue';

/** The launch link waits this long after the first screen has been chosen; a kept link as long after sign-in. */
const LINK_DELAY_MS = 1000;

/**
 * Follows the links that open the app, from the moment Landing has chosen the first screen: each link
 * event, and the launch link where the platform hands it over (Android; the page address on the web).
 * A link kept while signed out is replayed once a member token and a member number are there.
 */
export function useAssociateLinkListener(): void {
  const dispatch = useAppDispatch();
  const { navigateToBrandDetail } = useBrandDetail();
  const isLandingInit = useAppSelector((state) => state.SYSTEM.isLandingInit, Object.is);
  const pendingForDeepLink = useAppSelector((state) => state.SYSTEM.pendingForDeepLink, Object.is);
  const memberAccessToken = useAppSelector((state) => state.MEMBER.memberAccessToken, Object.is);
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo?.memberID, Object.is);

  // Links arrive long after the listener was set up: they use the brand opener of the latest drawing.
  const brandOpener = useRef(navigateToBrandDetail);
  useEffect(() => {
    brandOpener.current = navigateToBrandDetail;
  }, [navigateToBrandDetail]);

  useEffect(() => {
    if (!isLandingInit) return undefined;
    const deps = { navigateToBrandDetail: (request: Parameters<typeof navigateToBrandDetail>[0]) => brandOpener.current(request) };
    const handleFresh = (link: string) => void getAssociateLinkValue(link, false, deps);
    const subscription = appLinks.addLinkListener(handleFresh);

    let launchTimer: ReturnType<typeof setTimeout> | undefined;
    let listening = true;
    appLinks
      .getLaunchLink(RootStackRoutes)
      .then((link) => {
        if (link && listening) launchTimer = setTimeout(() => handleFresh(link), LINK_DELAY_MS);
      })
      .catch(() => undefined);

    // Set up once per process: Landing never lowers the flag. Released only with the app's root.
    return () => {
      listening = false;
      if (launchTimer !== undefined) clearTimeout(launchTimer);
      subscription.remove();
    };
  }, [isLandingInit]);

  useEffect(() => {
    if (!pendingForDeepLink || !memberAccessToken || !memberID) return undefined;
    // A new token or member number within the delay starts it again, so the link runs once, for the
    // member signed in by then.
    const timer = setTimeout(() => {
      void getAssociateLinkValue(pendingForDeepLink, true, { navigateToBrandDetail: (request) => brandOpener.current(request) });
      dispatch(setPendingForDeepLinkAction(undefined));
    }, LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, pendingForDeepLink, memberAccessToken, memberID]);
}
