import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppImage } from '@shell/controls/image/AppImage';
import { TransactionRecordScreen } from '@shop';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, commonStyles, margin } from '@core/theme';
import { getMemberTokenClaims } from '@core/utils/claims';
import { formatPrice } from '@core/utils/numbers';
import { AppText } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { CustomSlidingBarSv } from '@shell/controls/CustomSlidingBarSv';
import { activityDateText } from './activityDate';
import type { ActivityEntry } from './memberActApi';
import { useMemberActivity } from './useMemberActivity';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

const noRecord = require('@assets/images/duruz_no_result.png');
const DIVIDER = 'rgba(112, 112, 112, 0.2)';

const TransactionRow = memo(function TransactionRow({ entry }: { entry: ActivityEntry }) {
  const brand = entry.brandNameTc || '';
  const name = entry.branchNameTc ? `${brand} (${entry.branchNameTc})` : brand;
  return (
    <View style={styles.row}>
      <AppText size={12} style={styles.date}>
        {activityDateText(entry.ActivityDate)}
      </AppText>
      <View style={styles.line}>
        <AppText weight="Semibold" size={14} style={styles.name}>
          {name}
        </AppText>
        <AppText weight="bold" size={14} style={styles.amount}>
          {`$${formatPrice(entry.Total_Spending ?? 0)}`}
        </AppText>
      </View>
      {entry.Remarks ? (
        <AppText size={12} style={styles.date}>
          {entry.Remarks}
        </AppText>
      ) : null}
    </View>
  );
});

const RewardRow = memo(function RewardRow({ entry }: { entry: ActivityEntry }) {
  const title = `${entry.brandNameTc ? `${entry.brandNameTc} - ` : ''}${entry.Remarks || ''}`;
  return (
    <View style={styles.row}>
      <AppText weight="bold" size={14} style={styles.name}>
        {title}
      </AppText>
      <View style={styles.columns}>
        <View style={styles.left}>
          <AppText size={12} style={styles.date}>
            {t('page.setting.historyNReward.redeemDate')}
          </AppText>
          <AppText size={13} style={styles.name}>
            {activityDateText(entry.ActivityDate)}
          </AppText>
        </View>
        <View style={styles.right}>
          <AppText size={12} style={styles.date}>
            {t('page.setting.historyNReward.status')}
          </AppText>
          <AppText size={13} style={styles.name}>
            {entry.Status || ''}
          </AppText>
        </View>
      </View>
    </View>
  );
});

function HistoryList({ data, hint, kind }: { data?: ActivityEntry[]; hint: string; kind: 'trans' | 'reward' }) {
  const { width } = useWindowDimensions();
  const bottom = useAppSelector((state) => state.SYSTEM.insets.bottom, Object.is);
  const [scrolled, setScrolled] = useState(false);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0);
  const renderItem = useCallback(({ item }: { item: ActivityEntry }) => (kind === 'trans' ? <TransactionRow entry={item} /> : <RewardRow entry={item} />), [kind]);

  if (!data) return <View style={{ width }} testID={`HistoryNReward.${kind}`} />;
  if (data.length === 0) {
    return (
      <View style={[styles.empty, { width }]} testID={`HistoryNReward.${kind}`}>
        <AppImage source={noRecord} style={{ width: width * 0.8, height: width * 0.8 }} contentFit="contain" role="img" aria-label={t(`page.setting.historyNReward.${kind === 'trans' ? 'noTransHistory' : 'noRewardHistory'}`)} />
        <AppText size={14} style={styles.name}>
          {t(`page.setting.historyNReward.${kind === 'trans' ? 'noTransHistory' : 'noRewardHistory'}`)}
        </AppText>
      </View>
    );
  }
  return (
    <View style={{ width }} testID={`HistoryNReward.${kind}`}>
      <FlatList
        data={data}
        keyExtractor={(item, index) => `${item.ActivityDate ?? ''}-${index}`}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={hint ? <AppText size={12} style={styles.hint}>{hint}</AppText> : null}
        contentContainerStyle={{ paddingTop: 15, paddingBottom: bottom + margin.lg, paddingHorizontal: margin.lg }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Rows of text only: the list itself takes the keyboard, so it can be scrolled without a pointer.
        tabIndex={0}
        aria-label={t(`page.setting.historyNReward.${kind === 'trans' ? 'history' : 'reward'}`)}
      />
      {scrolled ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" /> : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The shop's purchases, for the member the access token names; nothing while there is no token. */
function ShoppingHistory() {
  const { width } = useWindowDimensions();
  const token = useAppSelector((state) => state.MEMBER.memberAccessToken, Object.is);
  const { MemberID, SessionKey } = useMemo(() => getMemberTokenClaims(token), [token]);
  if (!token) return <View style={{ width }} testID="HistoryNReward.shopping" />;
  return (
    <View style={[{ width }, styles.shoppingPage]} testID="HistoryNReward.shopping">
      <TransactionRecordScreen route={NO_ROUTE} memberId={MemberID} sessionKey={SessionKey} componentLocation="tavolin-app" style={styles.shopping} />
    </View>
  );
}

const NO_ROUTE = {};

/** The member's transactions, rewards and shop purchases, on three sliding tabs. */
export function HistoryNReward() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'HistoryNReward'>>().params;
  const insets = useAppSelector((state) => state.SYSTEM.insets, Object.is);
  useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const [currentTab, setCurrentTab] = useState(0);
  const { transactions, transHint, rewards, rewardHint } = useMemberActivity(currentTab);

  // Follows the parameter: a later redirect forces the tab again, none clears it.
  const forced = params?.redirect === 'ShoppingHistory' ? 2 : undefined;

  const tabBar = [
    { title: t('page.setting.historyNReward.history') },
    { title: t('page.setting.historyNReward.reward') },
    { title: t('page.setting.historyNReward.shoppingRecord') },
  ];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="HistoryNReward">
      <ActionBar leftElement={<ActionBarBackBtn color="spicypink" />} onBackPress={() => navigation.goBack()} title={t('component.actionBar.historyNReward')} titleColor={colors.spicyPink} />
      <CustomSlidingBarSv tabBar={tabBar} currentTab={currentTab} setCurrentTab={setCurrentTab} forceCurrentTab={forced} setTabBarAsScrollView sliderColor={colors.persimmon}>
        <HistoryList data={transactions} hint={transHint} kind="trans" />
        <HistoryList data={rewards} hint={rewardHint} kind="reward" />
        <ShoppingHistory />
      </CustomSlidingBarSv>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { paddingVertical: margin.md, gap: margin.fourXs },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: margin.sm },
  columns: { flexDirection: 'row', marginTop: margin.fourXs },
  left: { flex: 6 },
  right: { flex: 4 },
  date: { color: colors.tundora },
  name: { color: colors.tundora, flexShrink: 1 },
  amount: { color: colors.spicyPink },
  hint: { color: colors.tundora, marginBottom: margin.xs },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
  empty: { alignItems: 'center', justifyContent: 'center', flex: 1, gap: margin.md },
  shoppingPage: { height: '100%' },
  // The list sizes itself by this height, not by filling the page.
  shopping: { flex: 0, height: '90%' },
});
