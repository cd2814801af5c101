import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { getMemberInfoThunk } from '@account';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setCheckForceUpdateAction } from '@core/store/system/actions';
import { textField } from '@core/utils/fields';
import type { SlidingTab } from '@shell/controls/CustomSlidingBarSv';
import { unreadCountOf } from '@shell/inbox/messageView';
import { getBannerThunk, getMainCatThunk, getPopUpBannerThunk } from './homeServices';

/** The banners' carousel comes this long after the page's content is on screen, once the app is idle. */
const CAROUSEL_DELAY_MS = 1000;

/**
 * Whether `drawn` has been true for a frame, then `CAROUSEL_DELAY_MS` and the next idle moment: the page has shown
 * what it drew, and its pictures have had their turn. Once true, it stays so.
 */
function useShownAWhile(drawn: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!drawn || shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let idle: number | undefined;
    const done = () => setShown(true);
    // The frame's callback runs before the frame is shown; a timer started from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(done, { timeout: CAROUSEL_DELAY_MS });
        else done();
      }, CAROUSEL_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    };
  }, [drawn, shown]);
  return shown;
}

/** How many of the inbox's messages the member has not seen. */
export function useUnreadCount(): number {
  const mailBoxData = useAppSelector((state) => state.SYSTEM.mailBoxData, Object.is);
  const localMailBoxData = useAppSelector((state) => state.SYSTEM.localMailBoxData, Object.is);
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID ?? '', Object.is);
  return unreadCountOf(mailBoxData ?? [], localMailBoxData, memberID);
}

/**
 * Home's loads and what it draws from the store: the mount loads the pop-up advert, the banners and the reward
 * categories and asks for the update check; pull to refresh reloads the banners, the categories and the member's
 * profile without the skeleton. The inbox's unread count is the bell's own (`useUnreadCount`), so that a message
 * arriving draws only the bell. The skeleton shows until the mount's loads have started and while both first loads run.
 */
export function useHome() {
  const dispatch = useAppDispatch();

  const isBannerLoading = useAppSelector((state) => state.HOME.isBannerLoading, Object.is);
  const isMainCatLoading = useAppSelector((state) => state.HOME.isMainCatLoading, Object.is);
  const isBannerRefreshing = useAppSelector((state) => state.HOME.isBannerRefreshing, Object.is);
  const bannerData = useAppSelector((state) => state.HOME.bannerData, Object.is);
  const mainCatData = useAppSelector((state) => state.HOME.mainCatData, Object.is);
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const locale = useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID ?? '', Object.is);
  const crmGuid = useAppSelector((state) => state.MEMBER.memberInfo.CRM_GUID ?? '', Object.is);

  // The banners' carousel, with the motion kit it brings, comes a while after the page's content (banners and
  // categories) is on screen, so that the first sight of Home never waits for it or shares the page's thread with it.
  const contentOnScreen = useShownAWhile(!isBannerLoading && !isMainCatLoading);

  // Whether the mount's loads have started. They raise both flags before the first paint, so until then the
  // skeleton is what shows: the page is not built only to be replaced by it.
  const [loadsStarted, setLoadsStarted] = useState(false);

  // Before the first paint: the loads raise their flags at once, so the skeleton comes up without a flash of the page.
  useLayoutEffect(() => {
    // Drawn with the flags the dispatches below raise, in the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoadsStarted(true);
    void dispatch(getPopUpBannerThunk());
    void dispatch(getBannerThunk(false));
    void dispatch(getMainCatThunk(false));
    dispatch(setCheckForceUpdateAction(true));
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    void dispatch(getBannerThunk(true));
    void dispatch(getMainCatThunk(true));
    void dispatch(getMemberInfoThunk({}, () => undefined, () => undefined, false));
    dispatch(setCheckForceUpdateAction(true));
  }, [dispatch]);

  const tabs: SlidingTab[] = useMemo(() => mainCatData.map((entry) => ({ title: textField(entry, 'ListName') })), [mainCatData]);

  return {
    skeleton: !loadsStarted || (isBannerLoading && isMainCatLoading),
    isBannerRefreshing,
    bannerData,
    mainCatData,
    tabs,
    insetTop,
    locale,
    memberID,
    crmGuid,
    contentOnScreen,
    onRefresh,
  };
}
