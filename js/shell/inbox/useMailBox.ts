import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { ask, showError, underVeil } from '@core/api/answer';
import { getMailBoxDataApi } from '@core/api/mailBox';
import { useAppDispatch, useAppSelector, type AppDispatch, type AppStore } from '@core/store';
import {
  refreshMailBoxDataAction,
  setInAppNotification,
  setIsMsgCenterShownAsInAppAction,
  setMailBoxDataAction,
} from '@core/store/system/actions';
import type { MailBoxMsg } from '@core/store/system/types';
import { isMailBoxMsg } from './messageView';
import { syncMailBoxData } from './seenState';
import { useIsConnected } from './useIsConnected';

const isList = (data: MailBoxMsg | MailBoxMsg[] | null | undefined): data is MailBoxMsg[] => Array.isArray(data);

/** Fetches the inbox, stores it and merges it into the seen-state; the veil and errors only when asked. */
function reloadMailBox(dispatch: AppDispatch, memberID: string, hasLoadingScreen: boolean): Promise<void> {
  const reload = async () => {
    // Consumed before fetching: a request arriving meanwhile starts a fetch of its own.
    dispatch(refreshMailBoxDataAction({ refresh: false, hasLoadingScreen: false }));
    const answer = await ask(() => getMailBoxDataApi(), { envelope: 'statusCode', accept: isList });
    if (!answer.ok) {
      // A refused answer leaves the list as it was, without a word.
      if (hasLoadingScreen && answer.kind !== 'refused') showError(dispatch, answer.text);
      return;
    }
    const list = answer.data.filter(isMailBoxMsg);
    dispatch(setMailBoxDataAction(list));
    // An empty inbox leaves the seen-state, its mirror and the badge as they were.
    if (list.length > 0) await syncMailBoxData(memberID, list);
  };
  return hasLoadingScreen ? underVeil(dispatch, reload) : reload();
}

/**
 * Keeps the inbox list fresh on request (SYSTEM `refreshMailBoxData`) and, once per run, puts today's
 * messages not yet seen as pop-ups in front of the in-app queue. `ready` turns true when the application
 * container first gains focus. Mounted once, by the application container.
 */
export function useMailBox(ready: boolean): void {
  const dispatch = useAppDispatch();
  const appStore = useStore() as AppStore;
  const isConnected = useIsConnected();
  const { memberAccessToken, memberID, request, mailBoxData, isMsgCenterShownAsInApp } = useAppSelector((state) => ({
    memberAccessToken: state.MEMBER.memberAccessToken,
    memberID: state.MEMBER.memberInfo.memberID,
    request: state.SYSTEM.refreshMailBoxData,
    mailBoxData: state.SYSTEM.mailBoxData,
    isMsgCenterShownAsInApp: state.SYSTEM.isMsgCenterShownAsInApp,
  }));

  useEffect(() => {
    // Read from the store: a request this render still shows may already have been consumed.
    const pending = appStore.getState().SYSTEM.refreshMailBoxData;
    if (!memberAccessToken || !memberID || !request.refresh || !pending.refresh) return;
    void reloadMailBox(dispatch, memberID, pending.hasLoadingScreen);
  }, [appStore, dispatch, memberAccessToken, memberID, request]);

  useEffect(() => {
    // The store, not this render, says whether the pick was made: it must happen once per run.
    if (!ready || !isConnected || isMsgCenterShownAsInApp || appStore.getState().SYSTEM.isMsgCenterShownAsInApp) return;
    if (!mailBoxData || mailBoxData.length === 0 || !memberID) return;
    dispatch(setIsMsgCenterShownAsInAppAction(true));
    // The pick and its date rules load when it is made, once per run: start-up never waits for them.
    import('./inAppPick')
      .then(({ pickInAppMessages, withPickedFirst }) =>
        pickInAppMessages(memberID, mailBoxData).then((picked) => {
          if (picked.length > 0) dispatch(setInAppNotification(withPickedFirst(picked, appStore.getState().SYSTEM.inAppNotification)));
        }),
      )
      // Nothing to show when the pick's code, the permission, the tray or the seen-state cannot be read; no second
      // try this run.
      .catch(() => undefined);
  }, [appStore, dispatch, ready, isConnected, isMsgCenterShownAsInApp, mailBoxData, memberID]);
}
