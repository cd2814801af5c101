import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { ImageCarousel, type CarouselItem } from '../components/ImageCarousel';
import { Tabs, type TabRecord } from '../components/Tabs';
import type { TransferFormDispatch } from './formState';
import { GET_VOUCHER_GREETING_CARDS, type GreetingCard, type GreetingCardGroup } from './greetingCardDocuments';

/** Width to height of a greeting e-card, 40 : 21. */
const E_CARD_RATIO = 1.9047619047619047;
const LOADING_KEY = 'loading';

/** A card kept whole, with what the carousel draws it from; its id as the carousel keys it. */
type ECardItem = Omit<GreetingCard, 'id'> & CarouselItem;

/** The cards of each group by its name (a later group of the same name counts for both tabs). */
function cardsByGroup(groups: readonly GreetingCardGroup[]): Map<string, ECardItem[]> {
  const byName = new Map<string, ECardItem[]>();
  for (const group of groups) {
    const cards = (group.greeting_cards ?? []).filter((card): card is GreetingCard => card != null);
    byName.set(
      group.group ?? '',
      cards.map((card, index): ECardItem => ({ ...card, id: String(card.id ?? `${group.group ?? ''}-${index}`), source: { uri: card.image_url ?? '' } })),
    );
  }
  return byName;
}

/** The groups' tab strip and the carousel of the active group's cards; the card in view is the chosen one. */
function VoucherTabView({ formDispatch }: { formDispatch: TransferFormDispatch }) {
  const { data, loading } = useQuery(GET_VOUCHER_GREETING_CARDS, { fetchPolicy: 'cache-and-network' });
  const groups = useMemo(() => (data?.greetingCards ?? []).filter((group): group is GreetingCardGroup => group != null), [data]);
  const tabs = useMemo<TabRecord[]>(() => groups.map((group) => ({ key: group.group ?? '', label: group.group ?? '' })), [groups]);
  const cards = useMemo(() => cardsByGroup(groups), [groups]);
  const loadingTabs = useMemo<TabRecord[]>(() => [{ key: LOADING_KEY, label: translate('voucherSelectEVoucherScreen.loading') }], []);

  const [activeTab, setActiveTab] = useState<string | undefined>(undefined);
  // Once the groups are in (and whenever a new answer brings others), the first one shows.
  const [settledTabs, setSettledTabs] = useState<TabRecord[] | null>(null);
  if (!loading && settledTabs !== tabs) {
    setSettledTabs(tabs);
    setActiveTab(tabs[0]?.key);
  }
  const activeCards = useMemo(() => (activeTab !== undefined ? (cards.get(activeTab) ?? []) : []), [cards, activeTab]);

  const choose = useCallback(
    (card: ECardItem | undefined) => formDispatch({ type: 'setValue', payload: { selectedECardImage: card } }),
    [formDispatch],
  );

  // ... with its first card chosen (none without groups or cards).
  useEffect(() => {
    if (loading) return;
    const first = tabs[0]?.key;
    choose(first !== undefined ? cards.get(first)?.[0] : undefined);
  }, [loading, tabs, cards, choose]);

  const onTabChange = useCallback(
    (tab: TabRecord) => {
      setActiveTab(tab.key);
      choose(cards.get(tab.key)?.[0]);
    },
    [cards, choose],
  );

  const onSnapToItem = useCallback((index: number) => choose(activeCards[index]), [activeCards, choose]);

  return (
    <View testID="VoucherTab">
      {loading ? (
        <Tabs tabs={loadingTabs} centerTabs scrollEnabled={false} />
      ) : (
        <Tabs tabs={tabs} activeTab={activeTab} onTabChange={onTabChange} centerTabs />
      )}
      <View style={styles.carousel}>
        {/* A new group gets a carousel of its own, which starts at its first card. */}
        <ImageCarousel key={activeTab ?? LOADING_KEY} data={loading ? [] : activeCards} loop={false} autoPlay={false} widthHeightRatio={E_CARD_RATIO} onSnapToItem={onSnapToItem} />
      </View>
    </View>
  );
}

export const VoucherTab = memo(VoucherTabView);

const styles = StyleSheet.create({
  carousel: { marginTop: SPACING.large },
});
