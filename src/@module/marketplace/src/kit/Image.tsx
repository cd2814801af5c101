import { Image as PlatformImage, StyleSheet, type ImageProps } from 'react-native';

/** The platform image with the shop's rounded corners; the caller's style wins. */
export function Image({ style, ...props }: ImageProps) {
  return <PlatformImage {...props} style={[styles.rounded, style]} />;
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 20 },
});
