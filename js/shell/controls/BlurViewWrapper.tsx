import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';

/** How long after its screen gains focus the wrapper shows its content. */
const BLUR_VIEW_REVEAL_DELAY = 500;

/**
 * Draws `children` only from 500 ms after the screen that holds it gains focus, so a pop-up appears once
 * the screen beneath has settled. Outside every screen (the global overlays) the delay starts when the
 * wrapper is created. Once shown, the content stays until the wrapper is removed.
 */
export function BlurViewWrapper({ children }: { children?: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const [revealed, setRevealed] = useState(false);

  useEffect(() => {
    if (revealed) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => setRevealed(true), BLUR_VIEW_REVEAL_DELAY);
    };
    const stopFocus = navigation?.addListener('focus', arm);
    if (!navigation || navigation.isFocused()) arm();
    return () => {
      stopFocus?.();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigation, revealed]);

  return revealed ? <>{children}</> : null;
}
