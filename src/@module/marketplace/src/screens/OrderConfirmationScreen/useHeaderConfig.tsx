import { useLayoutEffect } from 'react';
import { t } from '@core/i18n';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { Icon } from '../../kit/icons/Icon';
import type { ShopStackNavigation } from '../../navigation/paramLists';

const iconStyle = { marginLeft: SPACING.large };

/**
 * Keeps the checkout's header in step with the payment: no title and no way back while the order is being placed,
 * a close control that asks about cancelling while it is paid, the titled header with its back arrow otherwise.
 */
export function useHeaderConfig(navigation: ShopStackNavigation, placing: boolean, paying: boolean, onPressCancelPayment: () => void) {
  useLayoutEffect(() => {
    let headerLeft: () => React.ReactNode;
    if (paying) {
      headerLeft = () => (
        <Icon name="close" size={24} style={iconStyle} onPress={onPressCancelPayment} accessibilityLabel={t('component.accessibility.close')} testID="OrderConfirmationScreen.close" />
      );
    } else if (placing) headerLeft = () => null;
    else headerLeft = () => <Icon name="arrow-left" size={24} style={iconStyle} onPress={() => navigation.goBack()} accessibilityLabel={t('component.accessibility.back')} />;
    navigation.setOptions({
      // The page keeps its title (the browser's tab, assistive technology); only the header shows none.
      title: translate('orderConfirmationScreen.title'),
      headerTitle: placing || paying ? '' : translate('orderConfirmationScreen.title'),
      headerLeft,
    });
  }, [navigation, placing, paying, onPressCancelPayment]);
}
