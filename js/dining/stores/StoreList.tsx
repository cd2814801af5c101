import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as Location from 'expo-location';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ask, showError } from '../../core/api/answer';
import { t } from '../../core/i18n';
import { getData, storeData, useAppDispatch, useAppSelector } from '../../core/store';
import { setBarStyle, setSystemLoadingAction } from '../../core/store/system/actions';
import { colors, commonStyles, margin } from '../../core/theme';
import { isRecord } from '../../core/utils/isRecord';
import { calculateDistance, openCameraSetting } from '../../core/utils/place';
import { momentHk } from '../../core/utils/time';
import { deviceInfo } from '../../platform/deviceInfo';
import { systemApps } from '../../platform/systemApps';
import { useBrandDetail } from '../../rewards/brand';
import { setFbTracking } from '../../shell/analytics';
import { ActionBar, homePageActionBarStyle } from '../../shell/controls/ActionBar';
import { ActionBarBackBtn } from '../../shell/controls/ActionBarBackBtn';
import { ActionBarSearchBar } from '../../shell/controls/ActionBarSearchBar';
import type { RootStackParamList } from '../../shell/navigation/RootNavigation';
import { getBrandApi, type BrandQuery, type BrandSelectType } from '../api';
import { CuisineModal } from '../filters/CuisineModal';
import { RegionModal } from '../filters/RegionModal';
import { allRegionTitle, currentPositionTitle, noCuisineTitle, type CuisineSelection, type RegionSelection } from '../filters/selections';
import { cameraPermissions, checkPermission, locationPermissions, requestMultiPermission } from '../permission';
import { cuisineQuery, parseRememberedRegion, regionQuery, withTargetNames, type Coordinates } from '../queue/targetRegion';
import type { BranchRecord, BrandListData, BrandRecord, DistrictFilterArea } from '../records';
import { DropDownStoreList } from './DropDownStoreList';
import { EmptyStoreList } from './EmptyStoreList';
import { NoSearchingResult } from './NoSearchingResult';
import type { StoreDetailParams } from './StoreDetail';
import { TagBtn } from './TagBtn';

const searchIcon = require('../../assets/images/icon-search-spicypink.png');
const scanIcon = require('../../assets/images/Scan_new.png');

/** Where the last region chosen in the store list's sheet is kept, as JSON text. */
export const PREVIOUS_STORE_DISTRICT_KEY = 'PREVIOUS_STORE_DISTRICT_KEY';
/** The same for the takeaway list. */
export const PREVIOUS_ORDERING_DISTRICT_KEY = 'PREVIOUS_ORDERING_DISTRICT_KEY';
/** The wait before the one position request. */
export const POSITION_DELAY_MS = 500;

/** "StoreList" (and "OrderingList"): every parameter is optional. */
export interface StoreListParams {
  selectedCuisine?: CuisineSelection;
  selectedRegion?: RegionSelection;
  isOrderingPage?: boolean;
}

export interface StoreListProps {
  /** Takeaway mode: the brands that take orders, whose taps open their ordering addresses. */
  isOrderingPage?: boolean;
  /** Opened as the takeaway list of Home, with the ordering-site scanner in its bar. */
  withScanner?: boolean;
}

type Navigation = StackNavigationProp<RootStackParamList>;

/** What one list load changes once its answer is in. */
interface LoadPlan {
  query: BrandQuery;
  /** The occasion's success step, handed the answer's district filter. */
  onLoaded?: (answer: { districtFilter?: DistrictFilterArea[] }) => void;
  /** Without the veil (pull-to-refresh). */
  quiet?: boolean;
  /** Runs at the end, whether the load succeeded or not. */
  onEnd?: () => void;
}

const allRegions = (): RegionSelection => ({ title: allRegionTitle() });
const currentLocation = (): RegionSelection => ({ title: currentPositionTitle() });
const noCuisine = (): CuisineSelection => ({ title: noCuisineTitle(), titleEn: noCuisineTitle() });
const isCurrentLocation = (region: RegionSelection) => region.title === currentPositionTitle();

/** A remembered region as read back: a special choice takes its name in the current language. */
const renewed = (region: RegionSelection): RegionSelection => (region.option ? { ...region, title: t(`component.tagBtn.${region.option}`) } : region);

/** A choice's name on its pill: its English title in English when there is one. */
const shown = (locale: string, choice: { title: string; titleEn?: string }) => (locale === 'en' && choice.titleEn ? choice.titleEn : choice.title);

const hasPoint = (point: { latitude?: number | null; longitude?: number | null } | undefined) =>
  typeof point?.latitude === 'number' && typeof point.longitude === 'number' && point.latitude !== 0 && point.longitude !== 0;

interface RowProps {
  brand: BrandRecord;
  defaultIsActive: boolean;
  showDistance: boolean;
  currentPosition: Coordinates | undefined;
  onCardPress: (brand: BrandRecord, toggle: () => void) => void;
  onBranchPress: (brand: BrandRecord, branch: BranchRecord) => void;
}

const BrandRow = memo(function BrandRow({ brand, defaultIsActive, showDistance, currentPosition, onCardPress, onBranchPress }: RowProps) {
  return (
    <DropDownStoreList
      brandData={brand}
      hasDropDown
      defaultIsActive={defaultIsActive}
      showDistance={showDistance}
      currentPosition={currentPosition}
      onDropDownPress={(toggle) => onCardPress(brand, toggle)}
      onBranchPress={(branch) => onBranchPress(brand, branch)}
    />
  );
});

/** The takeaway list as Home opens it: the store finder in takeaway mode, with the ordering-site scanner. */
export function OrderingList() {
  return <StoreList isOrderingPage withScanner />;
}

/**
 * The store finder: the group's brands as cards, narrowed by a region, a cuisine or brand, or a keyword, with
 * each branch's distance while the diner's own position is the region. A branch opens its page; in takeaway
 * mode the taps open the ordering addresses instead.
 */
export function StoreList({ isOrderingPage: orderingProp, withScanner = false }: StoreListProps = {}) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<{ StoreList: StoreListParams | undefined; OrderingList: StoreListParams | undefined }, 'StoreList' | 'OrderingList'>>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  const insets = useAppSelector((state) => state.SYSTEM.insets);
  const signedIn = useAppSelector((state) => !!state.MEMBER.memberInfo.memberID && !!state.MEMBER.memberAccessToken);
  const { height } = useWindowDimensions();
  const { navigateToBrandDetail } = useBrandDetail();

  const [params] = useState(() => route.params ?? {});
  const [ordering] = useState(() => !!(orderingProp || params.isOrderingPage));
  const selectType: BrandSelectType | undefined = ordering ? 'ordering' : undefined;
  const regionKey = ordering ? PREVIOUS_ORDERING_DISTRICT_KEY : PREVIOUS_STORE_DISTRICT_KEY;

  const [listData, setListData] = useState<BrandListData>();
  const [currentRegion, setCurrentRegion] = useState<RegionSelection>(() => params.selectedRegion ?? allRegions());
  const [currentCuisine, setCurrentCuisine] = useState<CuisineSelection>(() => params.selectedCuisine ?? noCuisine());
  const [searching, setSearching] = useState(false);
  const [loading, setLoadingState] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [locationGranted, setLocationGranted] = useState(false);
  const [currentPosition, setCurrentPosition] = useState<Coordinates>();
  const [regionOpen, setRegionOpen] = useState(false);
  const [cuisineOpen, setCuisineOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  // Overlapping loads: only the latest one started changes the screen; an older answer is dropped.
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

  const load = useCallback(
    async (plan: LoadPlan) => {
      const sequence = ++latestLoad.current;
      if (!plan.quiet) {
        latestVeiledLoad.current = sequence;
        setLoading(true);
      }
      const answer = await ask(() => getBrandApi(plan.query, selectType), { envelope: 'statusCode', accept: () => true });
      if (mounted.current && sequence === latestLoad.current) {
        if (!answer.ok) {
          showError(dispatch, answer.text);
        } else if (isRecord(answer.data)) {
          const data = answer.data as BrandListData;
          setListData(data);
          setScrolled(false);
          plan.onLoaded?.({ districtFilter: data.districtFilter });
        }
      }
      if (mounted.current && !plan.quiet && sequence === latestVeiledLoad.current) setLoading(false);
      if (mounted.current) plan.onEnd?.();
    },
    [dispatch, selectType, setLoading],
  );

  // The first load: the permission, the remembered region, then one position after a short wait.
  useEffect(() => {
    dispatch(setBarStyle('dark-content'));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const { selectedRegion, selectedCuisine } = params;
    const brandOnly: BrandQuery = selectedCuisine?.brandId ? { brandId: selectedCuisine.brandId } : {};
    const showLoaded = (region: RegionSelection) => (answer: { districtFilter?: DistrictFilterArea[] }) => setCurrentRegion(withTargetNames(answer.districtFilter, region));

    const start = async () => {
      const granted = await checkPermission(locationPermissions());
      const remembered = parseRememberedRegion(await getData(regionKey));
      const startRegion = selectedRegion ?? (!selectedCuisine && remembered ? renewed(remembered) : undefined);
      if (!mounted.current) return;

      const withPosition = (position: Coordinates) => {
        const region = startRegion ?? (selectedCuisine ? allRegions() : currentLocation());
        setCurrentRegion(region);
        setCurrentPosition(position);
        void load({ query: { ...regionQuery(region, position), ...brandOnly }, onLoaded: showLoaded(region) });
      };
      const withoutPosition = () => {
        const region = startRegion ?? allRegions();
        const here = isCurrentLocation(region);
        // A Current Location without a position is shown once the list is in.
        if (!here) setCurrentRegion(region);
        const regionPart: BrandQuery = !here && region.value ? { districtId: region.value } : !here && region.area ? { areaTc: region.area } : {};
        void load({ query: { ...regionPart, ...brandOnly }, onLoaded: showLoaded(region) });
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
      // An emulator's position is rarely the diner's: its list does not wait for one.
      if (await deviceInfo.isEmulator()) {
        if (mounted.current) withoutPosition();
      }
      if (mounted.current) setLocationGranted(granted);
    };
    void start();
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const keyword = currentCuisine.keyword ?? '';
  const hasKeyword = keyword !== '';

  const chooseRegion = useCallback(
    (choice: RegionSelection, coordinates?: Coordinates) => {
      void load({
        query: { ...cuisineQuery(currentCuisine), ...regionQuery(choice, coordinates, currentPosition) },
        onLoaded: () => {
          // Remembered only once the list for it has come.
          void storeData(regionKey, JSON.stringify(choice));
          setCurrentRegion(choice);
        },
      });
    },
    [currentCuisine, currentPosition, load, regionKey],
  );

  const chooseCuisine = useCallback(
    (choice: CuisineSelection) => {
      void load({
        query: { ...cuisineQuery({ title: choice.title, brandId: choice.brandId, cuisineId: choice.cuisineId, keyword: currentCuisine.keyword }), ...regionQuery(currentRegion, null, currentPosition) },
        onLoaded: () => {
          void setFbTracking({ key: 'select_option_in_brand', value: { filter_brand: choice.title || '', filter_distance: currentRegion.title || '' } });
          setCurrentCuisine({ ...choice, ...(currentCuisine.keyword ? { keyword: currentCuisine.keyword } : null) });
        },
      });
    },
    [currentCuisine.keyword, currentPosition, currentRegion, load],
  );

  const searchKeyword = useCallback(
    (text: string) => {
      void load({
        query: text ? { keyword: text } : {},
        onLoaded: () => {
          setCurrentRegion(allRegions());
          setCurrentCuisine({ title: noCuisineTitle(), ...(text ? { keyword: text } : null) });
          setSearching(false);
        },
      });
    },
    [load],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load({
      query: { ...cuisineQuery(currentCuisine), ...regionQuery(currentRegion, null, currentPosition) },
      quiet: true,
      onEnd: () => setRefreshing(false),
    });
  }, [currentCuisine, currentPosition, currentRegion, load]);

  const goBack = useCallback(async () => {
    const stored = parseRememberedRegion(await getData(regionKey));
    if (!mounted.current) return;
    if (searching && hasKeyword) {
      setSearching(false);
      Keyboard.dismiss();
      return;
    }
    if (hasKeyword) {
      const region = stored ? renewed(stored) : currentLocation();
      setCurrentRegion(region);
      setCurrentCuisine({ title: noCuisineTitle() });
      void load({ query: regionQuery(region, null, currentPosition), onEnd: () => setSearching(false) });
      return;
    }
    if (searching) {
      setSearching(false);
      return;
    }
    navigation.goBack();
  }, [currentPosition, hasKeyword, load, navigation, regionKey, searching]);

  const openDetail = useCallback(
    async (brand: BrandRecord, branch: BranchRecord) => {
      const here = locationGranted && isCurrentLocation(currentRegion) && hasPoint(currentPosition) && hasPoint(branch);
      const metres = here ? await calculateDistance(currentPosition, branch) : 0;
      const distance = metres ? String(metres) : '';
      void setFbTracking({
        key: 'select_branch',
        value: { branch_id: branch.branchCode ? String(branch.branchCode) : '', branch_name: branch.titleTc || '', distance },
      });
      const next: StoreDetailParams = { brandData: brand, branchData: branch, distance };
      if (mounted.current) navigation.push('StoreDetail', { ...next });
    },
    [currentPosition, currentRegion, locationGranted, navigation],
  );

  const openOrdering = useCallback((brand: BrandRecord, url: string | undefined) => {
    if (!url) return;
    void setFbTracking({
      key: 'select_order',
      value: {
        order_brandID: brand.titleTc || '',
        // The brand's first branch names the order, whichever address opens.
        order_branchID: brand.branchList?.[0]?.titleTc || '',
        order_slot: 'order listing',
        order_time: momentHk().format('DD/MM/YY HH:mm'),
      },
    });
    void systemApps.openAddress(url);
  }, []);

  const onCardPress = useCallback(
    (brand: BrandRecord, toggle: () => void) => {
      const branches = brand.branchList;
      if (!Array.isArray(branches)) return;
      if (branches.length > 1) {
        toggle();
        return;
      }
      const only = branches[0];
      if (ordering) openOrdering(brand, only ? only.orderingEndpoint || brand.orderingEndpoint : brand.orderingEndpoint);
      else if (only) void openDetail(brand, only);
      else void navigateToBrandDetail({ brandCode: brand.brandCode });
    },
    [navigateToBrandDetail, openDetail, openOrdering, ordering],
  );

  const onBranchPress = useCallback(
    (brand: BrandRecord, branch: BranchRecord) => {
      if (ordering) openOrdering(brand, branch.orderingEndpoint);
      else void openDetail(brand, branch);
    },
    [openDetail, openOrdering, ordering],
  );

  const openScanner = useCallback(async () => {
    if (await requestMultiPermission(cameraPermissions())) navigation.navigate('ZelpQrCodeScanner');
    else await openCameraSetting();
  }, [navigation]);

  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0), []);

  const narrowed = !!currentCuisine.brandId || !!currentRegion.value || hasKeyword;
  const showDistance = locationGranted && isCurrentLocation(currentRegion);
  const brands = listData?.storeList ?? [];
  const noSearchResult = hasKeyword && brands.length === 0;

  const renderItem: ListRenderItem<BrandRecord> = useCallback(
    ({ item }) => (
      <BrandRow brand={item} defaultIsActive={narrowed} showDistance={showDistance} currentPosition={currentPosition} onCardPress={onCardPress} onBranchPress={onBranchPress} />
    ),
    [currentPosition, narrowed, onBranchPress, onCardPress, showDistance],
  );

  const plainTitle = !searching && !hasKeyword;
  const showScanner = withScanner && route.name === 'OrderingList' && signedIn;
  const rightIcons = plainTitle
    ? [
        ...(showScanner
          ? [
              <View key="scan" style={homePageActionBarStyle.rightElementContainer} testID="StoreList.scan">
                <Image source={scanIcon} style={styles.icon} resizeMode="contain" />
              </View>,
            ]
          : []),
        <View key="search" style={homePageActionBarStyle.rightElementContainer} testID="StoreList.search">
          <Image source={searchIcon} style={styles.icon} resizeMode="contain" />
        </View>,
      ]
    : undefined;
  const rightLabels = [...(showScanner ? [t('component.accessibility.scan')] : []), t('component.accessibility.search')];
  const onRightPress = (index?: number) => {
    if (showScanner && index === 0) void openScanner();
    else setSearching(true);
  };

  const title = plainTitle ? (
    t(ordering ? 'component.actionBar.ordering' : 'component.actionBar.storeList')
  ) : (
    <ActionBarSearchBar searchValue={keyword} setSearchValue={searchKeyword} onFocus={() => setSearching(true)} />
  );

  const emptyList = listData && !loading ? <EmptyStoreList /> : null;

  return (
    // In a browser the stack lets a screen grow past the window for the page to scroll; this one keeps to the
    // window, so that the list scrolls under the pills.
    <View
      style={[styles.screen, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }, Platform.OS === 'web' && { height, maxHeight: height }]}
      testID="StoreList"
    >
      <ActionBar
        leftElement={<ActionBarBackBtn color="spicypink" />}
        onBackPress={() => void goBack()}
        title={title}
        titleColor={colors.spicyPink}
        rightElement={rightIcons}
        rightLabel={rightLabels}
        onRightElementPress={onRightPress}
      />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <LinearGradient colors={colors.gradient} style={styles.fill}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pillRow} contentContainerStyle={styles.pills}>
            <TagBtn tagBtnValue={{ title: shown(locale, currentRegion) }} expanded={regionOpen} setExpanded={setRegionOpen} />
            <TagBtn tagBtnValue={{ title: shown(locale, currentCuisine) }} expanded={cuisineOpen} setExpanded={setCuisineOpen} />
          </ScrollView>
          <View style={styles.fill}>
            <FlatList
              data={brands}
              renderItem={renderItem}
              keyExtractor={(brand, index) => String(brand.id ?? brand.brandCode ?? `#${index}`)}
              onScroll={onScroll}
              scrollEventThrottle={16}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[styles.listContent, { paddingBottom: insets.bottom + margin.lg }, brands.length === 0 && styles.centred]}
              ListEmptyComponent={emptyList}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
              testID="StoreList.list"
            />
            {scrolled ? <LinearGradient colors={colors.scrollShadow} style={commonStyles.scrollShadow} pointerEvents="none" /> : null}
          </View>
          <NoSearchingResult isSearching={searching} noSearchResult={noSearchResult} />
        </LinearGradient>
      </KeyboardAvoidingView>
      <RegionModal
        visible={regionOpen}
        setVisible={setRegionOpen}
        districtData={listData?.districtFilter ?? []}
        currentRegion={currentRegion}
        setCurrentRegion={chooseRegion}
        setIsLocationGranted={setLocationGranted}
        setCurrentPosition={setCurrentPosition}
      />
      <CuisineModal visible={cuisineOpen} setVisible={setCuisineOpen} cuisineData={listData?.cuisineFilter ?? []} currentCuisine={currentCuisine} setCurrentCuisine={chooseCuisine} />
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
