import { ApolloProvider } from '@apollo/client/react';
import { startTransition, useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { getApolloClient } from '@shop/core/graphql/client';
import { t } from '@core/i18n';
import { debugLog, errorMessage } from '@core/network/debug';
import { loadSslPinning } from '@core/secureConfig';
import { useAppDispatch, useAppSelector } from '@core/store';
import { lazyModule } from '@core/utils/lazyModule';
import { setSystemErrorMsgAction } from '@core/store/system/actions';
import { orientationLock } from '@platform/orientationLock';
import { sslPinning } from '@platform/sslPinning';
import { useFcmToken, useMAService } from '../analytics';
import { useMailBox } from '../inbox';
import { useAssociateLinkListener } from '../links';
import { afterFirstScreen } from '../navigation/afterFirstScreen';
import { Navigator } from '../navigation/Navigator';
import { preloadStartScreens } from '../navigation/screens';
import { fetchLatestConfig, init, listenRemoteConfigUpdates } from './startup';

type ShopClient = Awaited<ReturnType<typeof getApolloClient>>;

const globalOverlays = lazyModule(() => import('./globalOverlays'));

/** A failed load of the overlays' code (a web build that lost the network) is tried again this long after. */
const OVERLAYS_RETRY_MS = 3000;

/**
 * The global overlays' code, loaded once the first screen is up (tried again after a failed load). They
 * mount then, at a lower priority than any drawing, and each shows from its mount on what the store asks of it by
 * then: nothing is lost meanwhile.
 */
function useGlobalOverlays() {
  const [loaded, setLoaded] = useState(() => globalOverlays.current());
  useEffect(() => {
    if (loaded) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      globalOverlays.load().then(
        (module) => {
          if (mounted) startTransition(() => setLoaded(module));
        },
        () => {
          if (mounted) retry = setTimeout(attempt, OVERLAYS_RETRY_MS);
        },
      );
    };
    const cancel = afterFirstScreen(attempt);
    return () => {
      mounted = false;
      cancel();
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [loaded]);
  return loaded;
}

/**
 * Runs the start-up tasks and, once the shop's GraphQL client exists and the insets have settled (`canDraw`,
 * from the root's draw gate), draws the root stack, with the global overlays above it from right after
 * its first screen on. Until then nothing is drawn and the launch screen stays up.
 */
export function AppContainer({ canDraw }: { canDraw: boolean }) {
  const dispatch = useAppDispatch();
  const barStyle = useAppSelector((state) => state.SYSTEM.barStyle, Object.is);
  const [client, setClient] = useState<ShopClient>();

  // The effects below run once, in this order, after the first (empty) drawing.
  useEffect(() => listenRemoteConfigUpdates(), []);

  useEffect(() => {
    void preloadStartScreens();
  }, []);

  useEffect(() => {
    const subscription = sslPinning.addFailureListener((host) => {
      debugLog('SSL pinning failure:', host);
      dispatch(setSystemErrorMsgAction(t('component.globalErrorMsg.sslPinningError')));
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    // Pins come from what an earlier run saved; the fetch saves fresh values for the next start.
    void loadSslPinning();
    void fetchLatestConfig();
  }, []);

  // The container lies outside every screen and counts as focused from its mount on, so the inbox is
  // ready at once (its effects run after the mount).
  useMAService();
  useFcmToken();
  useMailBox(true);
  useAssociateLinkListener();

  useEffect(() => {
    const startup = new AbortController();
    orientationLock.lockPortrait().catch((error: unknown) => debugLog('lockPortrait failed:', errorMessage(error)));
    void init(setClient, startup.signal);
    return () => startup.abort();
  }, []);

  // The overlays draw nothing until the store asks for one. They come right after the first screen, so that
  // screen never waits for them.
  const overlays = useGlobalOverlays();

  if (!client || !canDraw) return null;

  return (
    <ApolloProvider client={client}>
      <View style={styles.root}>
        <StatusBar translucent backgroundColor="transparent" animated barStyle={barStyle} />
        <Navigator />
        {/* Global overlays, each above the ones before it. */}
        {overlays ? <overlays.GlobalOverlays /> : null}
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
