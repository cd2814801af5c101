import { View } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { Icon } from '../../kit/icons/Icon';

interface LayoutSelectorProps {
  title?: string;
  onChangeLayout?: () => void;
  showChangeLayoutBtn?: boolean;
  /** The layout button's name for assistive technology, in the interface language. */
  changeLayoutLabel?: string;
}

/**
 * The title row above a product list, with the layout toggle when asked; a blank row 20 high with neither.
 * Imports kit members from their own modules, as the kit index re-exports this one.
 */
export function LayoutSelector({ title, onChangeLayout, showChangeLayoutBtn, changeLayoutLabel }: LayoutSelectorProps) {
  if (!title && !showChangeLayoutBtn) return <View style={{ height: 20 }} testID="layout-selector-blank" />;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 20 }} testID="layout-selector">
      {title ? (
        <AppText style={{ fontSize: 20, fontFamily: DavaZozazFontFamily.medium, color: '#412624' }} role="heading" aria-level={2}>
          {title}
        </AppText>
      ) : (
        <View />
      )}
      {showChangeLayoutBtn ? <Icon name="grid" size={23} onPress={onChangeLayout} accessibilityLabel={changeLayoutLabel} /> : null}
    </View>
  );
}
