/*
 * Wraps the copy button in the modal footer and passes the footer's layout event up, so that the
 * screen can keep its content clear of the bar. The press goes through a check on loading before
 * it reaches the screen's handler.
 */
import { useContext } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { translate } from '../../core/i18n';
import { FullScreenModalFooter } from '../../kit/page/FullScreenModal';
import { ShopThemeContext } from '../../kit/theme';
import { CopyCartButton } from './CopyCartButton';

interface SharedCartFooterProps {
  handleSubmit: () => void;
  loading: boolean;
  handleBottomOverlayLayoutChange?: (event: LayoutChangeEvent) => void;
  disabled: boolean;
}

/** The shared list's bottom bar: "Add All Products to Cart". */
export function SharedCartFooter({ handleSubmit, loading, handleBottomOverlayLayoutChange, disabled }: SharedCartFooterProps) {
  const { theme } = useContext(ShopThemeContext);
  // The flag is the one of the last render, so two presses before the next render both get
  // through; sending one copy for them is up to handleSubmit.
  const press = () => {
    if (!loading) handleSubmit();
  };
  const button = (
    <View style={styles.content}>
      <CopyCartButton title={translate('shareCart.copyCartButton')} loading={loading} disabled={disabled} onPress={press} />
    </View>
  );
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.white, borderTopColor: theme.colors.border }]} testID="SharedCartFooter">
      <FullScreenModalFooter modalBottomOverlayContent={button} handleBottomOverlayLayoutChange={handleBottomOverlayLayoutChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  content: { width: '100%', paddingBottom: 20 },
});
