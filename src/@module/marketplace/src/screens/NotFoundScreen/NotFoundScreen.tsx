/*
 * Draws the page shown for an unknown shop address and gives its controls a single way out. The
 * close icon in the header, the link in the paragraph and the four category buttons share one exit
 * callback, which reads the route's flag, updates the store and then replaces the current route.
 * The header belongs to the navigator, so the icon is handed over through the navigation options
 * and renewed whenever the callback changes.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch } from '@core/store';
import { setCurrentBtmTab } from '@core/store/system/actions';
import { SPACING } from '../../core/constants/spacing';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { translate } from '../../core/i18n';
import { setForceReload } from '../../core/redux/appActions';
import { Icon } from '../../kit/icons/Icon';
import { Text } from '../../kit/Text';
import { openShoppingTab } from '../../navigation/shoppingTab';
import { ProductCategoryButton } from '../components/ProductCategoryButton';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

/**
 * A missing flag counts as false, so a caller that says nothing sends the user to the membership
 * home.
 */
export type NotFoundScreenParams = { canBackToShopping?: boolean };

const TEXT_COLOUR = '#412624';
const LINK_COLOUR = '#FF95AF';

/**
 * The titles are translation keys, resolved at drawing time so that they follow the current
 * language. The picture paths must stay literal strings inside require, because the bundler
 * resolves them at build time.
 */
const CATEGORIES = [
  { id: 1, title: 'notFoundScreen.category1', background: '#FDBE3B', picture: require('../../assets/icons/icon-mooncake.png') },
  { id: 2, title: 'notFoundScreen.category2', background: '#FB97AF', picture: require('../../assets/icons/icon-cny-giftbox.png') },
  { id: 3, title: 'notFoundScreen.category3', background: '#97DDFB', picture: require('../../assets/icons/icon-cash-voucher.png') },
  { id: 4, title: 'notFoundScreen.category4', background: '#C2DB8E', picture: require('../../assets/icons/icon-rice-dumpling.png') },
] as const;

/**
 * The shop's not-found page. Every control leads out by one rule: back into a fresh shop when the caller allows
 * it, else to the membership home tab. No category is opened: the buttons only lead back.
 */
export function NotFoundScreen({ navigation, route }: ShopStackScreenProps<'NotFoundScreen'>) {
  const dispatch = useAppDispatch();
  // The route may be opened without params; the empty object then leaves the flag undefined.
  const { canBackToShopping }: NotFoundScreenParams = route.params ?? {};
  const { width } = useWindowDimensions();

  // The store is updated before navigating in both branches, so the page that is landed on already
  // finds the new tab name and, on the way to the shop, the reload flag. Reversing the order could
  // let the shop's home page open before the flag is raised.
  const exit = useCallback(() => {
    if (canBackToShopping) {
      dispatch(setForceReload(true));
      dispatch(setCurrentBtmTab('Shopping'));
      openShoppingTab(navigation, 'replace');
    } else {
      dispatch(setCurrentBtmTab('Home'));
      // Replacing instead of pushing keeps the not-found page out of the history, so going back
      // does not return to it.
      navigation.dispatch(StackActions.replace('Main'));
    }
  }, [canBackToShopping, dispatch, navigation]);

  // A layout effect sets the icon before the screen is painted, so the header does not first
  // appear without it. The dependency on exit matters: with an older callback the icon could
  // follow a previous value of the flag while the link and buttons follow the new one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Icon name="close" size={24} style={styles.close} onPress={exit} accessibilityLabel={t('component.accessibility.close')} testID="NotFoundScreen.close" />
      ),
    });
  }, [exit, navigation]);

  // The space between category buttons grows with the window: at a width of 390 it is (390 - 328)
  // / 2 = 31. Below 328 the result would be negative, so it is held at 0.
  const gap = Math.max(0, (width - 328) / 2);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="NotFoundScreen">
      <View style={styles.card}>
        <View style={styles.teaPot}>
          <Icon name="tea-pot" size={128} />
        </View>
        <Text style={styles.title} role="heading" aria-level={1}>
          {translate('notFoundScreen.text1')}
        </Text>
        <Text style={styles.paragraph}>
          {translate('notFoundScreen.text2')}{' '}
          <Text style={[styles.paragraph, styles.link]} role="link" onPress={exit} testID="NotFoundScreen.marketplace">
            {translate('notFoundScreen.text3')}
          </Text>{' '}
          {translate('notFoundScreen.text4')}
        </Text>
        <Text style={styles.subtitle} role="heading" aria-level={2}>
          {translate('notFoundScreen.text5')}
        </Text>
        <View style={[styles.categories, { columnGap: gap }]}>
          {CATEGORIES.map((category) => (
            <ProductCategoryButton
              key={category.id}
              id={category.id}
              title={translate(category.title)}
              backgroundStyle={{ backgroundColor: category.background }}
              iconSource={category.picture}
              onPress={exit}
              style={styles.category}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The picture stands half outside the card: it is 128 high and pulled up by 64, and the card's own
 * top margin of 64 leaves room for that upper half. Change these three numbers together. The
 * shadow is written per platform, with a CSS box shadow as the default.
 */
const styles = StyleSheet.create({
  close: { marginLeft: SPACING.large },
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  card: {
    marginTop: 64,
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingBottom: 24,
    alignItems: 'center',
    ...Platform.select({
      ios: { shadowColor: '#E3E7F3', shadowOpacity: 0.8, shadowRadius: 3, shadowOffset: { width: 0, height: 3 } },
      android: { elevation: 3, shadowColor: '#1c317380' },
      default: { boxShadow: '0px 3px 3px rgba(227, 231, 243, 0.8)' },
    }),
  },
  teaPot: { marginTop: -64, height: 128, marginBottom: 0, alignItems: 'center', justifyContent: 'flex-start' },
  title: { color: TEXT_COLOUR, fontFamily: DavaZozazFontFamily.regular, fontSize: 24, lineHeight: 30, textAlign: 'center' },
  paragraph: { color: TEXT_COLOUR, fontFamily: DavaZozazFontFamily.regular, fontSize: 16, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  link: { color: LINK_COLOUR },
  subtitle: { color: TEXT_COLOUR, fontFamily: DavaZozazFontFamily.regular, fontSize: 20, lineHeight: 24, marginTop: 24, marginBottom: 24 },
  categories: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 32 },
  category: { marginTop: 20 },
});
