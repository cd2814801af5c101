import { StyleSheet, View } from 'react-native';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';

/** The height of a category header, the same as its picture's; the category list's positions rely on it. */
export const HEADER_IMAGE_HEIGHT = 76;

interface ProductListHeaderProps {
  iconUrl?: string;
  title?: string;
  color?: string;
  /** Covers the row's top, above the coloured band, in white (a header that sticks over a white page). */
  useTopBg?: boolean;
}

/** A category's header: its picture and name in white over a band of the category's colour. */
export function ProductListHeader({ iconUrl, title, color, useTopBg = false }: ProductListHeaderProps) {
  return (
    <View style={styles.row} testID="ProductListHeader">
      <View style={[styles.top, useTopBg && styles.topWhite]} />
      <View style={[styles.band, { backgroundColor: color }]} testID="ProductListHeader.band" />
      <View style={styles.front}>
        {iconUrl ? <Image source={{ uri: iconUrl }} contentFit="contain" style={styles.picture} alt="" accessibilityIgnoresInvertColors /> : <View style={styles.picture} />}
        <Text style={styles.title} role="heading" aria-level={2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const BAND_TOP = 16;

const styles = StyleSheet.create({
  row: { height: HEADER_IMAGE_HEIGHT, justifyContent: 'center' },
  top: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_TOP, backgroundColor: 'transparent' },
  topWhite: { backgroundColor: '#fff' },
  band: { position: 'absolute', top: BAND_TOP, left: 0, right: 0, height: 44 },
  front: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  picture: { width: HEADER_IMAGE_HEIGHT, height: HEADER_IMAGE_HEIGHT, borderRadius: 0 },
  title: { flexShrink: 1, color: '#fff', fontSize: 20, fontWeight: '500', fontFamily: DavaZozazFontFamily.medium },
});
