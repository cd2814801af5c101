/*
 * Draws the bar with the delete button for the wishlist's edit mode and, when something is marked,
 * opens a confirmation in an overlay dialog. The removal and the closing of the dialog are the
 * work of the caller's `remove` and `cancel`, which are handed to the dialog's content. The bar's
 * layout event goes back to the caller, which can make room for it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { t } from '@core/i18n';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import { FullScreenModalFooter } from '../../kit/page/FullScreenModal';
import type { OverlayDialogParams } from '../OverlayDialog/OverlayDialog';
import { WishlistDeleteModal } from './WishlistDeleteModal';
import { openOverlayDialog } from '../OverlayDialog/dialogContent';
import type { ShopStackNavigation } from '../../navigation/paramLists';

interface WishlistFooterProps {
  handleBottomOverlayLayoutChange?: (event: LayoutChangeEvent) => void;
  remove?: () => void;
  cancel?: () => void;
  isSelected?: boolean;
}

/**
 * Stands in for `confirm` while nothing is marked, so the disabled button has no handler that
 * could open the dialog.
 */
const ignore = () => undefined;

/** The edit mode's bar: its bin asks before the marked products are removed, and is off while none is marked. */
export function WishlistFooter({ handleBottomOverlayLayoutChange, remove, cancel, isSelected = false }: WishlistFooterProps) {
  const navigation = useNavigation<ShopStackNavigation>();
  const confirm = () => {
    // Built at the moment of the press: the dialog's content holds the `remove` and `cancel` of
    // that render, and later renders of this bar do not replace them.
    const params: OverlayDialogParams = {
      children: <WishlistDeleteModal remove={remove} cancel={cancel} />,
      showContentAtBottom: true,
      containerStyle: { marginBottom: 120 },
      label: translate('wishlistScreen.deleteModal.title'),
    };
    openOverlayDialog(navigation, params);
  };
  const bin = (
    <View style={styles.row}>
      <Icon
        name={isSelected ? 'delete-brown' : 'delete-disable'}
        size={24}
        onPress={isSelected ? confirm : ignore}
        disabled={!isSelected}
        accessibilityLabel={t('component.accessibility.removeSelected')}
        testID="WishlistFooter.delete"
      />
    </View>
  );
  return (
    <View style={styles.bar} testID="WishlistFooter">
      <FullScreenModalFooter modalBottomOverlayContent={bin} handleBottomOverlayLayoutChange={handleBottomOverlayLayoutChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E7F3' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
});
