import { useLoginByTavolinCredential } from '../../core/account/useLoginByTavolinCredential';
import { MagentoCmsPage, type MagentoCmsPageConfig } from '../components/MagentoCmsPage';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

export type MagentoCmsScreenParams = { memberId?: string; sessionKey?: string; identifier?: string; config?: MagentoCmsPageConfig };

/** What a content page pushed from a link shows without a config of its own. */
const DEFAULT_CMS_CONFIG: Required<MagentoCmsPageConfig> = Object.freeze({
  showBackButton: true,
  showTopIcons: true,
  showSearchBar: false,
  showBottomBar: true,
});

/** A content-managed page of the shop by its identifier, once the shop has signed in with the given identity. */
export function MagentoCmsScreen({ route }: ShopStackScreenProps<'MagentoCmsScreen'>) {
  const { memberId = '', sessionKey = '', identifier = '', config = DEFAULT_CMS_CONFIG }: MagentoCmsScreenParams = route.params ?? {};
  const { isLogging } = useLoginByTavolinCredential({ memberId, sessionKey });
  return <MagentoCmsPage identifier={identifier} isLogging={isLogging} config={config} />;
}
