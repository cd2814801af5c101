/*
 * Holds the store finder's filters and rows, sends its list requests, and opens what a card, a
 * branch, the scanner and the back button lead to. The start hook sends the first load; choices,
 * searches, refreshes and clearing a keyword send the later ones through the same `load`. A choice
 * or a search changes the shown filters only in its success step, so a failed or overtaken request
 * leaves them as they were, whereas clearing a keyword resets them before it asks. Takeaway mode
 * follows the same flow with its own list type and remembered region.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getData, storeData, useAppSelector } from '@core/store';
import { calculateDistance, openCameraSetting } from '@core/utils/place';
import { momentHk } from '@core/utils/time';
import { systemApps } from '@platform/systemApps';
import { useBrandDetail } from '@rewards';
import { setFbTracking } from '@shell/analytics';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { getBrandApi, type BrandQuery, type BrandSelectType } from '../api';
import { noCuisineTitle, type CuisineSelection, type RegionSelection } from '../filters/selections';
import { cameraPermissions, requestMultiPermission } from '../permission';
import { allRegions, cuisineQuery, currentLocation, isCurrentLocation, parseRememberedRegion, regionQuery, renewed, withTargetNames, type Coordinates } from '../queue/targetRegion';
import type { BranchRecord, BrandListData, BrandRecord, DistrictFilterArea } from '../records';
import type { StoreDetailParams } from './StoreDetail';
import { PREVIOUS_ORDERING_DISTRICT_KEY, PREVIOUS_STORE_DISTRICT_KEY, cardPress, hasPoint, startRegionQuery } from './storeListRules';
import { useFinderChoices, useFinderLoads, useFinderStart } from './useFinder';

type Navigation = StackNavigationProp<RootStackParamList>;

/** What the store finder opens with. */
interface StoreListStart {
  /**
   * Also keeps the remembered region out of the start: with a cuisine given and no region, the
   * finder opens on all regions.
   */
  selectedCuisine?: CuisineSelection;
  selectedRegion?: RegionSelection;
  /** Takeaway mode, by the screen's own prop or its route, as the list opened. */
  ordering: boolean;
  /** The ordering-site scanner is offered to a member signed in. */
  withScanner: boolean;
}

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

/** The store finder's state and requests: the filters, the brands, and what a card or a branch opens. */
export function useStoreList(start: StoreListStart) {
  const navigation = useNavigation<Navigation>();
  const signedIn = useAppSelector((state) => !!state.MEMBER.memberInfo.memberID && !!state.MEMBER.memberAccessToken);
  const { navigateToBrandDetail } = useBrandDetail();

  const { ordering } = start;
  const selectType: BrandSelectType | undefined = ordering ? 'ordering' : undefined;
  // One key for reading and writing: the start and the back button read the region that
  // `chooseRegion` stored in the same mode.
  const regionKey = ordering ? PREVIOUS_ORDERING_DISTRICT_KEY : PREVIOUS_STORE_DISTRICT_KEY;

  // The cuisine is passed as a function because it only sets the first state: a later change of
  // `start.selectedCuisine` does not move the filter.
  const finder = useFinderChoices(start.selectedRegion, () => start.selectedCuisine ?? noCuisine());
  const { currentRegion, setCurrentRegion, currentCuisine, setCurrentCuisine, currentPosition, setSearching, setRefreshing, setScrolled, hasKeyword } = finder;
  const [listData, setListData] = useState<BrandListData>();
  const { loading, mountedRef, runLoad } = useFinderLoads();

  // `runLoad` calls the middle step only for the latest load with a readable answer, so `onLoaded`
  // never runs for an overtaken request.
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
      // `open` tells that the screen is still there, not that the load succeeded. If a refresh is
      // load 3 and a region choice load 4, the answer to 3 is dropped but its `onEnd` still runs,
      // which ends the refresh indicator.
      if (open) plan.onEnd?.();
    },
    [runLoad, selectType, setScrolled],
  );

  // Spread last in both first queries, so this brand replaces any `brandId` the region part might
  // carry. Without a brand it adds no key at all.
  const brandOnly: BrandQuery = start.selectedCuisine?.brandId ? { brandId: start.selectedCuisine.brandId } : {};
  // Takes the region first and returns the success step. For a Current Location without a position
  // this is the first time the region is shown, since the start hook holds it back until the list
  // is in.
  const showLoaded = (region: RegionSelection) => (answer: { districtFilter?: DistrictFilterArea[] }) => setCurrentRegion(withTargetNames(answer.districtFilter, region));
  // The hook's effect runs once and keeps the callbacks of the first render. On an emulator it can
  // send a load without a position and then one with it; the loader lets the later one decide the
  // list.
  useFinderStart({
    mountedRef,
    regionKey,
    selectedRegion: start.selectedRegion,
    selectedCuisine: start.selectedCuisine,
    setCurrentRegion,
    setCurrentPosition: finder.setCurrentPosition,
    setLocationGranted: finder.setLocationGranted,
    withPosition: (region, position) => void load({ query: { ...regionQuery(region, position), ...brandOnly }, onLoaded: showLoaded(region) }),
    withoutPosition: (region, here) => void load({ query: { ...startRegionQuery(region, here), ...brandOnly }, onLoaded: showLoaded(region) }),
    skipWaitOnEmulator: true,
  });

  const chooseRegion = useCallback(
    (choice: RegionSelection, coordinates?: Coordinates) => {
      // The query is built from `choice`, as `currentRegion` still holds the old region here; on a
      // failure the old one stays both shown and remembered.
      void load({
        query: { ...cuisineQuery(currentCuisine), ...regionQuery(choice, coordinates, currentPosition) },
        onLoaded: () => {
          // Remembered only once the list for it has come.
          void storeData(regionKey, JSON.stringify(choice));
          setCurrentRegion(choice);
        },
      });
    },
    [currentCuisine, currentPosition, load, regionKey, setCurrentRegion],
  );

  const chooseCuisine = useCallback(
    (choice: CuisineSelection) => {
      // The keyword comes from the present filter, not from the choice, so changing the cuisine
      // narrows a running search instead of ending it.
      void load({
        query: { ...cuisineQuery({ title: choice.title, brandId: choice.brandId, cuisineId: choice.cuisineId, keyword: currentCuisine.keyword }), ...regionQuery(currentRegion, null, currentPosition) },
        onLoaded: () => {
          void setFbTracking({ key: 'select_option_in_brand', value: { filter_brand: choice.title || '', filter_distance: currentRegion.title || '' } });
          setCurrentCuisine({ ...choice, ...(currentCuisine.keyword ? { keyword: currentCuisine.keyword } : null) });
        },
      });
    },
    [currentCuisine.keyword, currentPosition, currentRegion, load, setCurrentCuisine],
  );

  const searchKeyword = useCallback(
    (text: string) => {
      // A search replaces the other filters: region and cuisine are not sent, and an empty text
      // asks with an empty query. The search bar closes on success only, so after a failure the
      // diner is still in it.
      void load({
        query: text ? { keyword: text } : {},
        onLoaded: () => {
          setCurrentRegion(allRegions());
          setCurrentCuisine({ title: noCuisineTitle(), ...(text ? { keyword: text } : null) });
          setSearching(false);
        },
      });
    },
    [load, setCurrentCuisine, setCurrentRegion, setSearching],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load({
      query: { ...cuisineQuery(currentCuisine), ...regionQuery(currentRegion, null, currentPosition) },
      quiet: true,
      // In `onEnd`, not `onLoaded`, or a failed refresh would leave the indicator on.
      onEnd: () => setRefreshing(false),
    });
  }, [currentCuisine, currentPosition, currentRegion, load, setRefreshing]);

  const { back } = finder;
  const goBack = useCallback(async () => {
    const stored = parseRememberedRegion(await getData(regionKey));
    if (!mountedRef.current) return;
    back({
      clearKeyword: () => {
        const region = stored ? renewed(stored) : currentLocation();
        setCurrentRegion(region);
        setCurrentCuisine({ title: noCuisineTitle() });
        void load({ query: regionQuery(region, null, currentPosition), onEnd: () => setSearching(false) });
      },
      leave: () => navigation.goBack(),
    });
  }, [back, currentPosition, load, mountedRef, navigation, regionKey, setCurrentCuisine, setCurrentRegion, setSearching]);

  const openDetail = useCallback(
    async (brand: BrandRecord, branch: BranchRecord) => {
      // A distance is worked out only when the list is around the diner and both ends have a
      // point. Otherwise it stays 0 and becomes an empty string, as a true distance of 0 does too;
      // 350 metres are passed as '350'.
      const here = finder.locationGranted && isCurrentLocation(currentRegion) && hasPoint(currentPosition) && hasPoint(branch);
      const metres = here ? await calculateDistance(currentPosition, branch) : 0;
      const distance = metres ? String(metres) : '';
      void setFbTracking({
        key: 'select_branch',
        value: { branch_id: branch.branchCode ? String(branch.branchCode) : '', branch_name: branch.titleTc || '', distance },
      });
      const next: StoreDetailParams = { brandData: brand, branchData: branch, distance };
      // Measuring may outlast the screen; the choice is logged even then, but no page is pushed.
      if (mountedRef.current) navigation.push('StoreDetail', { ...next });
    },
    [currentPosition, currentRegion, finder.locationGranted, mountedRef, navigation],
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
      // `cardPress` decides from the brand and the mode. The card passes in its own `toggle`, as
      // this hook keeps no open or closed state for cards; a kind not listed here does nothing.
      const press = cardPress(brand, ordering);
      if (press.kind === 'toggle') toggle();
      else if (press.kind === 'ordering') openOrdering(brand, press.url);
      else if (press.kind === 'branch') void openDetail(brand, press.branch);
      else if (press.kind === 'brand') void navigateToBrandDetail({ brandCode: brand.brandCode });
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

  // Strictly above 0: a list at its top, or pulled down beyond it to a negative offset, does not
  // count as scrolled.
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(nativeEvent.contentOffset.y > 0), [setScrolled]);

  const brands = listData?.storeList ?? [];
  return {
    frame: {
      ...finder.frame,
      onBack: () => void goBack(),
      onSearch: searchKeyword,
      onScroll,
      onRefresh: refresh,
      noSearchResult: hasKeyword && brands.length === 0,
      filters: listData,
      chooseRegion,
      chooseCuisine,
    },
    ordering,
    brands,
    /** Whether the answer is in and the list has ended loading. */
    answered: !!listData && !loading,
    /** Brand cards open with their branches shown while the list is narrowed. */
    narrowed: !!currentCuisine.brandId || !!currentRegion.value || hasKeyword,
    showDistance: finder.locationGranted && isCurrentLocation(currentRegion),
    currentPosition,
    showScanner: start.withScanner && signedIn,
    openScanner,
    openSearch: () => setSearching(true),
    onCardPress,
    onBranchPress,
  };
}
