/*
 * Draws a pressable category tile and hands its id back on a press, so that one handler can serve
 * many tiles. Colours for the title and the disabled state come from the shop theme, the tile's
 * own colour from the caller.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { useTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';

interface ProductCategoryButtonProps {
  id: string | number;
  /**
   * When undefined, a translated default is looked up at each render; an empty string is kept as
   * it is.
   */
  title?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Carries the tile's colour; yellow when not given. */
  backgroundStyle?: StyleProp<ViewStyle>;
  iconSource?: ImageSourcePropType;
  onPress?: (id: string | number) => void;
}

/** A category's tile with its picture overhanging the top-left corner, above the category's bold title. */
function ProductCategoryButtonView({ id, title = translate('components.productCategoryBtn.title'), disabled = false, loading = false, style, backgroundStyle, iconSource, onPress }: ProductCategoryButtonProps) {
  const { colors } = useTheme();
  // Both states block the press, but only disabled changes the colours; loading is told to
  // assistive technology as busy.
  const inactive = disabled || loading;
  // The disabled colours follow the caller's style in the array and so override its background and
  // border. The tile inside keeps its colour.
  return (
    <TouchReceptor
      style={[styles.button, style, disabled && { backgroundColor: colors.disabled, borderColor: colors.disabledDark, borderWidth: 1 }]}
      disabled={inactive}
      onPress={() => onPress?.(id)}
      accessibilityRole="button"
      role="button"
      accessibilityLabel={title}
      aria-label={title}
      aria-disabled={inactive}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      <View style={styles.content}>
        <View style={[styles.tile, backgroundStyle ?? styles.yellow]}>
          {iconSource ? <Image source={iconSource} style={styles.picture} contentFit="contain" alt="" /> : null}
        </View>
        <Text bold style={[styles.title, { color: colors.mainText }]}>
          {title}
        </Text>
      </View>
    </TouchReceptor>
  );
}

/**
 * Props are compared shallowly, so a style or handler created anew at each render defeats the
 * memo.
 */
export const ProductCategoryButton = memo(ProductCategoryButtonView);

/**
 * The picture spans -10 to 90 against the tile's 0 to 80, so it stands out by 10 on each side; the
 * tile's visible overflow is what lets it show.
 */
const styles = StyleSheet.create({
  button: { paddingTop: 12, paddingHorizontal: 12, borderRadius: 20 },
  content: { alignItems: 'center', gap: 12 },
  tile: { width: 80, height: 80, borderRadius: 20, overflow: 'visible' },
  yellow: { backgroundColor: 'yellow' },
  picture: { position: 'absolute', width: 100, height: 100, top: -10, left: -10, borderRadius: 0 },
  title: { fontSize: 16, lineHeight: 24, fontFamily: DavaZozazFontFamily.semiBold, textAlign: 'center' },
});
