import * as Location from 'expo-location';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Image,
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
import { ask, showError, type AnswerCall } from '@core/api/answer';
import { t } from '@core/i18n';
import { getData, useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle, setSystemLoadingAction } from '@core/store/system/actions';
import { colors, commonStyles, margin } from '@core/theme';
import { isRecord } from '@core/utils/isRecord';
import { deviceInfo } from '@platform/deviceInfo';
import { ActionBar, homePageActionBarStyle } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { ActionBarSearchBar } from '@shell/controls/ActionBarSearchBar';
import { CuisineModal } from '../filters/CuisineModal';
import { RegionModal } from '../filters/RegionModal';
import { allRegionTitle, currentPositionTitle, type CuisineSelection, type RegionSelection } from '../filters/selections';
import { checkPermission, locationPermissions } from '../permission';
import { parseRememberedRegion, type Coordinates } from '../queue/targetRegion';
import type { CuisineFilterGroup, DistrictFilterArea } from '../records';
import { NoSearchingResult } from './NoSearchingResult';
import { TagBtn } from './TagBtn';

// What the store finder and the queue list share: both are one module's screens, so this joins no start-up file.

/** The wait before the one position request. */
export const POSITION_DELAY_MS = 500;

export const allRegions = (): RegionSelection => ({ title: allRegionTitle() });
export const currentLocation = (): RegionSelection => ({ title: currentPositionTitle() });
export const isCurrentLocation = (region: RegionSelection) => region.title === currentPositionTitle();

/** A remembered region as read back: a special choice takes its name in the current language. */
export const renewed = (region: RegionSelection): RegionSelection => (region.option ? { ...region, title: t(`component.tagBtn.${region.option}`) } : region);

/** A choice's name on its pill: its English title in English when there is one. */
const shown = (locale: string, choice: { title: string; titleEn?: string }) => (locale === 'en' && choice.titleEn ? choice.titleEn : choice.title);

/**
 * The veil and the order of a finder's list loads. Overlapping loads: only the latest one started changes the
 * screen, an older answer is dropped; the veil stays until the latest veiled load is done.
 */
export function useFinderLoads() {
  const dispatch = useAppDispatch();
  const [loading, setLoadingState] = useState(false);
  const latestLoad = useRef(0);
  const latestVeiledLoad = useRef(0);
  const mounted = useRef(true);

  // Mirrored to the veil at once, so that it covers the screen before the request it guards is sent.
  const setLoading = useCallback(
    (value: boolean) => {
      setLoadingState(value);
      dispatch(setSystemLoadingAction(value));
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(setSystemLoadingAction(false));
    };
  }, [dispatch]);

  /**
   * Sends one list request; `apply` is handed the answer's data when it is the latest load's and readable.
   * Resolves to whether the screen is still open.
   */
  const runLoad = useCallback(
    async <T,>(call: AnswerCall<T>, quiet: boolean | undefined, apply: (data: T) => void) => {
      const sequence = ++latestLoad.current;
      if (!quiet) {
        latestVeiledLoad.current = sequence;
        setLoading(true);
      }
      const answer = await ask(call, { envelope: 'statusCode', accept: () => true });
      if (mounted.current && sequence === latestLoad.current) {
        if (!answer.ok) showError(dispatch, answer.text);
        else if (isRecord(answer.data)) apply(answer.data as T);
      }
      if (mounted.current && !quiet && sequence === latestVeiledLoad.current) setLoading(false);
      return mounted.current;
    },
    [dispatch, setLoading],
  );

  return { loading, setLoading, mountedRef: mounted, runLoad };
}

interface FinderStart {
  mountedRef: { readonly current: boolean };
  /** Where the screen keeps its last region chosen. */
  regionKey: string;
  selectedRegion?: RegionSelection;
  selectedCuisine?: CuisineSelection;
  setCurrentRegion: (region: RegionSelection) => void;
  setCurrentPosition: (position: Coordinates) => void;
  setLocationGranted: (granted: boolean) => void;
  /** The first load with the diner's position, for the region shown. */
  withPosition: (region: RegionSelection, position: Coordinates) => void;
  /** The first load without one; a Current Location is shown only once its list is in. */
  withoutPosition: (region: RegionSelection, here: boolean) => void;
  /** An emulator's position is rarely the diner's: the list does not wait for one. */
  skipWaitOnEmulator?: boolean;
}

/** The first load: the permission, the remembered region, then one position after a short wait. */
export function useFinderStart(start: FinderStart) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setBarStyle('dark-content'));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const { mountedRef: mounted, selectedRegion, selectedCuisine } = start;

    const begin = async () => {
      const granted = await checkPermission(locationPermissions());
      const remembered = parseRememberedRegion(await getData(start.regionKey));
      const startRegion = selectedRegion ?? (!selectedCuisine && remembered ? renewed(remembered) : undefined);
      if (!mounted.current) return;
      start.setLocationGranted(granted);

      const withPosition = (position: Coordinates) => {
        const region = startRegion ?? (selectedCuisine ? allRegions() : currentLocation());
        start.setCurrentRegion(region);
        start.setCurrentPosition(position);
        start.withPosition(region, position);
      };
      const withoutPosition = () => {
        const region = startRegion ?? allRegions();
        const here = isCurrentLocation(region);
        if (!here) start.setCurrentRegion(region);
        start.withoutPosition(region, here);
      };

      timer = setTimeout(() => {
        Location.getCurrentPositionAsync()
          .then((position) => {
            if (!mounted.current) return;
            const coords = position?.coords;
            if (granted && typeof coords?.latitude === 'number' && typeof coords.longitude === 'number') withPosition({ latitude: coords.latitude, longitude: coords.longitude });
            else withoutPosition();
          })
          .catch(() => {
            if (mounted.current) withoutPosition();
          });
      }, POSITION_DELAY_MS);
      if (start.skipWaitOnEmulator && (await deviceInfo.isEmulator()) && mounted.current) withoutPosition();
    };
    void begin();
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** One round picture on the right of a finder's bar. */
export function BarIcon({ source, testID }: { source: ImageSourcePropType; testID?: string }) {
  return (
    <View style={homePageActionBarStyle.rightElementContainer} testID={testID}>
      <Image source={source} style={styles.icon} resizeMode="contain" />
    </View>
  );
}

export interface FinderFrameProps<T> {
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
