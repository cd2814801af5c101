import { useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getMemberInfoThunk, updateMemberQrCodeThunk } from '@account';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setMemberQrCodeAction } from '@core/store/member/actions';
import { TabName } from '@shell/navigation/routes';
import { renewMemberQrText } from './memberQrText';

interface MemberQrCodeOptions {
  /** Whole seconds between renewals of the timestamp; the code is rewritten one second after 0 shows. */
  interval?: number;
}

interface MemberQrCode {
  /** Seconds left on the countdown, from `interval` down to 0. */
  timer: number;
  /** The first member QR text this screen saw, kept for its whole life ("" until one is held). */
  staticQrCode: string;
}

const noop = () => {};

type NavigatorState = { index?: number; routes: { name: string; state?: NavigatorState }[] };

/** Whether the navigator holding the caller has the Shopping tab focused inside its focused route. */
function shoppingFocused(state: NavigatorState | undefined): boolean {
  const focused = state?.routes[state.index ?? state.routes.length - 1];
  const nested = focused?.state;
  if (!nested || nested.routes.length === 0) return false;
  return nested.routes[nested.index ?? nested.routes.length - 1]?.name === TabName.Shopping;
}

/**
 * Keeps the member QR text fresh while the calling screen is mounted: fetches it when none is held (retrying
 * quietly after failures, until the session is gone) and rewrites its timestamp each time the countdown wraps.
 */
export function useMemberQrCode({ interval = 10 }: MemberQrCodeOptions = {}): MemberQrCode {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.MEMBER.memberAccessToken, Object.is);
  const memberQrCode = useAppSelector((state) => state.MEMBER.memberQrCode, Object.is);
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID, Object.is);
  const network = useAppSelector((state) => state.SYSTEM.isNetworkAvailable, Object.is);
  const onShopping = useNavigationState((state) => shoppingFocused(state as NavigatorState | undefined));

  const [timer, setTimer] = useState(interval);
  const [staticQrCode, setStaticQrCode] = useState('');

  // The timers read what is current when they fire, not what was current when they were set.
  const latest = useRef({ token, memberQrCode, onShopping, interval });
  useLayoutEffect(() => {
    latest.current = { token, memberQrCode, onShopping, interval };
  });
  const kept = useRef('');
  const timerRef = useRef(interval);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const fetchCode = useCallback(
    function fetchCode() {
      dispatch(
        updateMemberQrCodeThunk(false, (message) => {
          // An expired session has already sent the member to sign in: nothing is left to retry for.
          if (!mounted.current || message === t('component.globalErrorMsg.unAuth')) return;
          clearTimeout(retry.current);
          retry.current = setTimeout(fetchCode, latest.current.interval * 1000);
        }),
      );
    },
    [dispatch],
  );

  const renew = useCallback(() => {
    const { token: held, memberQrCode: text, onShopping: shopping } = latest.current;
    if (!held || shopping) return;
    if (text === '') {
      fetchCode();
      return;
    }
    if (kept.current === '') {
      kept.current = text;
      setStaticQrCode(text);
    }
    const renewed = renewMemberQrText(text);
    if (renewed !== null && renewed !== text) dispatch(setMemberQrCodeAction(renewed));
  }, [dispatch, fetchCode]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retry.current);
    };
  }, []);

  // A new text renews at once and starts the second hand afresh; the count shown carries on.
  useEffect(() => {
    renew();
    const tick = setInterval(() => {
      if (timerRef.current > 0) {
        timerRef.current -= 1;
      } else {
        renew();
        timerRef.current = latest.current.interval;
      }
      setTimer(timerRef.current);
    }, 1000);
    return () => clearInterval(tick);
  }, [memberQrCode, renew]);

  // Only a change of the network state tops the record up again, not the record's own arrival.
  const heldID = useRef(memberID);
  useLayoutEffect(() => {
    heldID.current = memberID;
  });
  useEffect(() => {
    if (network.isConnected && !heldID.current) dispatch(getMemberInfoThunk({}, noop, noop));
  }, [network, dispatch]);

  return { timer, staticQrCode };
}
