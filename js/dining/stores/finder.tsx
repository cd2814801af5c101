import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useAppSelector } from '@core/store';
import { colors, commonStyles, margin } from '@core/theme';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar, homePageActionBarStyle } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ActionBarSearchBar } from '@shell/controls/ActionBarSearchBar';
import { CuisineModal } from '../filters/CuisineModal';
import { RegionModal } from '../filters/RegionModal';
import type { CuisineSelection, RegionSelection } from '../filters/selections';
import type { Coordinates } from '../queue/targetRegion';
import type { CuisineFilterGroup, DistrictFilterArea } from '../records';
import { NoSearchingResult } from './NoSearchingResult';
import { TagBtn } from './TagBtn';

// The page the store finder and the queue list share: both are one module's screens, so this joins no start-up
// file. Their shared state and loads are in useFinder.ts.

/** A choice's name on its pill: its English title in English when there is one. */
const shown = (locale: string, choice: { title: string; titleEn?: string }) => (locale === 'en' && choice.titleEn ? choice.titleEn : choice.title);

/** One round picture on the right of a finder's bar. */
export function BarIcon({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <View style={homePageActionBarStyle.rightElementContainer} testID={testID}>
      <AppImage source={source} style={styles.icon} contentFit="contain" />
    </View>
  );
}

interface FinderFrameProps<T> {
  testID: string;
  onBack: () => void;
  /** The bar's title, while the search bar is not shown. */
  title: string;
  /** The keyword of the list shown: while there is one, or while searching, the bar is the search bar. */
  keyword: string;
  searching: boolean;
  setSearching: (searching: boolean) => void;
  onSearch: (text: string) => void;
  /** Drawn only while the bar shows the title. */
  rightElement?: ReactNode | ReactNode[];
  rightLabel?: string | readonly string[];
  onRightElementPress?: (index?: number) => void;
  currentRegion: RegionSelection;
  currentCuisine: CuisineSelection;
  /** Pills and sheets of the screen's own after the region's and the cuisine's. */
  morePills?: ReactNode;
  moreSheets?: ReactNode;
  /** Between the pills and the list. */
  aboveList?: ReactNode;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  centred: boolean;
  emptyList: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  scrolled: boolean;
  noSearchResult: boolean;
  /** The sheets' choices, as the latest list answer gave them. */
  filters: { districtFilter?: DistrictFilterArea[]; cuisineFilter?: CuisineFilterGroup[] } | undefined;
  chooseRegion: (region: RegionSelection, coordinates?: Coordinates) => void;
  chooseCuisine: (cuisine: CuisineSelection) => void;
  setLocationGranted: (granted: boolean) => void;
  setCurrentPosition: (position: Coordinates) => void;
}

/** A finder's page: the bar, the filter pills over the list, and the region and cuisine sheets. */
export function FinderFrame<T>(props: FinderFrameProps<T>) {
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  const { height } = useWindowDimensions();
  const [regionOpen, setRegionOpen] = useState(false);
  const [cuisineOpen, setCuisineOpen] = useState(false);
  const { setSearching } = props;
  const searchShown = props.searching || props.keyword !== '';
  const onSearchFocus = useCallback(() => setSearching(true), [setSearching]);

  return (
    // In a browser the stack lets a screen grow past the window for the page to scroll; this one keeps to the
    // window, so that the list scrolls (and pages) under the pills.
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }, Platform.OS === 'web' && { height, maxHeight: height }]}
      testID={props.testID}
    >
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={props.onBack}
        title={searchShown ? <ActionBarSearchBar searchValue={props.keyword} setSearchValue={props.onSearch} onFocus={onSearchFocus} /> : props.title}
        titleColor={colors.spicyPink}
        rightElement={searchShown ? undefined : props.rightElement}
        rightLabel={props.rightLabel}
        onRightElementPress={props.onRightElementPress}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <LinearGradient colors={colors.gradient} style={styles.fill}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pillRow} contentContainerStyle={styles.pills}>
            <TagBtn tagBtnValue={{ title: shown(locale, props.currentRegion) }} expanded={regionOpen} setExpanded={setRegionOpen} />
            <TagBtn tagBtnValue={{ title: shown(locale, props.currentCuisine) }} expanded={cuisineOpen} setExpanded={setCuisineOpen} />
            {props.morePills}
          </ScrollView>
          {props.aboveList}
          <View style={styles.fill}>
            <FlatList
              data={props.data}
              renderItem={props.renderItem}
              keyExtractor={props.keyExtractor}
              onScroll={props.onScroll}
              scrollEventThrottle={16}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + margin.lg }, props.centred && styles.centred]}
              ListEmptyComponent={props.emptyList}
              refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
              testID={`${props.testID}.list`}
            />
            {props.scrolled ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" /> : null}
          </View>
          <NoSearchingResult isSearching={props.searching} noSearchResult={props.noSearchResult} />
        </LinearGradient>
      </KeyboardAvoidingView>
      <RegionModal
        visible={regionOpen}
        setVisible={setRegionOpen}
        districtData={props.filters?.districtFilter ?? []}
        currentRegion={props.currentRegion}
        setCurrentRegion={props.chooseRegion}
        setIsLocationGranted={props.setLocationGranted}
        setCurrentPosition={props.setCurrentPosition}
      />
      <CuisineModal visible={cuisineOpen} setVisible={setCuisineOpen} cuisineData={props.filters?.cuisineFilter ?? []} currentCuisine={props.currentCuisine} setCurrentCuisine={props.chooseCuisine} />
      {props.moreSheets}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  icon: { width: 28, height: 28 },
  pillRow: { flexGrow: 0 },
  pills: { paddingHorizontal: margin.xl, gap: margin.xl, alignItems: 'center', paddingVertical: margin.xxs },
  listContent: { paddingHorizontal: margin.xl, paddingTop: margin.xs, flexGrow: 1 },
  centred: { justifyContent: 'center' },
});
