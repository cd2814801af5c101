import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { ScreenTitle } from '@shell/app/ScreenTitle';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { CmsPageIdentifier } from '../components/cms/cmsPageDocuments';
import { MagentoCmsPage, type MagentoCmsPageConfig } from '../components/MagentoCmsPage';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

export type HomeScreenParams = { memberId?: string; sessionKey?: string };

/** The content page that is the shop's home page. */
const HOME_PAGE_IDENTIFIER = CmsPageIdentifier.home;

const HOME_CONFIG: MagentoCmsPageConfig = Object.freeze({ showBackButton: false, showBottomBar: true, showSearchBar: true, showTopIcons: true });

/**
 * The shop's home page. Draws nothing while another tab is current: no sign-in, no page request. Back on the
 * Shopping tab it is built anew, so the sign-in runs again and the page is asked for again.
 */
export function HomeScreen({ route }: ShopStackScreenProps<'HomeScreen'>) {
  const currentBtmTab = useAppSelector((state) => state.SYSTEM.currentBtmTab);
  if (currentBtmTab !== 'Shopping') return null;
  return <MarketplaceHomeScreen route={route} />;
}

/** The home page proper: signs the shop in with the route's member identity, then draws the home content page. */
function MarketplaceHomeScreen({ route }: Pick<ShopStackScreenProps<'HomeScreen'>, 'route'>) {
  const { memberId = '', sessionKey = '' }: HomeScreenParams = route.params ?? {};
  const { isLogging } = useLoginByTavolinCredential({ memberId, sessionKey });
  return (
    <View style={styles.screen} testID="HomeScreen">
      {/* The page opens on its search field and banners: the title is the tab's name. */}
      <ScreenTitle title={t('component.btmTabBar.shopping')} />
      <MagentoCmsPage identifier={HOME_PAGE_IDENTIFIER} isLogging={isLogging} isHomeScreen config={HOME_CONFIG} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
