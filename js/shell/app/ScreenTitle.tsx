import { StyleSheet, View } from 'react-native';

/**
 * The title of a screen that shows none in words (a logo, a search field, a row of tabs instead): its level-1
 * heading for assistive technology, out of sight. A screen with a visible title makes that its heading instead.
 */
export function ScreenTitle({ title }: { title: string }) {
  return <View role="heading" aria-level={1} aria-label={title} style={styles.hidden} testID="ScreenTitle" />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden' },
});
