/*
 * Shows a page with a title bar and a scrolling body that renders the HTML passed in the route
 * parameter `tncData`. The text is fixed when the page mounts, while insets and window width stay
 * live, so a rotation lays the same text out anew. Without a text the body stays empty.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { actionBarPadding, colors } from '@core/theme';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { HtmlContent } from '@shell/html/HtmlContent';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

/** The terms of friend referral, given as HTML by whoever opens the page. */
export function FGFTnC() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'FGFTnC'>>().params;
  // With Object.is the page redraws only when the insets value in the store is replaced.
  const insets = useAppSelector((state) => state.SYSTEM.insets, Object.is);
  const { width } = useWindowDimensions();
  // Read once: later parameters do not change the text shown.
  const [tncData] = useState(() => params?.tncData ?? '');

  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="FGFTnC">
      <ActionBar leftElement={<ActionBarBackBtn color="spicypink" />} onBackPress={() => navigation.goBack()} title={t('component.actionBar.tnc')} titleColor={colors.spicyPink} />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} testID="FGFTnC.body">
        {tncData ? <HtmlContent html={tncData} contentWidth={width - actionBarPadding * 2} navigation={navigation} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The horizontal padding of `content` is subtracted twice from the window width for the HTML;
 * change both together, or the text no longer fits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: actionBarPadding },
});
