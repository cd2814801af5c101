import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { debugLog } from '@core/network/debug';
import { Icon } from '@shop/kit/icons/Icon';
import { GenericTemplate } from '@shop/kit/page/GenericTemplate';
import { Tabs, type TabRecord } from '../Tabs';
import { BottomSaleCard } from './BottomSaleCard';
import { decodeSettings, isSet, type BlockSettings } from './blockSettings';
import type { CmsBlock } from './cmsPageDocuments';
import type { CreateElement } from './createElement';
import type { ShopStackNavigation } from '@shop/navigation/paramLists';
import { openContentTarget } from '@shop/navigation/contentTargets';

interface CmsTabsProps {
  tabs: readonly (CmsBlock | null)[];
  iconsTop?: ReactNode | false;
  searchBar?: ReactNode | false;
  showBackButton?: boolean;
  refreshControl?: ScrollViewProps['refreshControl'];
  createElement: CreateElement;
  genericStyle?: StyleProp<ViewStyle>;
  forceActiveTab?: string;
  scrollViewRef?: MutableRefObject<ScrollView | null>;
}

type TabEntry = { key: string; title: string; block: CmsBlock; settings: BlockSettings };

type TabChoice = { list: TabRecord[]; map: Map<string, TabEntry>; activeKey: string | undefined; homeKey: string | undefined };

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * The tabs of a "Tabs" block and the one to open: the tab last pressed (found by its title, so that it survives a
 * reload that moves it), else the forced key, else the last tab marked default, else the first.
 */
export function chooseTabs(tabs: readonly (CmsBlock | null)[], pressedTitle: string, forceActiveTab: string): TabChoice {
  const list: TabRecord[] = [];
  const map = new Map<string, TabEntry>();
  let firstKey: string | undefined;
  let forcedKey: string | undefined;
  let defaultKey: string | undefined;
  for (const block of tabs) {
    if (!block) continue;
    const settings = decodeSettings(block.props);
    const key = text(settings.tab_key);
    const title = text(settings.title);
    firstKey ??= key;
    if (forceActiveTab && key === forceActiveTab) forcedKey = key;
    if (settings.is_default_active_tab === true) defaultKey = key;
    list.push({ label: title, key });
    map.set(key, { key, title, block, settings: { ...settings, tab_key: key } });
  }
  const pressedKey = pressedTitle ? list.find((tab) => tab.label === pressedTitle)?.key : undefined;
  return { list, map, activeKey: pressedKey ?? forcedKey ?? defaultKey ?? firstKey, homeKey: defaultKey ?? firstKey };
}

/** A content page of tabs: the strip in the header, the active tab's blocks below, each tab where it was left. */
export function CmsTabs({
  tabs,
  iconsTop,
  searchBar,
  showBackButton = false,
  refreshControl,
  createElement,
  genericStyle,
  forceActiveTab = '',
  scrollViewRef,
}: CmsTabsProps) {
  const navigation = useNavigation<ShopStackNavigation>();
  const [pressedTitle, setPressedTitle] = useState('');
  const choice = useMemo(() => chooseTabs(tabs, pressedTitle, forceActiveTab), [tabs, pressedTitle, forceActiveTab]);
  // A switch asked for by a block holds until the choice itself changes (a press, a reload, a forced tab).
  const [switched, setSwitched] = useState<{ key: string; basis: string | undefined } | null>(null);
  const activeKey = switched && switched.basis === choice.activeKey ? switched.key : choice.activeKey;
  const offsets = useRef<Record<string, number>>({});
  const ownScrollView = useRef<ScrollView | null>(null);

  const switchTab = useCallback(
    (key: unknown) => {
      if (typeof key === 'string' && choice.map.has(key)) setSwitched({ key, basis: choice.activeKey });
      else debugLog('setHomeScreenActiveTab: no tab of key', key);
    },
    [choice],
  );

  const pressTab = (tab: TabRecord) => {
    setSwitched(null);
    setPressedTitle(tab.label);
  };

  const assignScrollView = useCallback(
    (view: ScrollView | null) => {
      ownScrollView.current = view;
      if (scrollViewRef) scrollViewRef.current = view;
    },
    [scrollViewRef],
  );

  // Each tab opens where it was left.
  useEffect(() => {
    if (activeKey === undefined) return;
    ownScrollView.current?.scrollTo({ x: 0, y: offsets.current[activeKey] ?? 0, animated: false });
  }, [activeKey]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (activeKey !== undefined) offsets.current[activeKey] = event.nativeEvent.contentOffset.y;
  };

  if (choice.map.size === 0 || activeKey === undefined) return null;
  const active = choice.map.get(activeKey);
  const blocks = (active?.block.children ?? []).filter((block): block is CmsBlock => Boolean(block));

  const extraPropsOf = (block: CmsBlock): BlockSettings | undefined => {
    if (block.type === 'ImageSlider') return { setHomeScreenActiveTab: switchTab };
    if (block.type !== 'ProductCarousel') return undefined;
    const settings = decodeSettings(block.props);
    if (!('on_press_target' in settings)) return undefined;
    if (settings.on_press_handler === 'tab') return { onBlockTitleClick: switchTab };
    if (settings.on_press_handler === 'screen') {
      const target = text(settings.on_press_target);
      const given: unknown = settings.on_press_navigate_route_params;
      const params = typeof given === 'object' && given !== null ? given : {};
      return { onBlockTitleClick: () => openContentTarget(navigation, target, params) };
    }
    return undefined;
  };

  const first = blocks[0] ? decodeSettings(blocks[0].props) : undefined;
  const footer = first && isSet(first.is_countdown) && text(first.sub_title) ? <BottomSaleCard {...first} /> : null;

  return (
    <GenericTemplate style={genericStyle} edges={['top', 'right', 'bottom', 'left']} footer={footer}>
      <View style={styles.header}>
        {showBackButton ? (
          <Icon name="arrow-left" size={24} onPress={() => navigation.canGoBack() && navigation.goBack()} accessibilityLabel={t('component.accessibility.back')} testID="CmsPage.back" />
        ) : null}
        <View style={iconsTop ? styles.stripBeside : styles.stripAlone}>
          <Tabs tabs={choice.list} size="large" activeTab={activeKey} scrollEnabled={choice.list.length > 1} wholeTabs={Boolean(iconsTop)} onTabChange={pressTab} />
        </View>
        {iconsTop || null}
      </View>
      <ScrollView
        key={activeKey}
        ref={assignScrollView}
        refreshControl={refreshControl}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
        testID={`CmsTabs.tab.${activeKey}`}
      >
        {activeKey === choice.homeKey && searchBar ? searchBar : null}
        {blocks.map((block, index) => createElement(block, extraPropsOf(block), `${activeKey}-${index}`))}
      </ScrollView>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  // The strip takes the row up to the icons, which stand at its right end, and shows the tabs that fit whole
  // there: a fixed share of the row left room unused beside the icons while a tab cut at the strip's end read
  // as hidden under them.
  stripBeside: { flex: 1, minWidth: 0 },
  stripAlone: { flex: 1 },
  content: { gap: 32, paddingBottom: 32 },
});
