import { StyleSheet } from 'react-native';
import { AppImage, type AppImageProps } from '@shell/controls/image/AppImage';

/** The app's picture with the shop's rounded corners; the caller's style wins. */
export function Image({ style, ...props }: AppImageProps) {
  return <AppImage {...props} style={[styles.rounded, style]} />;
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 20 },
});
