/*
 * Draws one branch's page: a map over the top part of the screen, with the brand, the contact
 * details and the action buttons scrolling beneath it. The brand and branch are taken from the
 * route once and handed to three helpers, which give back the live position with its map handle,
 * the press actions, and the texts for the current language. Those results meet in the marker list
 * and in the JSX, so the component holds no state beyond the saved parameters. When the route
 * brings no branch the hooks still run, but a bare screen is drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Config } from '@core/config';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { openMap } from '@core/utils/place';
import { AppMapView } from '@platform/mapView';
import type { MapMarker } from '@platform/mapViewTypes';
import { systemApps } from '@platform/systemApps';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ActionBar } from '@shell/controls/ActionBar';
import { ActionBarBackBtn } from '@shell/controls/ActionBarBackBtn';
import { CoreFuncBtn } from '../coreFunc/CoreFuncBtn';
import type { BranchRecord, BrandRecord } from '../records';
import { branchTexts, decodeOrKeep, hasPoint, START_REGION } from './storeDetailRules';
import { useLivePosition } from './useLivePosition';
import { useStoreDetail } from './useStoreDetail';
import type { RootStackParamList } from '@shell/navigation/RootNavigation';

export { FRAME_MS, START_REGION, VIEW_DELAY_MS, WATCH_OPTIONS } from './storeDetailRules';

/**
 * Metro resolves `require` of an image at bundling time, so each path has to stay a literal
 * string.
 */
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
  /**
   * Without a brand the logo falls back to the app's own, and the queue, booking and takeaway
   * buttons are not clickable, since each of them also asks for a flag of the brand.
   */
  brandData?: BrandRecord;
  branchData?: BranchRecord;
  distance?: string;
}

/**
 * The map cannot be zoomed out past this level.
 */
const MIN_ZOOM = 10;
/**
 * Share of the window height given to the map: a window 800 high gets a map of 320.
 */
const MAP_SHARE = 0.4;
const LOGO_SIZE = 72;
/**
 * The diner's picture is drawn at twice this size, 80 in a box of 40, so it spills 20 over each
 * side; the box needs `overflow: 'visible'` for that.
 */
const DINER_BOX = 40;

/** One line of the details: its icon and text; a press where the line leads somewhere. */
function DetailLine({ icon, text, label, onPress, testID }: { icon: ImageSourcePropType; text: string; label: string; onPress?: () => void; testID: string }) {
  // A line with nothing to say is left out whole, icon included, so the `gap` of the details
  // leaves no hole where, for example, a remark is missing.
  if (!text) return null;
  const content = (
    <>
      <AppImage source={icon} style={styles.detailIcon} contentFit="contain" />
      <AppText weight="regular" size={14} style={styles.detailText}>
        {text}
      </AppText>
    </>
  );
  // Lines without a press stay a plain View, so a screen reader does not announce a link that
  // leads nowhere. Hours and remark are such lines, and so is the address of a branch without
  // coordinates.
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
  const route = useRoute<RouteProp<RootStackParamList, 'StoreDetail'>>();
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top);
  const insetBottom = useAppSelector((state) => state.SYSTEM.insets.bottom);
  // The hook renders again when the window changes size, which keeps the map's height in step
  // after a rotation.
  const { height } = useWindowDimensions();

  // The initialiser runs on the first render only. The brand and branch therefore keep the same
  // object identity for the life of the screen, which the marker memo depends on, and parameters
  // set later on the mounted screen are not picked up.
  const [{ brandData: brand, branchData: branch, distance }] = useState(() => route.params ?? {});
  // The map reference and `onMapReady` both have to reach AppMapView below; `following` sets the
  // location button's picture and its checked state.
  const { map, onMapReady, livePosition, heading, following, onLocationPress } = useLivePosition(branch);
  const actions = useStoreDetail(locale, brand, branch, distance);
  // This runs ahead of the guard for a missing branch, so it is also called with an undefined
  // brand or branch.
  const { address, branchTitle, brandTitle, cuisineTitle, hours, remark, phone } = branchTexts(locale, brand, branch);

  // Holds none, one or two markers, the branch first. The memo hands the map the same array until
  // the branch, position, heading or language changes.
  const markers = useMemo(() => {
    const list: MapMarker[] = [];
    // A branch without usable coordinates gets no pin, and its address line below is not pressable
    // either.
    if (hasPoint(branch)) {
      const point = branch;
      list.push({
        key: 'branch',
        latitude: point.latitude,
        longitude: point.longitude,
        // The map's pin is named in Chinese in every language, as the maps app is handed the Chinese address.
        title: point.titleTc || '',
        // The pin passes on the Chinese address, while the address line passes on the text it
        // shows. A missing address becomes an empty string and the coordinates still go along.
        onPress: () => void openMap(point.addressTc ?? '', point.latitude, point.longitude),
        testID: 'StoreDetail.branchMarker',
      });
    }
    if (livePosition) {
      // The anchor puts the middle of the box on the position, so turning the picture does not
      // shift it off the spot. A heading of 90 is passed on as the rotation; a heading of 0 passes
      // none.
      list.push({
        key: 'diner',
        latitude: livePosition.latitude,
        longitude: livePosition.longitude,
        title: t('component.tagBtn.currentPosition'),
        anchor: { x: 0.5, y: 0.5 },
        rotation: heading === 0 ? undefined : heading,
        children: (
          <View style={styles.dinerBox}>
            <AppImage source={dinerPicture} style={styles.dinerPicture} contentFit="contain" />
          </View>
        ),
        testID: 'StoreDetail.dinerMarker',
      });
    }
    return list;
    // The title of the diner's marker follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [branch, heading, livePosition, locale]);

  // Both the logo path and the brand code must be present; otherwise the empty path leads to the
  // placeholder picture.
  const logoPath = brand?.logo && brand.brandCode ? brand.logo : '';
  // The store page loads its logo as a plain picture, without the logo credential of the lists.
  const logoSource = useMemo(() => (logoPath ? { uri: decodeOrKeep(Config.S3_URL + logoPath) } : undefined), [logoPath]);

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (!branch) return <View style={styles.screen} testID="StoreDetail" />;

  // Decides whether the address line becomes a link to the maps app or stays plain text.
  const point = hasPoint(branch) ? branch : undefined;
  // The bar and the location button are absolutely placed and come after the map, so they lie over
  // it; `box-none` lets touches beside the back button through to the map. Each core button needs
  // the flag of the brand and of the branch: a brand that takes queues with a branch that does not
  // gives an unclickable queue button. Takeaway also needs the branch's ordering address.
  return (
    <View style={styles.screen} testID="StoreDetail">
      <AppMapView
        ref={map}
        style={{ width: '100%', height: height * MAP_SHARE }}
        initialRegion={START_REGION}
        minZoomLevel={MIN_ZOOM}
        markers={markers}
        onMapReady={onMapReady}
        label={t('component.accessibility.map')}
        testID="StoreDetail.map"
      />
      <View style={[styles.bar, { top: insetTop }]} pointerEvents="box-none">
        <ActionBar leftElement={<ActionBarBackBtn color="grey" />} onBackPress={actions.goBack} containerStyle={styles.transparent} />
      </View>
      <Pressable
        style={[styles.locationButton, { top: insetTop + margin.lg }]}
        onPress={onLocationPress}
        role="switch"
        aria-checked={following}
        aria-label={t('component.accessibility.myLocation')}
        testID="StoreDetail.location"
      >
        <AppImage source={following ? followingPicture : dimPicture} style={styles.locationPicture} contentFit="contain" testID={following ? 'StoreDetail.location.on' : 'StoreDetail.location.dim'} />
      </Pressable>
      <ScrollView style={styles.fill} contentContainerStyle={[styles.page, { paddingBottom: insetBottom + margin.xl }]} testID="StoreDetail.page">
        <View style={styles.brandRow}>
          <Pressable
            role="button"
            aria-label={t('component.accessibility.brandPage', { brand: brandTitle })}
            onPress={actions.openBrand}
            style={styles.logoFrame}
            testID="StoreDetail.logo"
          >
            <View style={styles.logoCircle}>
              {logoSource ? (
                <AppImage source={logoSource} style={styles.logoPicture} contentFit="contain" accessibilityLabel="" testID="StoreDetail.logo.picture" />
              ) : (
                <AppImage source={appLogo} style={styles.logoPlaceholder} contentFit="contain" testID="StoreDetail.logo.placeholder" />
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
          customNavigateToQueueList={actions.openQueueList}
          customNavigateToBookingList={actions.openBooking}
          customNavigateToOrderList={actions.openOrdering}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The logo uses two nested circles because `overflow: 'hidden'` on iOS would cut off the shadow of
 * the view it is set on: the frame carries the shadow, the inner circle does the clipping.
 */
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
