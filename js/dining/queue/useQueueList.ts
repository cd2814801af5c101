/*
 * Turns filter choices, searches, scrolling, pull-to-refresh and the back action into list
 * requests, and a tap on a branch into a queue ticket. The list requests all pass through `load`,
 * which gives the fetch to `runLoad` and, with the answer, updates the list, the page, the
 * caller's filters and the analytics in that order. The choose and search callbacks commit their
 * filters only from that answer, whereas going back sets them before it asks. Taking a ticket
 * bypasses `load`: one thunk yields a ticket id, a second reads the ticket, and the confirmation
 * screen is pushed.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getData, storeData, useAppDispatch, useAppSelector } from '@core/store';
import { momentHk } from '@core/utils/time';
import { setFbTracking, setMaAnalytics } from '@shell/analytics';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { getBrandQueueApi, type BrandQuery } from '../api';
import { allRegionTitle, currentPositionTitle, noCuisineTitle, type CuisineSelection, type RegionSelection } from '../filters/selections';
import type { BranchRecord, BrandQueueData, BrandRecord, DistrictFilterArea } from '../records';
import { useFinderChoices, useFinderLoads, useFinderStart } from '../stores/useFinder';
import { getQueueDetailThunk, requestQueueThunk } from '../thunks';
import type { QueueConfirmedParams } from './QueueConfirmed';
import { DEFAULT_PARTY_SIZE, PREVIOUS_QUEUE_DISTRICT_KEY, QUEUE_TICKET_TRIGGER, hasBranches, keywordBackQuery, rowsOf, startRegionQuery, withPage } from './queueListRules';
import { allRegions, cuisineQuery, currentLocation, parseRememberedRegion, regionQuery, withTargetNames, type Coordinates } from './targetRegion';

type Navigation = StackNavigationProp<RootStackParamList>;

/** What the queue list opens with; every value is optional. */
interface QueueListStart {
  selectedCuisine?: CuisineSelection;
  selectedRegion?: RegionSelection;
  /**
   * Narrows the first request to one branch, and later party-size changes too, until another
   * filter clears it.
   */
  branchCode?: string;
  /**
   * Seeds the list, so there can be rows before the first answer arrives.
   */
  selectedBrand?: BrandQueueData;
}

/** What one list load changes once its answer is in. */
interface LoadPlan {
  page: number;
  /**
   * Passed explicitly, because a party-size change must ask with a size that is not in the state
   * yet.
   */
  tableSize: number;
  query: BrandQuery;
  /** Applies the load's filter change; handed the answer's district filter. */
  onLoaded: (answer: { districtFilter?: DistrictFilterArea[] }) => void;
  /** Logged once the list has loaded. */
  analytics?: { filter_distance?: string; filter_cuisine?: string; filter_num_of_people: number };
  /** Without the veil (pull-to-refresh). */
  quiet?: boolean;
  /**
   * Runs after `runLoad` resolves and outside its success callback, so flags can be reset even
   * when no data came.
   */
  onEnd?: () => void;
}

const noCuisine = (): CuisineSelection => ({ title: noCuisineTitle() });

/**
 * Missing titles are sent as empty text. The result is not awaited, so logging cannot hold up a
 * load.
 */
function logQueuing(values: NonNullable<LoadPlan['analytics']>) {
  void setFbTracking({
    key: 'select_option_in_queuing',
    value: {
      filter_distance: values.filter_distance ?? '',
      filter_cuisine: values.filter_cuisine ?? '',
      filter_num_of_people: values.filter_num_of_people,
      submit_time: momentHk().format('DD/MM/YY HH:mm'),
    },
  });
}

/**
 * The queue list's state and requests: the filters and the party size, the pages of brands or branches, and
 * the ticket taken at a branch.
 */
export function useQueueList(start: QueueListStart) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID);
  const crmGuid = useAppSelector((state) => state.MEMBER.memberInfo.CRM_GUID);

  const finder = useFinderChoices(start.selectedRegion, () => start.selectedCuisine ?? noCuisine());
  const { currentRegion, setCurrentRegion, currentCuisine, setCurrentCuisine, currentPosition, setSearching, setRefreshing, setScrolled, hasKeyword } = finder;
  const [listData, setListData] = useState<BrandQueueData | undefined>(start.selectedBrand);
  // The start requests below send the same constant, so the size shown and the size asked for
  // agree from the beginning.
  const [numOfPeople, setNumOfPeople] = useState(DEFAULT_PARTY_SIZE);
  // The last page that loaded, not the one being asked for; scrolling requests `page + 1`.
  const [page, setPage] = useState(1);
  // Only `choosePartySize` sends this value. Choosing a region, cuisine or brand, searching, and
  // loading a next page each clear it once their answer is in.
  const [branchCode, setBranchCode] = useState(start.branchCode);
  const { loading, setLoading, mountedRef, runLoad } = useFinderLoads();

  // Read and written at once, without waiting for a redraw: a second end-of-list event must see it.
  const pageInFlight = useRef(false);

  // The single path for list requests. It reads no filter state itself: everything comes in with
  // the plan, so its identity does not change with the filters.
  const load = useCallback(
    async (plan: LoadPlan) => {
      await runLoad(
        () => getBrandQueueApi({ ...plan.query, page: plan.page, tableSize: plan.tableSize }),
        plan.quiet,
        (data: BrandQueueData) => {
          // The updater form combines the answer with the list as it is now, not as it was when
          // the request began.
          setListData((before) => withPage(before, data, plan.page));
          // The page moves only with a load that succeeded, so a failed page is asked for again.
          setPage(plan.page);
          if (plan.page === 1) setScrolled(false);
          plan.onLoaded({ districtFilter: data.districtFilter });
          if (plan.analytics) logQueuing(plan.analytics);
        },
      );
      plan.onEnd?.();
    },
    [runLoad, setScrolled],
  );

  // This and `branchQuery` are built from the opening values, not from the current filters, and
  // serve only the two start loads.
  const brandQuery: BrandQuery = start.selectedCuisine?.brandId ? { brandId: start.selectedCuisine.brandId } : {};
  const branchQuery: BrandQuery = start.branchCode ? { branchCode: start.branchCode } : {};
  // Builds the `onLoaded` of a start load. It holds on to the region that was asked for and stores
  // it after `withTargetNames` has combined it with the answer's district filter.
  const showRefreshed = (region: RegionSelection) => (answer: { districtFilter?: DistrictFilterArea[] }) => setCurrentRegion(withTargetNames(answer.districtFilter, region));
  useFinderStart({
    mountedRef,
    regionKey: PREVIOUS_QUEUE_DISTRICT_KEY,
    selectedRegion: start.selectedRegion,
    selectedCuisine: start.selectedCuisine,
    setCurrentRegion,
    setCurrentPosition: finder.setCurrentPosition,
    setLocationGranted: finder.setLocationGranted,
    // The brand and branch parts are spread last, so they win over a key of the same name from the
    // region part.
    withPosition: (region, position) =>
      void load({ page: 1, tableSize: DEFAULT_PARTY_SIZE, query: { ...regionQuery(region, position), ...brandQuery, ...branchQuery }, onLoaded: showRefreshed(region) }),
    withoutPosition: (region, here) =>
      void load({ page: 1, tableSize: DEFAULT_PARTY_SIZE, query: { ...startRegionQuery(region, here), ...brandQuery, ...branchQuery }, onLoaded: showRefreshed(region) }),
  });

  const chooseRegion = useCallback(
    (choice: RegionSelection, coordinates?: Coordinates) => {
      // The query uses `choice` directly, since `currentRegion` still holds the old region until
      // the answer arrives.
      void load({
        page: 1,
        tableSize: numOfPeople,
        query: { ...cuisineQuery(currentCuisine), ...regionQuery(choice, coordinates, currentPosition) },
        // Screen state and the remembered region change together, and only on success: a failed
        // load leaves the old filter showing and the old region stored.
        onLoaded: () => {
          setBranchCode(undefined);
          setCurrentRegion(choice);
          void storeData(PREVIOUS_QUEUE_DISTRICT_KEY, JSON.stringify(choice));
        },
        analytics: { filter_distance: choice.title, filter_cuisine: currentCuisine.title, filter_num_of_people: numOfPeople },
      });
    },
    [currentCuisine, currentPosition, load, numOfPeople, setCurrentRegion],
  );

  const chooseCuisine = useCallback(
    (choice: CuisineSelection) => {
      // Sent at the tap, so it also counts choices whose load fails; the `analytics` entry below
      // waits for the answer.
      void setFbTracking({ key: 'select_option_in_brand', value: { filter_brand: choice.title ?? '', filter_distance: currentRegion.title ?? '' } });
      // A running keyword search survives a change of cuisine. With keyword "tea" and cuisine "3"
      // the result holds both; without a keyword, spreading null adds no key at all.
      const next: CuisineSelection = { ...choice, ...(currentCuisine.keyword ? { keyword: currentCuisine.keyword } : null) };
      void load({
        page: 1,
        tableSize: numOfPeople,
        query: { ...cuisineQuery({ title: choice.title, brandId: choice.brandId, cuisineId: choice.cuisineId, keyword: currentCuisine.keyword }), ...regionQuery(currentRegion, null, currentPosition) },
        onLoaded: () => {
          setBranchCode(undefined);
          setCurrentCuisine(next);
        },
        analytics: { filter_distance: currentRegion.title, filter_cuisine: choice.title, filter_num_of_people: numOfPeople },
      });
    },
    [currentCuisine.keyword, currentPosition, currentRegion, load, numOfPeople, setCurrentCuisine],
  );

  const choosePartySize = useCallback(
    (size: number) => {
      // The branch is kept here, so changing the size on a single-branch list stays on that
      // branch. Going from 2 to 4 asks with 4, and if that load fails the state remains 2.
      void load({
        page: 1,
        tableSize: size,
        query: { ...cuisineQuery(currentCuisine), ...regionQuery(currentRegion, null, currentPosition), ...(branchCode ? { branchCode } : null) },
        onLoaded: () => setNumOfPeople(size),
        analytics: { filter_distance: currentRegion.title, filter_cuisine: currentCuisine.title, filter_num_of_people: size },
      });
    },
    [branchCode, currentCuisine, currentPosition, currentRegion, load],
  );

  const chooseBrand = useCallback(
    (brand: BrandRecord) => {
      // Queries carry the id as text: 12 becomes "12", and 0 becomes "0", which is truthy and
      // therefore still sent. Without a numeric id only the region filters the list.
      const brandId = typeof brand.id === 'number' ? String(brand.id) : undefined;
      void load({
        page: 1,
        tableSize: numOfPeople,
        query: { ...(brandId ? { brandId } : null), ...regionQuery(currentRegion, null, currentPosition) },
        // The cuisine filter is replaced as a whole, so an earlier keyword or cuisine id is
        // dropped, matching the query, which carries neither.
        onLoaded: () => {
          setBranchCode(undefined);
          setCurrentCuisine({ ...(brandId ? { brandId } : null), title: brand.titleTc ?? '' });
        },
      });
    },
    [currentPosition, currentRegion, load, numOfPeople, setCurrentCuisine],
  );

  const searchKeyword = useCallback(
    (text: string) => {
      // The keyword is sent without any region, which is why the region becomes all regions once
      // the answer is in. Empty text requests the unfiltered list and removes the keyword.
      void load({
        page: 1,
        tableSize: numOfPeople,
        query: text ? { keyword: text } : {},
        onLoaded: () => {
          setBranchCode(undefined);
          setCurrentRegion(allRegions());
          setCurrentCuisine({ title: noCuisineTitle(), ...(text ? { keyword: text } : null) });
          setSearching(false);
        },
        analytics: { filter_distance: currentRegion.title, filter_cuisine: noCuisineTitle(), filter_num_of_people: numOfPeople },
      });
    },
    [currentRegion.title, load, numOfPeople, setCurrentCuisine, setCurrentRegion, setSearching],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load({
      page: 1,
      tableSize: numOfPeople,
      query: { ...cuisineQuery(currentCuisine), ...regionQuery(currentRegion, null, currentPosition) },
      // The filters stay as they are; `load` itself replaces the data and sets the page back to 1.
      onLoaded: () => undefined,
      quiet: true,
      // Ends the refresh indicator whether or not data came, unless the screen has gone in the
      // meantime.
      onEnd: () => {
        if (mountedRef.current) setRefreshing(false);
      },
    });
  }, [currentCuisine, currentPosition, currentRegion, load, mountedRef, numOfPeople, setRefreshing]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      setScrolled(contentOffset.y > 0);
      if (pageInFlight.current) return;
      // The end is reached when the visible bottom touches the content's bottom: offset 1200 plus
      // height 800 meets a content height of 2000.
      const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height;
      // With `maxPage` 3, page 2 asks for page 3 and page 3 asks for nothing. A missing `maxPage`
      // counts as 0, so no further page is requested.
      if (!atEnd || page >= (listData?.maxPage ?? 0)) return;
      // Set before the request starts and cleared in `onEnd`, so a page that failed can be asked
      // for by a later scroll event.
      pageInFlight.current = true;
      void load({
        page: page + 1,
        tableSize: numOfPeople,
        query: { ...cuisineQuery(currentCuisine), ...regionQuery(currentRegion, null, currentPosition) },
        onLoaded: () => setBranchCode(undefined),
        onEnd: () => {
          pageInFlight.current = false;
        },
      });
    },
    [currentCuisine, currentPosition, currentRegion, listData?.maxPage, load, numOfPeople, page, setScrolled],
  );

  const requestQueue = useCallback(
    (brand: BrandRecord, branch: BranchRecord) => {
      if (!memberID) return;
      setLoading(true);
      // Handed to both thunks as their last callback, and does nothing once the screen is
      // unmounted.
      const stop = () => {
        if (mountedRef.current) setLoading(false);
      };
      void dispatch(
        requestQueueThunk(
          { item: brand, memberID, tableSize: numOfPeople, branchListData: branch },
          (ticketId) => {
            // Logged as soon as a ticket id exists, so the ticket is counted even if reading its
            // details then fails.
            setMaAnalytics(crmGuid ?? '', QUEUE_TICKET_TRIGGER, [
              { propertyKey: 'branchid', propertyValue: branch.branchCode ?? '' },
              { propertyKey: 'brandid', propertyValue: brand.brandCode ?? '' },
              { propertyKey: 'bindingid', propertyValue: crmGuid ?? '' },
            ]);
            // The first answer supplies only the id here, while the confirmation screen needs the
            // whole ticket, hence the second request.
            void dispatch(
              getQueueDetailThunk(
                ticketId,
                (ticket) => {
                  const next: QueueConfirmedParams = { leftIcon: 'close', data: ticket };
                  // `push` adds a new screen even if a `QueueConfirmed` is already on the stack,
                  // so each ticket gets its own.
                  navigation.push('QueueConfirmed', next);
                },
                stop,
              ),
            );
          },
          stop,
        ),
      );
    },
    [crmGuid, dispatch, memberID, mountedRef, navigation, numOfPeople, setLoading],
  );

  // Taken out so that `goBack` depends on this function alone and not on the whole `finder`
  // object.
  const { back } = finder;
  const goBack = useCallback(async () => {
    const remembered = parseRememberedRegion(await getData(PREVIOUS_QUEUE_DISTRICT_KEY));
    // The storage read is asynchronous, so the screen may have been left before it finishes.
    if (!mountedRef.current) return;
    back({
      clearKeyword: () => {
        // The query and the analytics need the region that was showing at the press, although the
        // next line already replaces it in the state.
        const shownBefore = currentRegion;
        setCurrentRegion(remembered ?? currentLocation());
        setCurrentCuisine(noCuisine());
        void load({
          page: 1,
          tableSize: numOfPeople,
          query: keywordBackQuery(remembered, shownBefore, currentPosition),
          onLoaded: () => setSearching(false),
          analytics: { filter_distance: shownBefore.title, filter_cuisine: noCuisineTitle(), filter_num_of_people: numOfPeople },
        });
      },
      leave: () => {
        // Leaves the screen unless all regions are shown with a brand or cuisine chosen. Brand
        // "12" over all regions reloads the full list, while brand "12" in one district, or all
        // regions with neither, goes back.
        if (currentRegion.title !== allRegionTitle() || !(currentCuisine.brandId || currentCuisine.cuisineId)) {
          navigation.goBack();
          return;
        }
        // A brand or cuisine over every region goes back to the whole list first.
        setCurrentCuisine(noCuisine());
        void load({
          page: 1,
          tableSize: numOfPeople,
          query: {},
          onLoaded: () => setSearching(false),
          analytics: { filter_distance: allRegionTitle(), filter_cuisine: noCuisineTitle(), filter_num_of_people: numOfPeople },
        });
      },
    });
  }, [back, currentCuisine, currentPosition, currentRegion, load, mountedRef, navigation, numOfPeople, setCurrentCuisine, setCurrentRegion, setSearching]);

  const rows = useMemo(() => rowsOf(listData), [listData]);

  // `finder.frame` is spread first, so the handlers after it win over entries of the same name.
  // `noSearchResult` is wider than `empty`: during a keyword search, brands that all lack branches
  // count as no result, while `empty` needs a list without brands.
  return {
    frame: {
      ...finder.frame,
      onBack: () => void goBack(),
      onSearch: searchKeyword,
      onScroll,
      onRefresh: refresh,
      noSearchResult: hasKeyword && !(listData?.storeList ?? []).some(hasBranches),
      filters: listData,
      chooseRegion,
      chooseCuisine,
    },
    listData,
    rows,
    /** Whether the answer is in and holds no brand at all. */
    empty: !!listData && (listData.storeList ?? []).length === 0 && !loading,
    showDistance: finder.locationGranted && currentRegion.title === currentPositionTitle(),
    currentPosition,
    numOfPeople,
    openSearch: () => setSearching(true),
    choosePartySize,
    chooseBrand,
    requestQueue,
  };
}
