/*
 * Shows a bottom sheet where the diner picks the place around the phone, all places or one
 * district, and hands the choice to the parent through callbacks. The parent owns `visible` and
 * `currentRegion`; the sheet itself keeps just the open area, the row under the finger and its
 * target height. Each completed choice calls `setCurrentRegion` before `setVisible(false)`.
 * Current Location first passes a permission check and a position request, and either can end it
 * with the sheet still open. Highlighting matches both the parent's choice and the pressed row
 * against the rows drawn.
 */
import * as Location from 'expo-location';
import { Fragment, useCallback, useState } from 'react';
import { Animated, Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { GeoPoint } from '@core/utils/place';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { checkPermission, locationPermissions, openLocationSetting } from '../permission';
import type { Coordinates } from '../queue/targetRegion';
import type { District, DistrictFilterArea } from '../records';
import { byLanguage } from '../shared/texts';
import { FilterSheet, filterSheetStyles } from './FilterSheet';
import { allRegionTitle, currentPositionTitle, type RegionSelection } from './selections';
import { useSheetRise } from './useSheetRise';

const distanceIcon = require('@assets/images/icon-distance.png');
const arrowUp = require('@assets/images/arrow-up-spicypink.png');
const arrowDown = require('@assets/images/arrow-down-spicypink.png');

/** The sheet grows to this share of the window's height. */
const SHEET_SHARE = 0.7;

export interface RegionModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The areas and districts to offer, in the order given. */
  districtData: DistrictFilterArea[];
  /** The screen's current choice, drawn highlighted. */
  currentRegion: RegionSelection;
  /** The diner's choice; the coordinates come with Current Location only. */
  setCurrentRegion: (region: RegionSelection, coordinates?: Coordinates) => void;
  /**
   * Called with the result of the permission check, refusal included, before the settings open or
   * a position is requested.
   */
  setIsLocationGranted: (granted: boolean) => void;
  setCurrentPosition: (position: Coordinates) => void;
}

/** The row under the diner's finger: a district's {area, title, value}, or a special row's {title}. */
type PressedRow = Pick<RegionSelection, 'area' | 'title' | 'value'>;

/** Whether a selection names this district: by id when it carries one, else by the Chinese title. */
function namesDistrict(selection: PressedRow | null, district: District): boolean {
  if (!selection) return false;
  // Zero is a real value here: `{ title: '尖沙咀', value: 0 }` does not match district 201 of that
  // title. Null and undefined count as no value and fall through to the title.
  if (selection.value !== undefined && selection.value !== null) return selection.value === district.id;
  // The area is not compared, so districts that share a Chinese title in different areas all
  // match. With 中區 under ids 1 and 2, both are lit.
  return selection.title === (district.titleTc ?? '');
}

/**
 * Title and area stay Chinese whatever the language shown, because `namesDistrict` compares
 * Chinese titles; the English names travel in keys of their own. Spreading null adds no key, so a
 * missing area is left out instead of being undefined. An empty `areaEn` is dropped as well, while
 * an empty `titleEn` is kept, since it is tested only against undefined.
 */
function districtChoice(district: District): RegionSelection {
  return {
    ...(district.areaTc ? { area: district.areaTc } : null),
    title: district.titleTc ?? '',
    value: district.id,
    ...(district.areaEn ? { areaEn: district.areaEn } : null),
    ...(district.titleEn !== undefined ? { titleEn: district.titleEn } : null),
  };
}

/**
 * Carries the id so that the pressed highlight falls on this one row, even when another district
 * has the same title.
 */
const pressedDistrict = (district: District): PressedRow => ({
  ...(district.areaTc ? { area: district.areaTc } : null),
  title: district.titleTc ?? '',
  value: district.id,
});

/** The one position of the phone now, or none when the platform cannot give it. */
async function currentCoordinates(): Promise<Coordinates | undefined> {
  // A rejected request becomes undefined, so the caller has a single test for failure and its
  // promise does not reject from here.
  try {
    const position = await Location.getCurrentPositionAsync();
    const coords: GeoPoint | undefined = position?.coords;
    // Checking the type instead of truthiness keeps 0 valid, as for a latitude on the equator.
    if (typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return undefined;
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return undefined;
  }
}

/** The bottom sheet of regions: near the phone, everywhere, or one district from an accordion of areas. */
export function RegionModal({ visible, setVisible, districtData, currentRegion, setCurrentRegion, setIsLocationGranted, setCurrentPosition }: RegionModalProps) {
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  const bottomInset = useAppSelector((state) => state.SYSTEM.insets.bottom);
  // Index into `districtData` of the open area. One number instead of a set keeps at most one area
  // open, and null means none because 0 is the first area. It follows the position: if the list
  // changes order, the same index stays open.
  const [openArea, setOpenArea] = useState<number | null>(null);
  const [pressed, setPressed] = useState<PressedRow | null>(null);
  // Worked out once, on mount: a window 800 high gives 560, and a later change of window size
  // leaves it as it is.
  const [target] = useState(() => Dimensions.get('window').height * SHEET_SHARE);
  const height = useSheetRise(visible, 0, target);

  const close = useCallback(() => setVisible(false), [setVisible]);
  // Unlike `close`, which leaves the open area for the next showing, this folds the accordion too.
  const back = useCallback(() => {
    setVisible(false);
    setOpenArea(null);
  }, [setVisible]);

  const chooseCurrentLocation = async () => {
    const granted = await checkPermission(locationPermissions());
    setIsLocationGranted(granted);
    if (!granted) {
      await openLocationSetting();
      return;
    }
    const coordinates = await currentCoordinates();
    // No position: nothing is chosen, and the row can be tapped again.
    if (!coordinates) return;
    setCurrentPosition(coordinates);
    setCurrentRegion({ title: currentPositionTitle(), option: 'currentPosition' }, coordinates);
    setVisible(false);
  };

  const chooseAllRegions = () => {
    setCurrentRegion({ title: allRegionTitle(), option: 'allRegion' });
    setVisible(false);
  };

  const chooseDistrict = (district: District) => {
    setCurrentRegion(districtChoice(district));
    setVisible(false);
  };

  const currentText = currentPositionTitle();
  const allText = allRegionTitle();
  // Compares by title, not by `option`, so `currentRegion.title` has to be in the language now
  // shown for a special row to light up.
  const specialLit = (text: string) => currentRegion.title === text || pressed?.title === text;
  const release = () => setPressed(null);

  return (
    <FilterSheet visible={visible} label={t('component.accessibility.regionSheet')} onOutsidePress={close} onRequestClose={back} testID="RegionModal">
      <Animated.View style={[filterSheetStyles.sheet, { height }]} testID="RegionModal.sheet">
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          <Pressable style={styles.topSpace} onPress={close} accessible={false} focusable={false} testID="RegionModal.topSpace" />
          <View style={{ paddingBottom: bottomInset }}>
            {districtData.length > 0 ? (
              <Pressable
                role="button"
                aria-label={currentText}
                style={[styles.row, specialLit(currentText) && styles.lit]}
                onPressIn={() => setPressed({ title: currentText })}
                onPressOut={release}
                onPress={() => void chooseCurrentLocation()}
                testID="RegionModal.currentPosition"
              >
                <AppImage source={distanceIcon} style={styles.distanceIcon} contentFit="contain" />
                <AppText weight="Semibold" size={14} style={styles.label}>
                  {currentText}
                </AppText>
              </Pressable>
            ) : null}
            <Pressable
              role="button"
              aria-label={allText}
              style={[styles.row, specialLit(allText) && styles.lit]}
              onPressIn={() => setPressed({ title: allText })}
              onPressOut={release}
              onPress={chooseAllRegions}
              testID="RegionModal.allRegion"
            >
              <AppText weight="Semibold" size={14} style={styles.label}>
                {allText}
              </AppText>
            </Pressable>
            {districtData.map((area, index) => {
              // The index also goes into the key, so areas with equal or missing Chinese names
              // keep distinct keys.
              const open = openArea === index;
              const areaName = byLanguage(locale, area.areaTc, area.areaEn);
              return (
                <Fragment key={`${index}:${area.areaTc ?? ''}`}>
                  <Pressable
                    role="button"
                    aria-label={areaName}
                    aria-expanded={open}
                    style={[styles.row, styles.header]}
                    onPress={() => setOpenArea(open ? null : index)}
                    testID={`RegionModal.area.${index}`}
                  >
                    <AppText weight="Semibold" size={14} style={[styles.label, styles.headerLabel]}>
                      {areaName}
                    </AppText>
                    <AppImage source={open ? arrowUp : arrowDown} style={styles.arrow} contentFit="contain" testID={open ? 'RegionModal.arrowUp' : 'RegionModal.arrowDown'} />
                  </Pressable>
                  {open
                    ? (area.districtList ?? []).map((district) => {
                        const name = byLanguage(locale, district.titleTc, district.titleEn);
                        // While another district is held, both it and the current choice are lit.
                        const lit = namesDistrict(currentRegion, district) || namesDistrict(pressed, district);
                        return (
                          <Pressable
                            key={district.id}
                            role="button"
                            aria-label={name}
                            style={[styles.row, styles.district, lit && styles.lit]}
                            onPressIn={() => setPressed(pressedDistrict(district))}
                            onPressOut={release}
                            onPress={() => chooseDistrict(district)}
                            testID={`RegionModal.district.${district.id}`}
                          >
                            <AppText weight="regular" size={14} style={styles.label}>
                              {name}
                            </AppText>
                          </Pressable>
                        );
                      })
                    : null}
                </Fragment>
              );
            })}
          </View>
        </ScrollView>
      </Animated.View>
    </FilterSheet>
  );
}

/**
 * Order in the style arrays matters: `lit` comes after `row`, so its background replaces the
 * white. `topSpace` takes the height a short list leaves over and keeps at least `margin.xl` above
 * a long one. In `district`, `paddingLeft` overrides the left half of the row's
 * `paddingHorizontal` and gives twice the indent.
 */
const styles = StyleSheet.create({
  // A short list rests on the bottom edge; the empty space above it closes the sheet.
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
  topSpace: { flexGrow: 1, minHeight: margin.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: margin.md,
    paddingHorizontal: margin.xl,
  },
  lit: { backgroundColor: colors.pampas2 },
  header: { justifyContent: 'space-between' },
  headerLabel: { flex: 1 },
  district: { paddingLeft: margin.xl * 2 },
  label: { color: colors.spicyPink },
  distanceIcon: { width: 20, height: 20, marginRight: margin.xxs },
  arrow: { width: 18, height: 18 },
});
