import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface CardA11yWrapperProps {
  focused: boolean;
  animated: boolean;
  isNextScreenTransparent: boolean;
  detachCurrentScreen: boolean;
  children: ReactNode;
}

/**
 * The browser's form of the stack navigator's card wrapper (@react-navigation/stack 7.12, which metro.config.js
 * points at this file on the web). The navigator hides a covered card from assistive technology with
 * `aria-hidden` but leaves it in the tab order; under a transparent modal (the shop's pages, dialogs and sheets)
 * the card stays drawn, so the keyboard would walk into a page the member cannot see as current. A covered card
 * is also made inert. Everything else is the library's own wrapper.
 */
export const CardA11yWrapper = forwardRef<{ setInert: (inert: boolean) => void }, CardA11yWrapperProps>(
  ({ focused, animated, isNextScreenTransparent, detachCurrentScreen, children }, ref) => {
    // Managed here rather than in the card, so that a gesture is not interrupted by a redraw of the card.
    const [inert, setInert] = useState(false);
    useImperativeHandle(ref, () => ({ setInert }), []);
    const node = useRef<View>(null);
    useLayoutEffect(() => {
      const element = node.current as unknown as HTMLElement | null;
      if (element) element.inert = !focused;
    }, [focused]);
    const isHidden = !animated && isNextScreenTransparent === false && detachCurrentScreen !== false && !focused;
    return (
      <View
        ref={node}
        aria-hidden={!focused}
        pointerEvents={(animated ? inert : !focused) ? 'none' : 'box-none'}
        // A covered card that nothing shows through is hidden; the browser's `visibility` also takes it out of reach.
        style={[StyleSheet.absoluteFill, { display: 'flex', visibility: isHidden ? 'hidden' : 'visible' } as object]}
        collapsable={false}
      >
        {children}
      </View>
    );
  },
);
CardA11yWrapper.displayName = 'CardA11yWrapper';
