import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@core/theme';
import { AppImage } from '@shell/controls/image/AppImage';
import { brandLogoSource } from './logo';

const placeholder = require('@assets/images/Tavolin_logo.png');

interface BrandLogoProps {
  /** The logo's path under `S3_URL`; "" or none draws the placeholder (or nothing, see `placeholder`). */
  path?: string | null;
  /** The circle's diameter. */
  size: number;
  /** Draw the app's own logo when there is no picture; otherwise the circle stays empty. */
  placeholder?: boolean;
  /** The circle's frame (border, shadow, background). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A brand's logo fitted inside a circle, fetched with the logo credential and kept in the image cache. */
export const BrandLogo = memo(function BrandLogo({ path, size, placeholder: showPlaceholder = true, style, testID = 'BrandLogo' }: BrandLogoProps) {
  // One source record per path: the web's image view fetches again whenever the record it is given changes.
  const source = useMemo(() => brandLogoSource(path), [path]);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    // The frame carries the shadow; the circle inside clips the picture (a clipping view drops its shadow on iOS).
    <View style={[circle, style]} testID={testID}>
      <View style={[styles.circle, circle]}>
        {source ? (
          <AppImage
            source={source}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="disk"
            priority="normal"
            accessibilityLabel=""
            testID={`${testID}.picture`}
          />
        ) : showPlaceholder ? (
          <AppImage source={placeholder} style={styles.placeholder} contentFit="contain" accessibilityLabel="" testID={`${testID}.placeholder`} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  placeholder: { width: '80%', height: '80%' },
});
