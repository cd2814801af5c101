import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { OUT_OF_STOCK } from '../../core/constants/catalogue';
import { TYPOGRAPHY } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { Spinner } from '../../kit/Spinner';
import { useTheme } from '../../kit/theme';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { NotifyMeButton } from '../restock/NotifyMeButton';
import type { ProductInterface } from '../types';

interface AddToCartButtonProps {
  title?: string;
  titleOOS?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  product?: Pick<ProductInterface, 'sku' | 'stock_status' | 'enable_notify_me'> | null;
  reload?: () => void;
  hasImage?: boolean;
  /** What assistive technology calls the button, where the title alone does not say what it does (a price). */
  accessibilityLabel?: string;
}

const noop = () => undefined;
 
const ADD_TO_CART_PICTURE = require('../../assets/icons/icon-add-to-cart.png') as number;

/** The shop's large gradient add button; an out-of-stock product open for restock notices offers those instead. */
export function AddToCartButton({
  title,
  titleOOS,
  disabled = false,
  loading = false,
  style,
  containerStyle,
  titleStyle,
  contentStyle,
  onPress,
  product,
  reload,
  hasImage = true,
  accessibilityLabel,
}: AddToCartButtonProps) {
  const { colors } = useTheme();
  if (product?.stock_status === OUT_OF_STOCK && product.enable_notify_me) {
    return <NotifyMeButton product={product} reload={reload ?? noop} containerStyle={containerStyle} style={style} />;
  }
  const still = disabled || loading;
  const text = disabled ? (titleOOS ?? translate('components.addToCartBtn.titleOOS')) : (title ?? translate('components.addToCartBtn.title'));
  return (
    <TouchReceptor
      onPress={still ? undefined : onPress}
      disabled={still}
      style={containerStyle}
      role="button"
      accessibilityRole="button"
      accessibilityLabel={disabled ? text : (accessibilityLabel ?? text)}
      accessibilityState={{ disabled: still, busy: loading }}
      aria-disabled={still}
      aria-busy={loading}
      testID="add-to-cart-button"
    >
      <View style={[styles.face, disabled && { backgroundColor: colors.disabled, borderColor: colors.disabledDark }, style]} testID="add-to-cart-face">
        {disabled ? null : (
          <LinearGradient colors={['#FF432C', '#FFC024']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient} testID="add-to-cart-gradient" />
        )}
        {loading ? (
          <Spinner size="small" style={styles.spinner} />
        ) : (
          <View style={[styles.content, contentStyle]}>
            {!disabled && hasImage ? (
              <AppImage source={ADD_TO_CART_PICTURE} style={styles.picture} contentFit="contain" testID="add-to-cart-picture" aria-hidden />
            ) : null}
            <AppText style={[TYPOGRAPHY.buttonText, styles.title, titleStyle, styles.titleSize, disabled && { color: colors.disabledDark, marginLeft: 0 }]}>
              {text}
            </AppText>
          </View>
        )}
      </View>
    </TouchReceptor>
  );
}

const styles = StyleSheet.create({
  face: {
    width: 215,
    height: 52,
    borderRadius: 12,
    borderWidth: 0,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#C3C8D9',
    overflow: 'hidden',
  },
  gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 12 },
  spinner: { marginVertical: 2 },
  content: { position: 'absolute', top: 0, bottom: 0, left: 12, right: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 26 },
  picture: { width: 58, height: 58, marginBottom: 12 },
  title: { color: 'white' },
  // Size and weight win over the holder's title style.
  titleSize: { fontSize: 18, fontWeight: '500' },
});
