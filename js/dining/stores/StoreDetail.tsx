import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image as CachedImage } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Config } from '@core/config';
import { t } from '@core/i18n';
import { useAppDispatch, useAppSelector } from '@core/store';
import { setBarStyle } from '@core/store/system/actions';
import { colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { openMap } from '@core/utils/place';
import { momentHk } from '@core/utils/time';
import { AppMapView } from '@platform/mapView';
import type { MapMarker, MapRegion, MapViewHandle } from '@platform/mapViewTypes';
import { positionWatch } from '@platform/positionWatch';
import type { PositionWatchOptions, WatchedPosition } from '@platform/positionWatchTypes';
import { systemApps } from '@platform/systemApps';
import { useBrandDetail } from '@rewards/brand';
import { setFbTracking } from '@shell/analytics';
import { AppText } from '@shell/app/text';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';
import type { BookingParams } from '../booking/Booking';
import { CoreFuncBtn } from '../coreFunc/CoreFuncBtn';
import type { QueueListParams } from '../queue/QueueList';
import { locationPermissions, openLocationSetting, requestMultiPermission } from '../permission';
import type { BranchRecord, BrandRecord, ReservationArea } from '../records';
import { byLanguage, titleOf } from '../shared/texts';
import { getBranchReservationThunk, getReservationInfoByBranchThunk } from '../thunks';

const appLogo = require('@assets/images/Tavolin_logo.png');
const dinerPicture = require('@assets/images/map_user_direction.png');
const followingPicture = require('@assets/images/current-location-on.png');
const dimPicture = require('@assets/images/current-location-dim.png');
const addressIcon = require('@assets/images/icon-location.png');
const phoneIcon = require('@assets/images/icon-tel.png');
const hoursIcon = require('@assets/images/icon-clock.png');
const remarkIcon = require('@assets/images/icon-remark.png');

/** "StoreDetail": the branch is required; `distance` (whole metres as text) only goes into the view event. */
export interface StoreDetailParams {
  brandData?: BrandRecord;
  branchData?: BranchRecord;
  distance?: string;
}

/** The whole territory, where the map starts. */
export const START_REGION: MapRegion = { latitude: 22.334258, longitude: 114.10675, latitudeDelta: 0.4, longitudeDelta: 0.4 };
/** The spans of a map framing one point. */
const CLOSE_SPAN = 0.01;
export const FRAME_MS = 1500;
const MIN_ZOOM = 10;
/** How long the diner stays on the page before it counts as viewed. */
export const VIEW_DELAY_MS = 5000;
const MAP_SHARE = 0.4;
const LOGO_SIZE = 72;
const DINER_BOX = 40;

/** The watch of the diner's position while following. */
export const WATCH_OPTIONS: PositionWatchOptions = {
  useSignificantChanges: true,
  enableHighAccuracy: true,
  distanceFilter: 0,
  interval: 500,
  fastestInterval: 500,
  maximumAge: 0,
};

type Navigation = StackNavigationProp<RootStackParamList>;

const hasPoint = (branch: BranchRecord | undefined): branch is BranchRecord & { latitude: number; longitude: number } =>
  typeof branch?.latitude === 'number' && typeof branch.longitude === 'number';

const closeRegion = (point: { latitude: number; longitude: number }): MapRegion => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: CLOSE_SPAN,
  longitudeDelta: CLOSE_SPAN,
});

function decodeOrKeep(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** One line of the details: its icon and text; a press where the line leads somewhere. */
function DetailLine({ icon, text, label, onPress, testID }: { icon: ImageSourcePropType; text: string; label: string; onPress?: () => void; testID: string }) {
  if (!text) return null;
  const content = (
    <>
      <Image source={icon} style={styles.detailIcon} resizeMode="contain" />
      <AppText weight="regular" size={14} style={styles.detailText}>
        {text}
      </AppText>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.detail} aria-label={`${label}: ${text}`} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.detail} role="link" aria-label={`${label}: ${text}`} onPress={onPress} testID={testID}>
      {content}
    </Pressable>
  );
}

/**
 * A branch's page: its map with the branch and, while the diner follows, the diner's own position and
 * heading; the brand, the branch's address, phone, hours and remark; and the queue, booking and takeaway
 * buttons for this branch.
 */
export function StoreDetail() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'StoreDetail'>>();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top);
  const insetBottom = useAppSelector((state) => state.SYSTEM.insets.bottom);
  const { height } = useWindowDimensions();
  const { navigateToBrandDetail } = useBrandDetail();

  const [{ brandData: brand, branchData: branch, distance }] = useState(() => route.params ?? {});
  const [mapReady, setMapReady] = useState(false);
  const [livePosition, setLivePosition] = useState<WatchedPosition>();
  const [heading, setHeading] = useState(0);
  const [following, setFollowing] = useState(false);

  const map = useRef<MapViewHandle>(null);
  const watch = useRef<{ remove(): void } | undefined>(undefined);
  const framedBranch = useRef(false);
  // Asked by the location button: frame the diner once a position is known.
  const recentre = useRef(false);
  const mounted = useRef(true);

  const stopWatch = useCallback(() => {
    watch.current?.remove();
    watch.current = undefined;
  }, []);

  const startLivePosition = useCallback(
    async (settingsFallback: boolean) => {
      const granted = await requestMultiPermission(locationPermissions());
      if (!mounted.current) return;
      if (!granted) {
        if (settingsFallback) await openLocationSetting();
        return;
      }
      stopWatch();
      watch.current = positionWatch.watchPosition(
        WATCH_OPTIONS,
        (position) => {
          if (!mounted.current) return;
          setLivePosition(position);
          setFollowing(true);
          setHeading(position.heading);
          if (recentre.current) {
            recentre.current = false;
            map.current?.animateToRegion(closeRegion(position), FRAME_MS);
          }
        },
        () => {
          // The last position and its marker stay; only the button dims.
          if (mounted.current) setFollowing(false);
        },
      );
    },
    [stopWatch],
  );

  useEffect(() => {
    mounted.current = true;
    void startLivePosition(false);
    if (!branch) {
      navigation.goBack();
      return () => {
        mounted.current = false;
        stopWatch();
      };
    }
    dispatch(setBarStyle('dark-content'));
    // Logged only for a diner who stays: leaving earlier cancels it.
    const viewTimer = setTimeout(() => {
      void setFbTracking({
        key: 'view_branch',
        value: { branch_id: branch.branchCode ? String(branch.branchCode) : '', branch_name: branch.titleTc || '', distance: distance || '' },
      });
    }, VIEW_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(viewTimer);
      stopWatch();
    };
    // Once, when the screen opens: the brand and the branch are the route's, taken then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!mapReady || framedBranch.current || !hasPoint(branch)) return;
    framedBranch.current = true;
    map.current?.animateToRegion(closeRegion(branch), FRAME_MS);
  }, [branch, mapReady]);

  const onLocationPress = useCallback(() => {
    if (following) {
      setFollowing(false);
      setLivePosition(undefined);
      stopWatch();
      return;
    }
    // A position still known from an earlier watch is framed at once; otherwise the first one that arrives.
    if (livePosition) map.current?.animateToRegion(closeRegion(livePosition), FRAME_MS);
    else recentre.current = true;
    void startLivePosition(true);
  }, [following, livePosition, startLivePosition, stopWatch]);

  const address = byLanguage(locale, branch?.addressTc, branch?.addressEn);
  const branchTitle = titleOf(locale, branch);
  const cuisineTitle = titleOf(locale, brand?.cuisine);
  const hours = byLanguage(locale, branch?.businessHour, branch?.businessHourEn);
  const remark = byLanguage(locale, branch?.remark, branch?.remarkEn);
  const phone = branch?.phoneNumber ?? '';

  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    if (hasPoint(branch)) {
      const point = branch;
      list.push({
        key: 'branch',
        latitude: point.latitude,
        longitude: point.longitude,
        // The map's pin is named in Chinese in every language, as the maps app is handed the Chinese address.
        title: point.titleTc || '',
        onPress: () => void openMap(point.addressTc ?? '', point.latitude, point.longitude),
        testID: 'StoreDetail.branchMarker',
      });
    }
    if (livePosition) {
      list.push({
        key: 'diner',
        latitude: livePosition.latitude,
        longitude: livePosition.longitude,
        title: t('component.tagBtn.currentPosition'),
        anchor: { x: 0.5, y: 0.5 },
        rotation: heading === 0 ? undefined : heading,
        children: (
          <View style={styles.dinerBox}>
            <Image source={dinerPicture} style={styles.dinerPicture} resizeMode="contain" />
          </View>
        ),
        testID: 'StoreDetail.dinerMarker',
      });
    }
    return list;
    // The title of the diner's marker follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branch, heading, livePosition, locale]);

  const logoPath = brand?.logo && brand.brandCode ? brand.logo : '';
  // The store page loads its logo as a plain picture, without the logo credential of the lists.
  const logoSource = useMemo(() => (logoPath ? { uri: decodeOrKeep(Config.S3_URL + logoPath) } : undefined), [logoPath]);

  const openQueueList = useCallback(() => {
    if (!brand || brand.id === undefined || brand.id === null || !branch) return;
    const district = titleOf(locale, branch.district);
    const params: QueueListParams = {
      selectedCuisine: { brandId: String(brand.id), title: titleOf(locale, brand), cuisineId: '', keyword: '' },
      selectedRegion: { title: district, area: district, value: branch.districtId || 0 },
      branchCode: branch.branchCode,
    };
    navigation.push('QueueList', { ...params });
  }, [brand, branch, locale, navigation]);

  const openBooking = useCallback(() => {
    if (!brand || !branch?.branchCode) return;
    void dispatch(
      getBranchReservationThunk(String(brand.id ?? ''), (areas: ReservationArea[]) => {
        if (areas.length === 0) return;
        const area = areas.find((entry) => entry.areaTc === branch.district?.areaTc);
        const selectedBranch = area?.branchList?.find((entry) => entry.id === branch.id);
        void dispatch(
          getReservationInfoByBranchThunk({ branchCode: branch.branchCode, reserveEndpoint: branch.reserveEndpoint ?? '' }, (branchInfo) => {
            // The information is fetched even when the branch is missing from the areas; nothing opens then.
            if (!selectedBranch || !mounted.current) return;
            const params: BookingParams = {
              brandData: {
                id: brand.id,
                brandCode: brand.brandCode,
                brandBannerList: brand.brandBannerList,
                logo: brand.logo,
                remark: brand.remark,
                titleTc: brand.titleTc,
                titleEn: brand.titleEn,
                url: brand.url,
                haveBranch: false,
              },
              branchList: areas,
              selectedBranch,
              branchInfo,
            };
            navigation.navigate('Booking', { ...params });
          }),
        );
      }),
    );
  }, [brand, branch, dispatch, navigation]);

  const openOrdering = useCallback(() => {
    const endpoint = branch?.orderingEndpoint;
    if (!endpoint) return;
    void setFbTracking({
      key: 'select_order',
      value: {
        order_brandID: brand?.titleTc || '',
        order_branchID: branch.titleTc || '',
        order_slot: 'branch',
        order_time: momentHk().format('DD/MM/YY HH:mm'),
      },
    });
    void systemApps.openAddress(endpoint);
  }, [brand?.titleTc, branch]);

  if (!branch) return <View style={styles.screen} testID="StoreDetail" />;

  const point = hasPoint(branch) ? branch : undefined;
  return (
    <View style={styles.screen} testID="StoreDetail">
      <AppMapView
        ref={map}
        style={{ width: '100%', height: height * MAP_SHARE }}
        initialRegion={START_REGION}
        minZoomLevel={MIN_ZOOM}
        markers={markers}
        onMapReady={() => setMapReady(true)}
        label={t('component.accessibility.map')}
        testID="StoreDetail.map"
      />
      <View style={[styles.bar, { top: insetTop }]} pointerEvents="box-none">
        <ActionBar leftElement={<ActionBarBackBtn color="grey" />} onBackPress={() => navigation.goBack()} containerStyle={styles.transparent} />
      </View>
      <Pressable
        style={[styles.locationButton, { top: insetTop + margin.lg }]}
        onPress={onLocationPress}
        role="switch"
        aria-checked={following}
        aria-label={t('component.accessibility.myLocation')}
        testID="StoreDetail.location"
      >
        <Image source={following ? followingPicture : dimPicture} style={styles.locationPicture} resizeMode="contain" testID={following ? 'StoreDetail.location.on' : 'StoreDetail.location.dim'} />
      </Pressable>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.page, { paddingBottom: insetBottom + margin.xl }]} testID="StoreDetail.page">
        <View style={styles.brandRow}>
          <Pressable
            role="button"
            aria-label={t('component.accessibility.brandPage', { brand: titleOf(locale, brand) })}
            onPress={() => void navigateToBrandDetail({ brandCode: brand?.brandCode })}
            style={styles.logoFrame}
            testID="StoreDetail.logo"
          >
            <View style={styles.logoCircle}>
              {logoSource ? (
                <CachedImage source={logoSource} style={styles.logoPicture} contentFit="contain" accessibilityLabel="" testID="StoreDetail.logo.picture" />
              ) : (
                <Image source={appLogo} style={styles.logoPlaceholder} resizeMode="contain" testID="StoreDetail.logo.placeholder" />
              )}
            </View>
          </Pressable>
          <View style={styles.titles}>
            <AppText weight="Semibold" size={22} style={styles.branchTitle} role="heading" aria-level={1}>
              {branchTitle}
            </AppText>
            <AppText weight="regular" size={12} style={styles.cuisine}>
              {cuisineTitle}
            </AppText>
          </View>
        </View>
        <View style={styles.details}>
          <DetailLine
            icon={addressIcon}
            text={address}
            label={t('component.accessibility.address')}
            onPress={point ? () => void openMap(address, point.latitude, point.longitude) : undefined}
            testID="StoreDetail.address"
          />
          <DetailLine
            icon={phoneIcon}
            text={numberWithSpace(phone)}
            label={t('component.accessibility.phone')}
            onPress={() => void systemApps.openDialer(phone)}
            testID="StoreDetail.phone"
          />
          <DetailLine icon={hoursIcon} text={hours} label={t('component.accessibility.hours')} testID="StoreDetail.hours" />
          <DetailLine icon={remarkIcon} text={remark} label={t('component.accessibility.remark')} testID="StoreDetail.remark" />
        </View>
        <CoreFuncBtn
          hiddenStore
          containerStyle={styles.buttons}
          isQueueClickable={!!(brand?.queueStatus && branch.queueStatus)}
          isBookingClickable={!!(brand?.reserveStatus && branch.reserveStatus)}
          isOrderClickable={!!(brand?.orderingStatus && branch.orderingStatus && branch.orderingEndpoint)}
          customNavigateToQueueList={openQueueList}
          customNavigateToBookingList={openBooking}
          customNavigateToOrderList={openOrdering}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  bar: { position: 'absolute', left: 0, right: 0 },
  locationButton: { position: 'absolute', right: margin.xl, width: 50, height: 50 },
  locationPicture: { width: 50, height: 50 },
  dinerBox: { width: DINER_BOX, height: DINER_BOX, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  dinerPicture: { width: DINER_BOX * 2, height: DINER_BOX * 2 },
  page: { paddingHorizontal: margin.xl, paddingTop: margin.xl },
  brandRow: { flexDirection: 'row', alignItems: 'center' },
  logoFrame: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  logoCircle: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logoPicture: { width: '100%', height: '100%' },
  logoPlaceholder: { width: '80%', height: '80%' },
  titles: { flex: 1, marginLeft: margin.md },
  branchTitle: { color: colors.tundora },
  cuisine: { color: colors.spicyPink, marginTop: margin.fiveXs },
  details: { marginTop: margin.xl, gap: margin.sm },
  detail: { flexDirection: 'row', alignItems: 'flex-start' },
  detailIcon: { width: 20, height: 20, marginRight: margin.xs, marginTop: 1 },
  detailText: { flex: 1, color: colors.tundora },
  buttons: { marginTop: margin.threeXl },
});
