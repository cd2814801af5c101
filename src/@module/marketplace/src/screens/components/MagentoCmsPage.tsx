import { View } from 'react-native';
import { LoadingView } from '../../kit/LoadingView';

export interface MagentoCmsPageConfig {
  showBackButton?: boolean;
  showTopIcons?: boolean;
  showSearchBar?: boolean;
  showBottomBar?: boolean;
}

export interface MagentoCmsPageProps {
  identifier: string;
  isLogging?: boolean;
  isHomeScreen?: boolean;
  config?: MagentoCmsPageConfig;
}

/**
 * The shop's content-managed page, for now only its loading state while the sign-in runs and an empty page
 * after it: the page's blocks come with the home page and catalogue screens.
 */
export function MagentoCmsPage({ identifier, isLogging = false }: MagentoCmsPageProps) {
  if (isLogging) return <LoadingView />;
  return <View style={{ flex: 1 }} testID={`cms-page-${identifier}`} />;
}
