import type { StyleProp, ViewStyle } from 'react-native';
import { t } from '../../../../../../js/core/i18n';
import { Icon } from '../../kit/icons/Icon';

export interface EditButtonProps {
  style?: StyleProp<ViewStyle>;
  onEditClick?: () => void;
  isEdit?: boolean;
  /** Until the wishlist screen tells whether it has items, the button stays disabled. */
  disabled?: boolean;
}

/** The wishlist's header button: "check" while editing, "edit-active" when not; "edit", disabled, with nothing to edit. */
export function EditButton({ style, onEditClick, isEdit = false, disabled = true }: EditButtonProps) {
  if (disabled) return <Icon name="edit" size={24} style={style} />;
  return <Icon name={isEdit ? 'check' : 'edit-active'} size={24} style={style} onPress={onEditClick} accessibilityLabel={t('component.accessibility.confirm')} />;
}
