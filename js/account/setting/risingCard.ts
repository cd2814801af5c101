import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useFontSize } from '@core/theme';
import { hardwareBack } from '@platform/backHandler';
import { POP_UP_CARD_WIDTH } from '@shell/overlays/popUpMechanics';

// The motion of the account's own question cards (signing out, deleting the account): the veil fades in,
// then the card fades in while it rises; on closing the card sinks first, then the veil goes.

const CARD_LOW = -64;
const VEIL_MS = 300;
const CARD_MS = 500;
// Driven from JavaScript: the web has no native driver.
const useNativeDriver = false;

interface RisingCardOptions {
  /** Whether each opening starts from hidden, also after the back button closed the last one at once. */
  restartOnOpen: boolean;
}

/**
 * The values and the closing of a question card open while `open` holds. The hardware back button closes
 * it at once through `dismiss` (held stable by the caller), subscribed at each opening, so served before the
 * handlers already there.
 */
export function useRisingCard(open: boolean, dismiss: () => void, { restartOnOpen }: RisingCardOptions) {
  const { moderateScale } = useFontSize();
  const [values] = useState(() => ({
    veil: new Animated.Value(0),
    card: new Animated.Value(0),
    offset: new Animated.Value(CARD_LOW),
  }));
  const closing = useRef(false);

  useEffect(() => {
    if (!open) return undefined;
    const { veil, card, offset } = values;
    if (restartOnOpen) {
      veil.setValue(0);
      card.setValue(0);
      offset.setValue(CARD_LOW);
    }
    Animated.timing(veil, { toValue: 1, duration: VEIL_MS, useNativeDriver }).start(() => {
      Animated.parallel([
        Animated.timing(card, { toValue: 1, duration: CARD_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: CARD_MS, useNativeDriver }),
      ]).start();
    });
    const subscription = hardwareBack.addListener(() => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, values, dismiss, restartOnOpen]);

  /** The card sinks and the veil fades, then `onClosed` runs; a second call while closing does nothing. */
  const close = useCallback(
    (onClosed: () => void) => {
      if (closing.current) return;
      closing.current = true;
      const { veil, card, offset } = values;
      Animated.parallel([
        Animated.timing(card, { toValue: 0, duration: CARD_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: CARD_LOW, duration: CARD_MS, useNativeDriver }),
      ]).start(() => {
        Animated.timing(veil, { toValue: 0, duration: VEIL_MS, useNativeDriver }).start(() => {
          closing.current = false;
          onClosed();
        });
      });
    },
    [values],
  );

  const cardStyle = { width: moderateScale(POP_UP_CARD_WIDTH), opacity: values.card, transform: [{ translateY: Animated.multiply(values.offset, -1) }] };
  return { veil: values.veil, cardStyle, close };
}
