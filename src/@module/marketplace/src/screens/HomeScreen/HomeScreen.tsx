import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../../../../js/core/store';
import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { MagentoCmsPage } from '../components/MagentoCmsPage';
import { ScreenStandIn } from '../components/ScreenStandIn';

export type HomeScreenParams = { memberId?: string; sessionKey?: string };

/** The content page that is the shop's home page. */
export const HOME_PAGE_IDENTIFIER = 'home';

/**
 * The shop's home page: signs the shop in with the member's identity and draws the home content page. Draws
 * nothing while another tab is current: the Shopping tab makes itself current when it is first shown.
 */
export function HomeScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { memberId = '', sessionKey = '' } = (route.params ?? {}) as HomeScreenParams;
  const currentBtmTab = useAppSelector((state) => state.SYSTEM.currentBtmTab);
  if (currentBtmTab !== 'Shopping') return null;
  return <SignedInHome memberId={memberId} sessionKey={sessionKey} />;
}

function SignedInHome({ memberId, sessionKey }: { memberId: string; sessionKey: string }) {
  const { isLogging } = useLoginByTavolinCredential({ memberId, sessionKey });
  return (
    <View style={styles.screen}>
      {/* The home page's blocks come with the catalogue screens; until then the page names itself. */}
      {isLogging ? null : <ScreenStandIn name="HomeScreen" />}
      <MagentoCmsPage
        identifier={HOME_PAGE_IDENTIFIER}
        isLogging={isLogging}
        isHomeScreen
        config={{ showBackButton: false, showBottomBar: true, showSearchBar: true, showTopIcons: true }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
