import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// The page's landmarks in a browser: each screen of a stack is the page's main content, so a screen reader can
// jump to it and nothing a screen draws is left outside a landmark.

/** Wraps a stack's screen in the main landmark. */
export function mainLandmark({ children }: { children: ReactElement }): ReactElement {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** For a route that holds a navigator (its own screens are the landmarks) or that draws over another screen. */
export function noLandmark({ children }: { children: ReactElement }): ReactElement {
  return children;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
