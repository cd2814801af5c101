import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useState } from 'react';
import { Keyboard, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '@core/i18n';
import { getData, storeData, useAppSelector } from '@core/store';
import { calculateDistance, openCameraSetting } from '@core/utils/place';
import { momentHk } from '@core/utils/time';
import { systemApps } from '@platform/systemApps';
import { useBrandDetail } from '@rewards/brand';
import { setFbTracking } from '@shell/analytics';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { getBrandApi, type BrandQuery, type BrandSelectType } from '../api';
import { noCuisineTitle, type CuisineSelection, type RegionSelection } from '../filters/selections';
import { cameraPermissions, requestMultiPermission } from '../permission';
import { cuisineQuery, parseRememberedRegion, regionQuery, withTargetNames, type Coordinates } from '../queue/targetRegion';
import type { BranchRecord, BrandListData, BrandRecord, DistrictFilterArea } from '../records';
import { DropDownStoreList } from './DropDownStoreList';
import { EmptyStoreList } from './EmptyStoreList';
import { allRegions, BarIcon, currentLocation, FinderFrame, isCurrentLocation, renewed, useFinderLoads, useFinderStart } from './finder';
import type { StoreDetailParams } from './StoreDetail';

const searchIcon = require('@assets/images/icon-search-spicypink.png');
const scanIcon = require('@assets/images/Scan_new.png');

/** Where the last region chosen in the store list's sheet is kept, as JSON text. */
export const PREVIOUS_STORE_DISTRICT_KEY = 'PREVIOUS_STORE_DISTRICT_KEY';
/** The same for the takeaway list. */
export const PREVIOUS_ORDERING_DISTRICT_KEY = 'PREVIOUS_ORDERING_DISTRICT_KEY';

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

const noCuisine = (): CuisineSelection => ({ title: noCuisineTitle(), titleEn: noCuisineTitle() });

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
  const route = useRoute<RouteProp<RootStackParamList, 'StoreList' | 'OrderingList'>>();
  const signedIn = useAppSelector((state) => !!state.MEMBER.memberInfo.memberID && !!state.MEMBER.memberAccessToken);
  const { navigateToBrandDetail } = useBrandDetail();

  const [params] = useState(() => route.params ?? {});
  const [ordering] = useState(() => !!(orderingProp || params.isOrderingPage));
  const selectType: BrandSelectType | undefined = ordering ? 'ordering' : undefined;
  const regionKey = ordering ? PREVIOUS_ORDERING_DISTRICT_KEY : PREVIOUS_STORE_DISTRICT_KEY;

  const [listData, setListData] = useState<BrandListData>();
  const [currentRegion, setCurrentRegion] = useState<RegionSelection>(() => params.selectedRegion ?? allRegions());
  const [currentCuisine, setCurrentCuisine] = useState<CuisineSelection>(() => params.selectedCuisine ?? noCuisine());
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [locationGranted, setLocationGranted] = useState(false);
  const [currentPosition, setCurrentPosition] = useState<Coordinates>();
  const [scrolled, setScrolled] = useState(false);
  const { loading, mountedRef, runLoad } = useFinderLoads();

  const load = useCallback(
    async (plan: LoadPlan) => {
      const open = await runLoad(
        () => getBrandApi(plan.query, selectType),
        plan.quiet,
        (data: BrandListData) => {
          setListData(data);
          setScrolled(false);
          plan.onLoaded?.({ districtFilter: data.districtFilter });
        },
      );
      if (open) plan.onEnd?.();
    },
    [runLoad, selectType],
  );

  const brandOnly: BrandQuery = params.selectedCuisine?.brandId ? { brandId: params.selectedCuisine.brandId } : {};
  const showLoaded = (region: RegionSelection) => (answer: { districtFilter?: DistrictFilterArea[] }) => setCurrentRegion(withTargetNames(answer.districtFilter, region));
  useFinderStart({
    mountedRef,
    regionKey,
    selectedRegion: params.selectedRegion,
    selectedCuisine: params.selectedCuisine,
    setCurrentRegion,
    setCurrentPosition,
    setLocationGranted,
    withPosition: (region, position) => void load({ query: { ...regionQuery(region, position), ...brandOnly }, onLoaded: showLoaded(region) }),
    withoutPosition: (region, here) => {
      const regionPart: BrandQuery = !here && region.value ? { districtId: region.value } : !here && region.area ? { areaTc: region.area } : {};
      void load({ query: { ...regionPart, ...brandOnly }, onLoaded: showLoaded(region) });
    },
    skipWaitOnEmulator: true,
  });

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
    if (!mountedRef.current) return;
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
  }, [currentPosition, hasKeyword, load, mountedRef, navigation, regionKey, searching]);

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
      if (mountedRef.current) navigation.push('StoreDetail', { ...next });
    },
    [currentPosition, currentRegion, locationGranted, mountedRef, navigation],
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

  const showScanner = withScanner && route.name === 'OrderingList' && signedIn;
  const rightIcons = [
    ...(showScanner ? [<BarIcon key="scan" source={scanIcon} testID="StoreList.scan" />] : []),
    <BarIcon key="search" source={searchIcon} testID="StoreList.search" />,
  ];
  const rightLabels = [...(showScanner ? [t('component.accessibility.scan')] : []), t('component.accessibility.search')];
  const onRightPress = (index?: number) => {
    if (showScanner && index === 0) void openScanner();
    else setSearching(true);
  };

  const emptyList = listData && !loading ? <EmptyStoreList /> : null;

  return (
    <FinderFrame
      testID="StoreList"
      onBack={() => void goBack()}
      title={t(ordering ? 'component.actionBar.ordering' : 'component.actionBar.storeList')}
      keyword={keyword}
      searching={searching}
      setSearching={setSearching}
      onSearch={searchKeyword}
      rightElement={rightIcons}
      rightLabel={rightLabels}
      onRightElementPress={onRightPress}
      currentRegion={currentRegion}
      currentCuisine={currentCuisine}
      data={brands}
      renderItem={renderItem}
      keyExtractor={(brand, index) => String(brand.id ?? brand.brandCode ?? `#${index}`)}
      onScroll={onScroll}
      centred={brands.length === 0}
      emptyList={emptyList}
      refreshing={refreshing}
      onRefresh={refresh}
      scrolled={scrolled}
      noSearchResult={noSearchResult}
      filters={listData}
      chooseRegion={chooseRegion}
      chooseCuisine={chooseCuisine}
      setLocationGranted={setLocationGranted}
      setCurrentPosition={setCurrentPosition}
    />
  );
}

