import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppDispatch } from '@core/store';
import { EnvConfig } from '../../core/config/EnvConfig';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_HOME_SCREEN } from '../../core/navigation/routes';
import { updateMkpHomeActiveItem } from '../../core/redux/appActions';
import { Button } from '../../kit/Button';
import { Icon, IconTypes, type IconProps } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';
import type { CmsProductRecord } from '../../products/cmsProductRecord';
import { openShoppingTab } from '../../navigation/shoppingTab';
import { decodeSettings } from './cms/blockSettings';
import { CmsPageIdentifier, GET_CMS_PAGE, type CmsPage } from './cms/cmsPageDocuments';
import { ProductListWithHeader } from './ProductListWithHeader';
import type { ShopStackNavigation } from '../../navigation/paramLists';

interface EmptyListLayoutProps {
  /** The kit icon's properties; its size lays out the card. */
  iconProps: IconProps & { size: number };
  title?: string;
  subtitle?: string;
  buttonTitle?: string;
  style?: StyleProp<ViewStyle>;
}

type Navigation = ShopStackNavigation;

/** The products of the hot-products page: its first block's `products`, none for anything else. */
export function hotProductsOf(page: CmsPage | null | undefined): CmsProductRecord[] {
  const first = page?.components?.[0];
  if (!first) return [];
  // One round of decoding: settings text that decodes to more text carries no products.
  let settings: unknown = first.props;
  if (typeof settings === 'string') {
    try {
      settings = JSON.parse(settings);
    } catch {
      return [];
    }
  }
  if (!settings || typeof settings !== 'object' || Array.isArray(settings)) return [];
  const products = decodeSettings(settings as Record<string, unknown>).products;
  // The block's products are the content tool's JSON, read as it writes them.
  return Array.isArray(products) ? (products as CmsProductRecord[]) : [];
}

/** The shop's hot products under an empty list; nothing while loading, on failure or without products. */
function HotProducts() {
  const { data, error } = useQuery(GET_CMS_PAGE, { variables: { identifier: CmsPageIdentifier.recentHotProducts }, fetchPolicy: 'cache-and-network' });
  const products = useMemo(() => hotProductsOf(data?.cmsPageForReactNative), [data]);
  if (error) return null;
  return <ProductListWithHeader title={translate('components.emptyListLayout.recentHotProductsTitle')} products={products} style={styles.hot} />;
}

/** Brings the member back to the shop's home page from wherever the empty list is shown. */
function useContinueShopping() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  return useCallback(() => {
    if (EnvConfig.MARKETPLACE_STANDALONE) {
      navigation.navigate(NAVIGATION_TO_HOME_SCREEN);
      return;
    }
    const firstRoute = navigation.getState()?.routes[0]?.name;
    if (firstRoute !== NAVIGATION_TO_HOME_SCREEN) {
      dispatch(updateMkpHomeActiveItem({ type: 'screen', target: NAVIGATION_TO_HOME_SCREEN }));
      openShoppingTab(navigation, 'navigate');
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      openShoppingTab(navigation, 'replace');
    }
    dispatch({ type: 'system/set/currentBtmTab', currentBtmTab: 'Shopping' });
  }, [dispatch, navigation]);
}

/** What the shop shows in place of an empty list: the card with its icon and way back, then the hot products. */
export function EmptyListLayout({ iconProps, title, subtitle = translate('components.emptyListLayout.subtitle'), buttonTitle = translate('components.emptyListLayout.buttonTitle'), style }: EmptyListLayoutProps) {
  const continueShopping = useContinueShopping();
  const size = iconProps.size;
  return (
    <ScrollView style={[styles.scroll, style]} contentContainerStyle={styles.content} testID="EmptyListLayout">
      <View style={[styles.card, { marginTop: size / 2 + 5 }]} testID="EmptyListLayout.card">
        <View style={[styles.icon, { top: -(size / 2 + 40) }]} testID="EmptyListLayout.icon">
          <Icon type={IconTypes.custom} {...iconProps} />
        </View>
        <View style={styles.spacer} />
        {title ? (
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
        ) : null}
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Button type="solid" linearGradientBackground title={buttonTitle} accessibilityLabel={buttonTitle} onPress={continueShopping} containerStyle={styles.button} testID="EmptyListLayout.button" />
      </View>
      <HotProducts />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#fff', minHeight: 330 },
  content: { paddingBottom: 24 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    marginHorizontal: 16,
    padding: 24,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  icon: { position: 'absolute', alignSelf: 'center' },
  spacer: { height: 64 },
  title: { fontSize: 20, fontFamily: DavaZozazFontFamily.medium, color: '#412624', textAlign: 'center' },
  subtitle: { fontSize: 16, fontFamily: DavaZozazFontFamily.regular, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 20, alignSelf: 'stretch' },
  hot: { marginTop: 38, marginLeft: 8 },
});
