/*
 * Loads the FAQ categories once when the page opens, turns them into titles and answers in one
 * language, and draws each category with its own accordion. The thunk hands the raw categories to
 * a callback, `faqGroups` reduces them to plain strings, and the result goes into local state, so
 * the drawing code has no language logic. Until that callback runs the list is empty and the page
 * shows just its bar and the deletion link, which does not depend on the load.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n, t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { actionBarPadding, colors, margin, useFontSize } from '@core/theme';
import { AppText } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import type { FaqCategory, FaqEntry } from '../content/contentApi';
import { faqCategoryThunk } from '../content/contentThunks';
import { FAQAccordion, type FAQSection } from './accordion';

/**
 * A category with its language already chosen; changing the language later does not alter groups
 * that are built.
 */
interface FaqGroup {
  title: string;
  sections: FAQSection[];
}

/**
 * English wins only when it is wanted and not empty: `(true, '', '會員')` gives 會員, and `(true, 'Q',
 * '問')` gives Q. With neither text the result is '', never undefined.
 */
const inLanguage = (english: boolean, en: string | undefined, tc: string | undefined) => (english && en ? en : (tc ?? ''));

/** The categories as the page draws them, in the language the page opened in. */
export function faqGroups(categories: readonly FaqCategory[] | null | undefined, english: boolean): FaqGroup[] {
  // Checked at run time as well as by type, since the value comes from the server: null, undefined
  // or anything other than an array gives no categories.
  if (!Array.isArray(categories)) return [];
  // A category without a list is kept with no sections, so its title is still drawn. The order is
  // the server's, and the accordion numbers questions by it.
  return categories.map((category) => ({
    title: inLanguage(english, category.titleEn, category.titleTc),
    sections: (Array.isArray(category.faqList) ? category.faqList : []).map((entry: FaqEntry) => ({
      title: inLanguage(english, entry.titleEn, entry.titleTc),
      description: inLanguage(english, entry.answerEn, entry.answerTc),
    })),
  }));
}

/** The frequently asked questions by category, ending with the way to ask for the account's deletion. */
export function FAQ() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insetBottom = useAppSelector((state) => state.SYSTEM.insets.bottom, Object.is);
  const { moderateScale } = useFontSize();
  const [groups, setGroups] = useState<FaqGroup[]>([]);
  // True once the content has moved off the top; it puts the shadow under the action bar.
  const [scrolled, setScrolled] = useState(false);

  useEffect(() => {
    // Read before the request starts, so the reply is shown in the language that was active at
    // opening even if it changes meanwhile.
    const english = i18n.locale === 'en';
    void dispatch(faqCategoryThunk((categories) => setGroups(faqGroups(categories, english))));
  }, [dispatch]);

  // Runs about every 16 ms during a scroll, but React skips the update while the boolean stays the
  // same, so the page redraws only on leaving or reaching the top.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);

  // The bottom edge is left out of the safe area and its inset added to the scroll padding, so
  // content runs to the screen's edge while the link can still be scrolled clear of it.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="FAQ">
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => navigation.goBack()}
        title={t('component.actionBar.faq')}
        titleColor={colors.spicyPink}
        withShadow={scrolled}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.content, { paddingBottom: insetBottom + margin.lg }]}
        testID="FAQ.scroll"
      >
        {groups.map((group, index) => (
          <View key={index} testID={`FAQ.category.${index}`}>
            <AppText weight="Semibold" size={18} role="heading" aria-level={2} style={[styles.category, index > 0 && styles.laterCategory]}>
              {group.title}
            </AppText>
            <FAQAccordion sections={group.sections} numbering />
          </View>
        ))}
        <Pressable role="link" onPress={() => navigation.navigate('AccountDeactivate')} style={styles.deleteLink} testID="FAQ.accountDeactivate">
          <AppText weight="regular" style={[styles.deleteText, { fontSize: moderateScale(10) }]}>
            {t('page.setting.faqPage.accountDeactivate')}
          </AppText>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The link is aligned to the start so that only the text's own width can be pressed, not the full
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: actionBarPadding, paddingTop: margin.lg },
  category: { color: colors.spicyPink },
  laterCategory: { marginTop: margin.xl },
  deleteLink: { alignSelf: 'flex-start', marginTop: margin.xl, paddingVertical: margin.xs },
  deleteText: { color: colors.gray, textDecorationLine: 'underline' },
});
