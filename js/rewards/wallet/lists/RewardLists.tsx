import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { actionBarPadding, colors, commonStyles } from '@core/theme';
import type { RewardList, RewardRecord, StampCardRecord } from '@core/types/rewards';
import { setFbTracking } from '@shell/analytics';
import type { SlidingTab } from '@shell/controls/CustomSlidingBarSv';
import { navigate } from '@shell/navigation/RootNavigation';
import { Coupon, COUPON_PLACEHOLDER_LENGTH } from '../../cards/Coupon';
import { StampCard } from '../../cards/StampCard';
import { NoResult, noResultPicture } from './NoResult';

interface RewardContainerProps {
  onRefresh: () => void;
  refreshing: boolean;
  tabBar: SlidingTab;
  tabBarIndex: number;
}

interface StampContainerProps {
  onRefresh: () => void;
  refreshing: boolean;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The rewards of one tab: none while the lists are unset, the list is missing or it has no `Rewards`. */
function rewardsOfTab(lists: RewardList[] | undefined, index: number): RewardRecord[] {
  const rewards = lists?.[index]?.Rewards;
  return Array.isArray(rewards) ? rewards : [];
}

/** True while the list is scrolled away from its top: the shadow over its top edge shows then. */
function useScrollShadow() {
  const [shadow, setShadow] = useState(false);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setShadow(nativeEvent.contentOffset.y > 0), []);
  return { shadow, onScroll };
}

interface ListFrameProps<T> {
  items: T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  onRefresh: () => void;
  refreshing: boolean;
  description: string;
  scrollEventThrottle?: number;
  testID: string;
  /** Where each row lies, for a list whose rows are all of one known length: no row is then measured. */
  getItemLayout?: (data: ArrayLike<T> | null | undefined, index: number) => { length: number; offset: number; index: number };
  /** Rows drawn at first; later rows follow in batches while they come into the window. */
  initialNumToRender?: number;
  /** Rows added in one batch. */
  maxToRenderPerBatch?: number;
  /** The window of drawn rows, in screen heights around the visible part. */
  windowSize?: number;
}

/** What every wallet list shares: pull to refresh, blank under the veil, the empty state, the scroll shadow. */
function ListFrame<T>({
  items,
  renderItem,
  keyOf,
  onRefresh,
  refreshing,
  description,
  scrollEventThrottle,
  testID,
  getItemLayout,
  initialNumToRender = 4,
  maxToRenderPerBatch = 4,
  windowSize = 7,
}: ListFrameProps<T>): ReactElement {
  const loading = useAppSelector((state) => state.SYSTEM.globalLoading, Object.is);
  const { shadow, onScroll } = useScrollShadow();
  const shown = loading ? [] : items;
  const empty = !loading && items.length === 0;
  return (
    <View style={styles.frame} testID={testID}>
      <FlatList
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={empty ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          empty ? (
            <NoResult imgSrc={noResultPicture} description={description} hint={t('page.duruz.attentionTavolin')} customContainerStyle={styles.emptyColumn} />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.tundora]} tintColor={colors.tundora} progressBackgroundColor={colors.white} />}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        getItemLayout={getItemLayout}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
        windowSize={windowSize}
        removeClippedSubviews
        testID={`${testID}.list`}
      />
      {shadow ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" testID={`${testID}.shadow`} /> : null}
    </View>
  );
}

type RewardKind = 'Coupon' | 'Voucher';

const rewardKey = (item: RewardRecord, index: number) => `${index}:${textOf(item.RewardID)}`;
const stampKey = (item: StampCardRecord, index: number) => `${index}:${textOf(item.FreqProgGUID)}`;

function openReward(kind: RewardKind, item: RewardRecord, index: number, tabTitle: string) {
  void setFbTracking({
    key: 'select_coupon',
    value: {
      reward_id: textOf(item.RewardID),
      reward_name: textOf(item.RewardTitle),
      reward_position: index,
      reward_type: kind,
      reward_category: tabTitle,
      brand_name: textOf(item.brandNameTc),
      creative_name: textOf(item.ImageURL),
      reward_slot: 'Duruz',
    },
  });
  navigate('CouponDetail', { couponData: item, id: kind, brandIcon: item.logo, rewardSlot: 'Duruz', position: numberOf(item.position) });
}

function openStampCard(item: StampCardRecord) {
  void setFbTracking({
    key: 'select_stamp_card',
    value: {
      stamp_id: textOf(item.FreqProgGUID),
      stamp_name: textOf(item.Title),
      stamp_position: numberOf(item.position),
      brand_name: textOf(item.brandNameTc),
      creative_name: textOf(item.BannerImage),
      stamp_slot: 'Duruz',
    },
  });
  navigate('StampCardDetail', { stampCardData: item, stampSlot: 'Duruz' });
}

interface RewardRowProps {
  kind: RewardKind;
  item: RewardRecord;
  index: number;
  tabTitle: string;
  isFocusing: boolean;
}

/**
 * One card of a reward list. The list draws its rows again whenever it measures or moves them; a row whose reward
 * and place are unchanged is not drawn again then.
 */
const RewardRow = memo(function RewardRow({ kind, item, index, tabTitle, isFocusing }: RewardRowProps) {
  return <Coupon isFocusing={isFocusing} data={item} onCouponClick={() => openReward(kind, item, index, tabTitle)} />;
});

const StampRow = memo(function StampRow({ item }: { item: StampCardRecord }) {
  return <StampCard isFocusing data={item} onStampClick={() => openStampCard(item)} />;
});

interface RewardPageProps extends RewardContainerProps {
  kind: RewardKind;
  lists: RewardList[] | undefined;
  description: string;
  scrollEventThrottle?: number;
}

/** Where a placeholder row lies: every one is as long as the others. */
const placeholderLayout = (_data: unknown, index: number) => ({ length: COUPON_PLACEHOLDER_LENGTH, offset: COUPON_PLACEHOLDER_LENGTH * index, index });

/**
 * One coupon or voucher tab; cards are drawn only on the selected tab's page and its two neighbours. A page
 * further away shows placeholders: one at first, so that the cards in view come first, then a screen's height
 * of them in one batch, never measured. A list of thousands would otherwise fill its whole window with them,
 * batch after batch, on pages nobody sees.
 */
function RewardPage({ kind, lists, description, scrollEventThrottle, onRefresh, refreshing, tabBar, tabBarIndex }: RewardPageProps) {
  const currentTab = useAppSelector((state) => state.DURUZ.currentTab, Object.is);
  const isFocusing = Math.abs(tabBarIndex - currentTab) <= 1;
  const { height } = useWindowDimensions();
  const tabTitle = tabBar.title;
  const renderItem = useCallback<ListRenderItem<RewardRecord>>(
    ({ item, index }) => <RewardRow kind={kind} item={item} index={index} tabTitle={tabTitle} isFocusing={isFocusing} />,
    [isFocusing, kind, tabTitle],
  );
  return (
    <ListFrame
      items={rewardsOfTab(lists, tabBarIndex)}
      renderItem={renderItem}
      keyOf={rewardKey}
      onRefresh={onRefresh}
      refreshing={refreshing}
      description={description}
      scrollEventThrottle={scrollEventThrottle}
      testID={`${kind}Container.${tabBarIndex}`}
      {...(isFocusing ? null : { getItemLayout: placeholderLayout, initialNumToRender: 1, maxToRenderPerBatch: Math.ceil(height / COUPON_PLACEHOLDER_LENGTH), windowSize: 1 })}
    />
  );
}

/** One coupon tab of the wallet. */
export const CouponContainer = memo(function CouponContainer(props: RewardContainerProps) {
  const lists = useAppSelector((state) => state.DURUZ.couponData, Object.is);
  return <RewardPage {...props} kind="Coupon" lists={lists} description={t('page.duruz.noCoupon')} scrollEventThrottle={16} />;
});

/** One voucher tab of the wallet. */
export const VoucherContainer = memo(function VoucherContainer(props: RewardContainerProps) {
  const lists = useAppSelector((state) => state.DURUZ.voucherData, Object.is);
  return <RewardPage {...props} kind="Voucher" lists={lists} description={t('page.duruz.noVoucher')} />;
});

const renderStampCard: ListRenderItem<StampCardRecord> = ({ item }) => <StampRow item={item} />;

/** The wallet's stamp cards, one list without tabs. */
export const StampContainer = memo(function StampContainer({ onRefresh, refreshing }: StampContainerProps) {
  const cards = useAppSelector((state) => state.DURUZ.stampCardData, Object.is);
  return (
    <ListFrame
      items={Array.isArray(cards) ? cards : []}
      renderItem={renderStampCard}
      keyOf={stampKey}
      onRefresh={onRefresh}
      refreshing={refreshing}
      description={t('page.duruz.noStampCard')}
      scrollEventThrottle={16}
      testID="StampContainer"
    />
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: actionBarPadding, paddingTop: 4, paddingBottom: 20 },
  emptyContent: { flexGrow: 1, paddingHorizontal: actionBarPadding },
  emptyColumn: { flex: 1 },
});
