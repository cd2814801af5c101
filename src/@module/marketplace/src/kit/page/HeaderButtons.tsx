import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import {
  HeaderButton,
  HeaderButtons as FacilityHeaderButtons,
  Item,
  type HeaderButtonProps,
} from 'react-navigation-header-buttons';
import { DIMENS } from '../../core/constants/dimens';

/** A header button drawing its icon from the Material font in the navigation's text colour. */
function MaterialHeaderButton(props: HeaderButtonProps) {
  const { colors } = useNavigationTheme();
  return <HeaderButton IconComponent={MaterialIcons} iconSize={DIMENS.common.iconSize} color={colors.text} {...props} />;
}

type GroupProps = Omit<ComponentProps<typeof FacilityHeaderButtons>, 'HeaderButtonComponent'> &
  Partial<Pick<ComponentProps<typeof FacilityHeaderButtons>, 'HeaderButtonComponent'>>;

/** The header-button group of the shop's pages; whatever the caller gives wins over these settings. */
export function HeaderButtons(props: GroupProps) {
  return <FacilityHeaderButtons HeaderButtonComponent={MaterialHeaderButton} {...props} />;
}

HeaderButtons.Item = Item;
