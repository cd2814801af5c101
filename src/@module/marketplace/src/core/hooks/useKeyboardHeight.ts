import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * On iOS, the room the keyboard takes while it shows, plus `clearance` above it; 0 while it is down and on the
 * other platforms, where the window itself makes room for the keyboard.
 */
export function useKeyboardHeight(clearance: number): number {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) => setKeyboardHeight(event.endCoordinates.height + clearance));
    const hide = Keyboard.addListener('keyboardWillHide', () => setKeyboardHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [clearance]);
  return keyboardHeight;
}
