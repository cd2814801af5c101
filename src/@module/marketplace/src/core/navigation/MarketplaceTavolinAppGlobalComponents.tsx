import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TYPOGRAPHY } from '../constants/typography';
import { MessageViewToast } from '../../kit/toast/MessageViewToast';
import { loadFlashMessages, registerFlashHost } from './flashMessages';

type FlashHost = Awaited<ReturnType<typeof loadFlashMessages>>['default'];

/** The flash host loads this long after the app has started, unless a flash is wanted before. */
const FLASH_HOST_DELAY_MS = 3000;

/** The top flash-message host; its library loads after start-up, so the first screen never waits for it. */
function FlashMessageHost() {
  const [Host, setHost] = useState<FlashHost | undefined>(undefined);
  const [drawn] = useState(() => {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });

  useEffect(() => {
    let mounted = true;
    const load = () => {
      loadFlashMessages().then(
        (library) => {
          if (mounted) setHost(() => library.default);
        },
        () => undefined,
      );
    };
    const timer = setTimeout(load, FLASH_HOST_DELAY_MS);
    const unregister = registerFlashHost(load, drawn.promise);
    return () => {
      mounted = false;
      clearTimeout(timer);
      unregister();
    };
  }, [drawn]);

  // The host has mounted (and registered with the library) before this runs.
  useEffect(() => {
    if (Host) drawn.resolve();
  }, [Host, drawn]);

  // A live region over the screens: what it announces is no part of a screen's landmarks, and presses pass through.
  return Host ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite">
      {/* Its slide asks for the native animation driver, which a browser lacks: there the message simply shows. */}
      <Host position="top" titleStyle={TYPOGRAPHY.flashMessageTitle} animated={Platform.OS !== 'web'} />
    </View>
  ) : null;
}

/**
 * The shop's application-wide message hosts, drawn once by the application root above every screen: the
 * shop's toast overlay, and the flash messages of the shop's session and screens at the top.
 */
export function MarketplaceTavolinAppGlobalComponents() {
  return (
    <>
      <MessageViewToast />
      <FlashMessageHost />
    </>
  );
}
