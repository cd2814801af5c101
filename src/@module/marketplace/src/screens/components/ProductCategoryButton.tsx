import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Text } from '../../kit/Text';
import { TouchReceptor } from '../../kit/TouchReceptor';

export interface ProductCategoryButtonProps {
  id: string | number;
  title: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Carries the square's colour. */
  backgroundStyle?: StyleProp<ViewStyle>;
  iconSource: ImageSourcePropType;
  onPress?: (id: string | number) => void;
}

/** A category's square with its picture overhanging the top-left corner, above the category's bold title. */
export function ProductCategoryButton({ id, title, disabled = false, loading = false, style, backgroundStyle, iconSource, onPress }: ProductCategoryButtonProps) {
  const inactive = disabled || loading;
  return (
    <TouchReceptor
      style={style}
      disabled={inactive}
      onPress={() => onPress?.(id)}
      accessibilityRole="button"
      role="button"
      accessibilityLabel={title}
      aria-label={title}
      aria-disabled={inactive}
      accessibilityState={{ disabled: inactive, busy: loading }}
    >
      <View style={styles.button}>
        <View style={[styles.square, backgroundStyle]}>
          <Image source={iconSource} style={styles.picture} resizeMode="contain" />
        </View>
        <Text bold style={styles.title}>
          {title}
        </Text>
      </View>
    </TouchReceptor>
  );
}

const styles = StyleSheet.create({
  button: { width: 80, alignItems: 'center' },
  square: { width: 80, height: 80, borderRadius: 20, overflow: 'visible' },
  picture: { position: 'absolute', width: 100, height: 100, top: -20, left: -20 },
  title: { marginTop: 8, fontSize: 16, fontFamily: DavaZozazFontFamily.semiBold, textAlign: 'center' },
});
