import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { t } from '@core/i18n';
import { getData, storeData, useAppDispatch, useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { momentHk } from '@core/utils/time';
import { setFbTracking, setMaAnalytics } from '@shell/analytics';
import { AppText } from '@shell/app/text';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import { getBrandQueueApi, type BrandQuery } from '../api';
import { NumOfPeopleModal } from '../filters/NumOfPeopleModal';
import { allRegionTitle, currentPositionTitle, noCuisineTitle, type CuisineSelection, type RegionSelection } from '../filters/selections';
import type { BranchRecord, BrandQueueData, BrandRecord, DistrictFilterArea } from '../records';
import { DropDownStoreList } from '../stores/DropDownStoreList';
import { EmptyStoreList } from '../stores/EmptyStoreList';
import { allRegions, BarIcon, currentLocation, FinderFrame, useFinderLoads, useFinderStart } from '../stores/finder';
import { TagBtn } from '../stores/TagBtn';
import { getQueueDetailThunk, requestQueueThunk } from '../thunks';
import type { QueueConfirmedParams } from './QueueConfirmed';
import { QueueTicketCard } from './QueueTicketCard';
import { cuisineQuery, parseRememberedRegion, regionQuery, withTargetNames, type Coordinates } from './targetRegion';

const searchIcon = require('@assets/images/icon-search-spicypink.png');
const tooltipPicture = require('@assets/images/Tooltips-3x.png');

/** Where the last region chosen in this screen's sheet is kept, as JSON text. */
export const PREVIOUS_QUEUE_DISTRICT_KEY = 'PREVIOUS_QUEUE_DISTRICT_KEY';
/** The marketing trigger of a ticket taken. */
export const QUEUE_TICKET_TRIGGER = 'ziroduri_raduzadido_103150180';
const DEFAULT_PARTY_SIZE = 2;

/** "QueueList": every parameter is optional. */
export interface QueueListParams {
  selectedCuisine?: CuisineSelection;
  selectedRegion?: RegionSelection;
  branchCode?: string;
  selectedBrand?: BrandQueueData;
}

type Navigation = StackNavigationProp<RootStackParamList>;

/** What one list load changes once its answer is in. */
interface LoadPlan {
  page: number;
  tableSize: number;
  query: BrandQuery;
  /** Applies the load's filter change; handed the answer's district filter. */
  onLoaded: (answer: { districtFilter?: DistrictFilterArea[] }) => void;
  /** Logged once the list has loaded. */
  analytics?: { filter_distance?: string; filter_cuisine?: string; filter_num_of_people: number };
  /** Without the veil (pull-to-refresh). */
  quiet?: boolean;
  onEnd?: () => void;
}

/** One entry of the list: a brand to choose, a branch's queue card, or the one not-found line. */
type Row =
  | { kind: 'brand'; key: string; brand: BrandRecord }
  | { kind: 'branch'; key: string; brand: BrandRecord; branch: BranchRecord }
  | { kind: 'notFound'; key: string };

const hasBranches = (brand: BrandRecord) => Array.isArray(brand.branchList) && brand.branchList.length > 0;

const noCuisine = (): CuisineSelection => ({ title: noCuisineTitle() });

/** Brands of a later page that the list does not hold yet, after those it holds. */
function appendNew(list: BrandRecord[], more: BrandRecord[]): BrandRecord[] {
  const ids = new Set(list.map((brand) => brand.id));
  const added: BrandRecord[] = [];
  for (const brand of more) {
    if (ids.has(brand.id)) continue;
    ids.add(brand.id);
    added.push(brand);
  }
  return [...list, ...added];
}

function rowsOf(data: BrandQueueData | undefined): Row[] {
  const brands = data?.storeList ?? [];
  if (data?.brandLevel === false) {
    if (!brands.some(hasBranches)) return brands.length > 0 ? [{ kind: 'notFound', key: 'notFound' }] : [];
    return brands.flatMap((brand, index) =>
      (brand.branchList ?? []).map((branch, branchIndex) => ({ kind: 'branch' as const, key: `${brand.id ?? index}:${branch.branchCode || branchIndex}`, brand, branch })),
    );
  }
  return brands.map((brand, index) => ({ kind: 'brand' as const, key: String(brand.id ?? `#${index}`), brand }));
}

/** The hint over the list: narrowing brands down, or scrolling for the latest numbers. */
function Tooltip({ data }: { data: BrandQueueData | undefined }) {
  if (!data) return null;
  if (data.brandLevel === true) {
    return (
      <View style={styles.tooltip} testID="QueueList.tooltip">
        <Image source={tooltipPicture} style={styles.tooltipWide} resizeMode="contain" />
        <AppText weight="regular" size={12} numberOfLines={2} style={styles.tooltipText}>
          {t('page.queue.chooseDishes')}
        </AppText>
      </View>
    );
  }
  if (data.brandLevel === false && (data.storeList ?? []).some(hasBranches)) {
    return (
      <View style={[styles.tooltip, styles.tooltipShort]} testID="QueueList.tooltip">
        <Image source={tooltipPicture} style={styles.tooltipSquare} resizeMode="contain" />
        <AppText weight="regular" size={12} numberOfLines={1} style={styles.tooltipText}>
          {t('page.queue.remindTicket')}
        </AppText>
      </View>
    );
  }
  return null;
}

interface RowViewProps {
  row: Row;
  showDistance: boolean;
  currentPosition: Coordinates | undefined;
  onBrandPress: (brand: BrandRecord) => void;
  onTicketPress: (brand: BrandRecord, branch: BranchRecord) => void;
}

const RowView = memo(function RowView({ row, showDistance, currentPosition, onBrandPress, onTicketPress }: RowViewProps) {
  if (row.kind === 'notFound') return <EmptyStoreList resultNotFound />;
  if (row.kind === 'branch') return <QueueTicketCard brandData={row.brand} branchData={row.branch} onQueueTicketPress={() => onTicketPress(row.brand, row.branch)} />;
  return <DropDownStoreList brandData={row.brand} hasDropDown={false} showDistance={showDistance} currentPosition={currentPosition} onDropDownPress={() => onBrandPress(row.brand)} />;
});

/** The queue list: restaurants that issue remote queue tickets, by region, cuisine, brand or keyword, for a party size. */
export function QueueList() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'QueueList'>>();
  const dispatch = useAppDispatch();
  const memberID = useAppSelector((state) => state.MEMBER.memberInfo.memberID);
  const crmGuid = useAppSelector((state) => state.MEMBER.memberInfo.CRM_GUID);

  const [params] = useState(() => route.params ?? {});
  const [listData, setListData] = useState<BrandQueueData | undefined>(params.selectedBrand);
  const [currentRegion, setCurrentRegion] = useState<RegionSelection>(() => params.selectedRegion ?? allRegions());
  const [currentCuisine, setCurrentCuisine] = useState<CuisineSelection>(() => params.selectedCuisine ?? noCuisine());
  const [numOfPeople, setNumOfPeople] = useState(DEFAULT_PARTY_SIZE);
  const [page, setPage] = useState(1);
  const [branchCode, setBranchCode] = useState(params.branchCode);
  const [currentPosition, setCurrentPosition] = useState<Coordinates>();
  const [locationGranted, setLocationGranted] = useState(false);
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [sizeOpen, setSizeOpen] = useState(false);
  const { loading, setLoading, mountedRef, runLoad } = useFinderLoads();

  // Read and written at once, without waiting for a redraw: a second end-of-list event must see it.
  const pageInFlight = useRef(false);

  const logQueuing = useCallback((values: NonNullable<LoadPlan['analytics']>) => {
    void setFbTracking({
      key: 'select_option_in_queuing',
      value: {
        filter_distance: values.filter_distance ?? '',
        filter_cuisine: values.filter_cuisine ?? '',
        filter_num_of_people: values.filter_num_of_people,
        submit_time: momentHk().format('DD/MM/YY HH:mm'),
      },
    });
  }, []);

  const load = useCallback(
    async (plan: LoadPlan) => {
      await runLoad(
        () => getBrandQueueApi({ ...plan.query, page: plan.page, tableSize: plan.tableSize }),
        plan.quiet,
        (data: BrandQueueData) => {
          const more = Array.isArray(data.storeList) ? data.storeList : [];
          setListData((before) => ({
            brandLevel: data.brandLevel,
            cuisineFilter: data.cuisineFilter,
            districtFilter: data.districtFilter,
            maxPage: data.maxPage,
            storeList: plan.page === 1 ? more : appendNew(before?.storeList ?? [], more),
          }));
          // The page moves only with a load that succeeded, so a failed page is asked for again.
          setPage(plan.page);
          if (plan.page === 1) setScrolled(false);
          plan.onLoaded({ districtFilter: data.districtFilter });
          if (plan.analytics) logQueuing(plan.analytics);
        },
      );
      plan.onEnd?.();
    },
    [logQueuing, runLoad],
  );

  const brandQuery: BrandQuery = params.selectedCuisine?.brandId ? { brandId: params.selectedCuisine.brandId } : {};
  const branchQuery: BrandQuery = params.branchCode ? { branchCode: params.branchCode } : {};
  const showRefreshed = (region: RegionSelection) => (answer: { districtFilter?: DistrictFilterArea[] }) => setCurrentRegion(withTargetNames(answer.districtFilter, region));
  useFinderStart({
    mountedRef,
    regionKey: PREVIOUS_QUEUE_DISTRICT_KEY,
    selectedRegion: params.selectedRegion,
    selectedCuisine: params.selectedCuisine,
    setCurrentRegion,
    setCurrentPosition,
    setLocationGranted,
    withPosition: (region, position) =>
      void load({ page: 1, tableSize: DEFAULT_PARTY_SIZE, query: { ...regionQuery(region, position), ...brandQuery, ...branchQuery }, onLoaded: showRefreshed(region) }),
    withoutPosition: (region, here) => {
      const regionPart: BrandQuery = here || !region.value ? (region.area ? { areaTc: region.area } : {}) : { districtId: region.value };
      void load({ page: 1, tableSize: DEFAULT_PARTY_SIZE, query: { ...regionPart, ...brandQuery, ...branchQuery }, onLoaded: showRefreshed(region) });
    },
  });

  const keyword = currentCuisine.keyword ?? '';
  const hasKeyword = keyword !== '';

  const chooseRegion = useCallback(
    (choice: RegionSelection, coordinates?: Coordinates) => {
      void load({
        page: 1,
        tableSize: numOfPeople,
        query: { ...cuisineQuery(currentCuisine), ...regionQuery(choice, coordinates, currentPosition) },
        onLoaded: () => {
          setBranchCode(undefined);
          setCurrentRegion(choice);
          void storeData(PREVIOUS_QUEUE_DISTRICT_KEY, JSON.stringify(choice));
        },
        analytics: { filter_distance: choice.title, filter_cuisine: currentCuisine.title, filter_num_of_people: numOfPeople },
      });
    },
    [currentCuisine, currentPosition, load, numOfPeople],
  );

  const chooseCuisine = useCallback(
    (choice: CuisineSelection) => {
      void setFbTracking({ key: 'select_option_in_brand', value: { filter_brand: choice.title ?? '', filter_distance: currentRegion.title ?? '' } });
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
    [currentCuisine.keyword, currentPosition, currentRegion, load, numOfPeople],
  );

  const choosePartySize = useCallback(
    (size: number) => {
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
      const brandId = typeof brand.id === 'number' ? String(brand.id) : undefined;
      void load({
        page: 1,
        tableSize: numOfPeople,
        query: { ...(brandId ? { brandId } : null), ...regionQuery(currentRegion, null, currentPosition) },
        onLoaded: () => {
          setBranchCode(undefined);
          setCurrentCuisine({ ...(brandId ? { brandId } : null), title: brand.titleTc ?? '' });
        },
      });
    },
    [currentPosition, currentRegion, load, numOfPeople],
  );

  const searchKeyword = useCallback(
    (text: string) => {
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
    [currentRegion.title, load, numOfPeople],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load({
      page: 1,
      tableSize: numOfPeople,
      query: { ...cuisineQuery(currentCuisine), ...regionQuery(currentRegion, null, currentPosition) },
      onLoaded: () => undefined,
      quiet: true,
      onEnd: () => {
        if (mountedRef.current) setRefreshing(false);
      },
    });
  }, [currentCuisine, currentPosition, currentRegion, load, mountedRef, numOfPeople]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
      setScrolled(contentOffset.y > 0);
      if (pageInFlight.current) return;
      const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height;
      if (!atEnd || page >= (listData?.maxPage ?? 0)) return;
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
    [currentCuisine, currentPosition, currentRegion, listData?.maxPage, load, numOfPeople, page],
  );

  const requestQueue = useCallback(
    (brand: BrandRecord, branch: BranchRecord) => {
      if (!memberID) return;
      setLoading(true);
      const stop = () => {
        if (mountedRef.current) setLoading(false);
      };
      void dispatch(
        requestQueueThunk(
          { item: brand, memberID, tableSize: numOfPeople, branchListData: branch },
          (ticketId) => {
            setMaAnalytics(crmGuid ?? '', QUEUE_TICKET_TRIGGER, [
              { propertyKey: 'branchid', propertyValue: branch.branchCode ?? '' },
              { propertyKey: 'brandid', propertyValue: brand.brandCode ?? '' },
              { propertyKey: 'bindingid', propertyValue: crmGuid ?? '' },
            ]);
            void dispatch(
              getQueueDetailThunk(
                ticketId,
                (ticket) => {
                  const next: QueueConfirmedParams = { leftIcon: 'close', data: ticket };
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

  const goBack = useCallback(async () => {
    const remembered = parseRememberedRegion(await getData(PREVIOUS_QUEUE_DISTRICT_KEY));
    if (!mountedRef.current) return;
    if (searching && hasKeyword) {
      setSearching(false);
      Keyboard.dismiss();
      return;
    }
    if (hasKeyword) {
      const shownBefore = currentRegion;
      setCurrentRegion(remembered ?? currentLocation());
      setCurrentCuisine(noCuisine());
      // Two layers: the remembered region first, then the region shown before going back, which wins.
      const first: BrandQuery =
        remembered && remembered.title !== currentPositionTitle()
          ? remembered.value
            ? { districtId: remembered.value }
            : remembered.area
              ? { areaTc: remembered.area }
              : {}
          : currentPosition
            ? { lat: currentPosition.latitude, lng: currentPosition.longitude }
            : {};
      let second: BrandQuery;
      if (shownBefore.title === currentPositionTitle()) second = currentPosition ? { lat: currentPosition.latitude, lng: currentPosition.longitude } : {};
      else if (shownBefore.value) second = { districtId: shownBefore.value };
      else second = remembered?.area ? { areaTc: remembered.area } : {};
      void load({
        page: 1,
        tableSize: numOfPeople,
        query: { ...first, ...second },
        onLoaded: () => setSearching(false),
        analytics: { filter_distance: shownBefore.title, filter_cuisine: noCuisineTitle(), filter_num_of_people: numOfPeople },
      });
      return;
    }
    if (searching) {
      setSearching(false);
      return;
    }
    if (currentRegion.title !== allRegionTitle() || !(currentCuisine.brandId || currentCuisine.cuisineId)) {
      navigation.goBack();
      return;
    }
    setCurrentCuisine(noCuisine());
    void load({
      page: 1,
      tableSize: numOfPeople,
      query: {},
      onLoaded: () => setSearching(false),
      analytics: { filter_distance: allRegionTitle(), filter_cuisine: noCuisineTitle(), filter_num_of_people: numOfPeople },
    });
  }, [currentCuisine, currentPosition, currentRegion, hasKeyword, load, mountedRef, navigation, numOfPeople, searching]);

  const rows = useMemo(() => rowsOf(listData), [listData]);
  const showDistance = locationGranted && currentRegion.title === currentPositionTitle();
  const noSearchResult = hasKeyword && !(listData?.storeList ?? []).some(hasBranches);

  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <RowView row={item} showDistance={showDistance} currentPosition={currentPosition} onBrandPress={chooseBrand} onTicketPress={requestQueue} />,
    [chooseBrand, currentPosition, requestQueue, showDistance],
  );

  const emptyList = listData && (listData.storeList ?? []).length === 0 && !loading ? <EmptyStoreList /> : null;

  return (
    <FinderFrame
      testID="QueueList"
      onBack={() => void goBack()}
      title={t('component.actionBar.queueList')}
      keyword={keyword}
      searching={searching}
      setSearching={setSearching}
      onSearch={searchKeyword}
      rightElement={<BarIcon source={searchIcon} />}
      rightLabel={t('component.accessibility.search')}
      onRightElementPress={() => setSearching(true)}
      currentRegion={currentRegion}
      currentCuisine={currentCuisine}
      morePills={<TagBtn tagBtnValue={{ title: t('component.tagBtn.numOfPeople') + numOfPeople }} expanded={sizeOpen} setExpanded={setSizeOpen} />}
      moreSheets={<NumOfPeopleModal visible={sizeOpen} setVisible={setSizeOpen} currentNumOfPeople={numOfPeople} setCurrentNumOfPeople={choosePartySize} />}
      aboveList={<Tooltip data={listData} />}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.key}
      onScroll={onScroll}
      centred={rows.length === 0 || rows[0]?.kind === 'notFound'}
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

const styles = StyleSheet.create({
  tooltip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: margin.xl,
    marginBottom: margin.xxs,
    paddingHorizontal: margin.sm,
    paddingVertical: margin.fourXs,
    borderRadius: 20,
    backgroundColor: colors.tooltip,
  },
  tooltipShort: { height: 27, paddingVertical: 0 },
  tooltipWide: { width: 40, height: 18, marginRight: margin.fourXs },
  tooltipSquare: { width: 40, height: 40, marginVertical: -margin.xxs, marginRight: margin.fourXs },
  tooltipText: { flex: 1, color: colors.tundora },
});
