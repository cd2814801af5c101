import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { useIsLoggedIn } from '../../core/account/useIsLoggedIn';
import { Icon } from '../../kit/icons/Icon';
import { useWishlist } from '../../wishlist/useWishlist';

const ignore = () => undefined;

interface EditButtonProps {
  style?: StyleProp<ViewStyle>;
  onEditClick?: () => void;
  isEdit?: boolean;
}

/**
 * The wishlist's header button: "check" while editing, "edit-active" when not; "edit", disabled, while the
 * wishlist is not loaded or holds nothing. It reads the one cached wishlist itself.
 */
export function EditButton({ style, onEditClick, isEdit = false }: EditButtonProps) {
  const loggedIn = useIsLoggedIn();
  const { data } = useWishlist({ loggedIn });
  const hasItems = (data?.items ?? []).some((item) => item != null);
  if (!hasItems) {
    return <Icon name="edit" size={24} style={style} onPress={ignore} disabled accessibilityLabel={t('component.accessibility.editWishlist')} testID="WishlistScreen.edit" />;
  }
  return (
    <Icon
      name={isEdit ? 'check' : 'edit-active'}
      size={24}
      style={style}
      onPress={onEditClick}
      accessibilityLabel={t(isEdit ? 'component.accessibility.doneEditing' : 'component.accessibility.editWishlist')}
      testID="WishlistScreen.edit"
    />
  );
}
