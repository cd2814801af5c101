import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Keyboard, type LayoutRectangle, type ScrollView } from 'react-native';

/** The wait after the keyboard shows before the scroll, so that the keyboard has settled. */
const LIFT_DELAY_MS = 200;

interface KeyboardLift {
  /** For the scroll view that holds the form. */
  scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>;
  /** The keyboard's height while it shows, else 0. */
  keyboardHeight: number;
  /** For every text field of the form: the lift runs only while one of them has the focus. */
  fieldFocus: { onFocus: () => void; onBlur: () => void };
  /** For the view to keep above the keyboard (its layout in the scroll view's content). */
  onTargetLayout: (layout: LayoutRectangle) => void;
}

/**
 * Keeps a view (the form's button) above the keyboard: whenever the keyboard shows while a field has the
 * focus, the scroll view scrolls, animated, to the view's bottom edge 200 ms later.
 */
export function useKeyboardLift(): KeyboardLift {
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);
  const target = useRef<LayoutRectangle | undefined>(undefined);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [fieldFocused, setFieldFocused] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setKeyboardShown(true);
      setKeyboardHeight(event.endCoordinates?.height ?? 0);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardShown(false);
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    if (!keyboardShown || !fieldFocused) return undefined;
    const timer = setTimeout(() => {
      const layout = target.current;
      scrollRef.current?.scrollTo({ y: (layout?.y ?? 0) + (layout?.height ?? 0), animated: true });
    }, LIFT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keyboardShown, fieldFocused]);

  const fieldFocus = useMemo(() => ({ onFocus: () => setFieldFocused(true), onBlur: () => setFieldFocused(false) }), []);
  const onTargetLayout = useCallback((layout: LayoutRectangle) => {
    target.current = layout;
  }, []);
  return { scrollRef, keyboardHeight, fieldFocus, onTargetLayout };
}
