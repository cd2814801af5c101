import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch } from '@core/store';
import { setCurrentCardCategoryAction } from '@core/store/duruz/actions';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { navigate as navigateRoot } from '@shell/navigation/RootNavigation';
import { CUSTOMER_SERVICE_HOTLINE } from '../../core/constants/contact';
import { DavaZozazFontFamily, FredokaFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { magento } from '../../core/magento/Magento';
import { NAVIGATION_TO_HOME_SCREEN } from '../../core/navigation/routes';
import { setForceReload, toggleMaintenance } from '../../core/redux/appActions';
import { Icon } from '../../kit/icons/Icon';
import { LoadingView } from '../../kit/LoadingView';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { PullToRefreshControl } from '../../kit/page/PullToRefreshControl';
import { Text } from '../../kit/Text';
import { SystemMaintenance } from './SystemMaintenance';

interface MaintenancePopUpProps {
  style?: StyleProp<ViewStyle>;
}

const TEXT_COLOUR = '#412624';
const LINK_COLOUR = '#FF95AF';
/** The shop's e-vouchers among the wallet's categories. */
const SHOP_E_VOUCHERS = 3;

/**
 * Asks the backend again. Its answer alone switches the maintenance flag (the REST client's rule): a normal or
 * refused answer lets the shop's screens back, 503 keeps this page, no answer leaves everything as it was. The
 * member is told nothing either way, and the shop's pages reload once they show again.
 */
function useMaintenanceCheck() {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    dispatch(setForceReload(true));
    try {
      if (!magento.isConfigured()) await magento.init();
      await magento.guest!.getCurrency();
    } catch {
      // The flag has already been set by the answer, or kept for want of one.
    }
  }, [dispatch]);
}

/** The page the shop shows in place of its screens while the backend is in maintenance. */
export function MaintenancePopUp({ style }: MaintenancePopUpProps) {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const check = useMaintenanceCheck();
  const [checking, setChecking] = useState(true);

  useEffect(() => {
    let mounted = true;
    void check().finally(() => {
      if (mounted) setChecking(false);
    });
    return () => {
      mounted = false;
    };
  }, [check]);

  // The control shows its spinner until the check has ended.
  const refresh = useCallback(() => check(), [check]);

  const openWallet = useCallback(() => {
    dispatch(setCurrentBtmTab('Wallet'));
    navigateRoot('Main', { screen: 'Wallet' });
    dispatch(toggleMaintenance(false));
    dispatch(setCurrentCardCategoryAction(SHOP_E_VOUCHERS));
  }, [dispatch]);

  const callHotline = useCallback(() => {
    void Linking.openURL(`tel:${CUSTOMER_SERVICE_HOTLINE.replace(/\s/g, '')}`).catch(() => undefined);
  }, []);

  if (checking) return <LoadingView size="large" />;

  const edges = route.name === NAVIGATION_TO_HOME_SCREEN ? (['right', 'left', 'top'] as const) : (['right', 'left'] as const);
  return (
    <GenericTemplate scrollable edges={edges} style={[styles.content, style]} refreshControl={<PullToRefreshControl onRefresh={refresh} />}>
      <View style={styles.page} testID="MaintenancePopUp">
        <SystemMaintenance title={translate('components.maintenancePopUp.title')} icon={<Icon name="system" size={102} />}>
          <Text style={styles.paragraph}>{translate('components.maintenancePopUp.message')}</Text>
          <Text style={[styles.paragraph, styles.gap]}>
            {translate('components.maintenancePopUp.info1')}
            <Text style={[styles.paragraph, styles.link]} role="link" onPress={openWallet} testID="MaintenancePopUp.wallet">
              {translate('components.maintenancePopUp.myWallet')}
            </Text>
            {translate('components.maintenancePopUp.info2')}
          </Text>
          <Text style={[styles.paragraph, styles.gap]}>
            {translate('components.maintenancePopUp.contact')}{' '}
            <Text style={[styles.paragraph, styles.link, styles.number]} role="link" onPress={callHotline} testID="MaintenancePopUp.hotline">
              {CUSTOMER_SERVICE_HOTLINE}
            </Text>
          </Text>
        </SystemMaintenance>
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  content: { flexGrow: 1, justifyContent: 'center', marginTop: -50 },
  paragraph: { color: TEXT_COLOUR, fontSize: 16, lineHeight: 24, fontFamily: DavaZozazFontFamily.regular },
  gap: { marginTop: 16 },
  link: { color: LINK_COLOUR },
  number: { fontFamily: FredokaFontFamily.regular },
});
