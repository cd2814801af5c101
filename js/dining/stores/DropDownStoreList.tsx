/*
 * Draws one brand as a card that keeps its own folded state but leaves the decision to fold to its
 * parent. A tap on the card passes `toggle` to `onDropDownPress`, and the card changes only if the
 * parent calls it; a changed `defaultIsActive` overrides whatever the diner chose. The logo has
 * its own tap, which opens the brand's page and logs the choice. A lone branch stands under the
 * name, while several hide behind a count until the card is unfolded, and each branch line can
 * carry its distance from the diner.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { useBrandDetail } from '@rewards';
import { AppText } from '@shell/app/text';
import { setFbTracking } from '@shell/analytics';
import { AppImage } from '@shell/controls/image/AppImage';
import type { BranchRecord, BrandRecord } from '../records';
import { BrandLogo } from '../shared/BrandLogo';
import { CARD_LOGO_SIZE, cardStyles } from '../shared/cardStyles';
import { placeText, titleOf } from '../shared/texts';
import { DistanceContainer } from './DistanceContainer';

const arrowUp = require('@assets/images/arrow-up-orange.png');
const arrowDown = require('@assets/images/arrow-down-orange.png');

/**
 * A coordinate that is missing, null or 0 draws no distance: `DistanceContainer` takes all of
 * these as "no position".
 */
export interface Position {
  latitude?: number | null;
  longitude?: number | null;
}

export interface DropDownStoreListProps {
  brandData: BrandRecord;
  /** Branch lines, the count and unfolding (the store finder); without it the card shows logo and name only. */
  hasDropDown: boolean;
  showDistance: boolean;
  currentPosition?: Position | null;
  /** A tap on the card; `toggle` folds or unfolds it (and does nothing without `hasDropDown`). */
  onDropDownPress: (toggle: () => void) => void;
  /** A tap on one of the unfolded branch rows; without it such a tap counts as a tap on the card. */
  onBranchPress?: (branch: BranchRecord) => void;
  /** Whether the card is unfolded; followed whenever it changes. */
  defaultIsActive?: boolean;
}

interface BranchLineProps {
  branch: BranchRecord;
  locale: string;
  showDistance: boolean;
  currentPosition?: Position | null;
}

/** A branch's place text, and its distance when distances are shown. */
function BranchLine({ branch, locale, showDistance, currentPosition }: BranchLineProps) {
  // The 70% limit applies only beside a distance, so that a long place text leaves room for it on
  // the same line.
  return (
    <View style={styles.branchLine}>
      <AppText weight="regular" size={14} numberOfLines={1} adjustsFontSizeToFit style={[styles.place, showDistance && styles.placeBesideDistance]}>
        {placeText(locale, branch)}
      </AppText>
      {showDistance ? (
        <DistanceContainer currentLat={currentPosition?.latitude} currentLong={currentPosition?.longitude} targetLat={branch.latitude} targetLong={branch.longitude} />
      ) : null}
    </View>
  );
}

/** One brand as a card of the store finder: logo, name, and its branch or a count that unfolds into its branches. */
export const DropDownStoreList = memo(function DropDownStoreList({
  brandData,
  hasDropDown,
  showDistance,
  currentPosition,
  onDropDownPress,
  onBranchPress,
  defaultIsActive,
}: DropDownStoreListProps) {
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  const { navigateToBrandDetail } = useBrandDetail();
  const [isActive, setIsActive] = useState(!!defaultIsActive);
  // The `defaultIsActive` last taken over. Comparing it while rendering, not in an effect, lets
  // React redo the render before the outdated state is drawn. The diner's own folding lasts until
  // the prop changes: with `false` given, a tap can unfold the card and a redraw with `false`
  // again leaves it open.
  const [followed, setFollowed] = useState(defaultIsActive);
  if (followed !== defaultIsActive) {
    // Has to be stored along with the new state: otherwise the two values would stay different and
    // rendering would repeat without end.
    setFollowed(defaultIsActive);
    setIsActive(!!defaultIsActive);
  }

  // The updater form reads the newest state, so the parent may call the function later than the
  // tap that handed it over.
  const toggle = useCallback(() => {
    if (hasDropDown) setIsActive((active) => !active);
  }, [hasDropDown]);

  const branches = brandData.branchList ?? [];
  const title = titleOf(locale, brandData);
  // With the drop-down, 0 branches show the name alone, 1 shows its line under the name, and 3
  // show "( 3 )" with an arrow. Without it both values are off, however many branches there are.
  const several = hasDropDown && branches.length > 1;
  const single = hasDropDown && branches.length === 1 ? branches[0] : undefined;
  const logoPath = brandData.logo && brandData.brandCode ? brandData.logo : '';

  // Neither call is waited for, so logging can't hold up the brand page. The logged name is the
  // Chinese title in every language, and an id of 0 is still sent as "0" because only a missing id
  // becomes empty.
  const openBrand = () => {
    void navigateToBrandDetail({ brandCode: brandData.brandCode });
    void setFbTracking({
      key: 'select_brand',
      value: { brand_id: brandData.id === undefined || brandData.id === null ? '' : String(brandData.id), brand_name: brandData.titleTc || '', distance: '' },
    });
  };

  // The order of the children matters: later siblings lie above the full-size press area, so it
  // must come first or it would cover the logo and the branch rows.
  return (
    <View style={cardStyles.card} testID="DropDownStoreList">
      {/* The card's own tap lies under everything that takes no touch of its own: the logo and the rows keep theirs. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        aria-label={title}
        aria-expanded={several ? isActive : undefined}
        onPress={() => onDropDownPress(toggle)}
        testID="DropDownStoreList.card"
      />
      <View style={[styles.header, styles.passThrough]}>
        <Pressable role="button" aria-label={t('component.accessibility.brandPage', { brand: title })} onPress={openBrand} testID="DropDownStoreList.logo">
          <BrandLogo path={logoPath} size={CARD_LOGO_SIZE} style={cardStyles.logo} />
        </Pressable>
        <View style={[styles.headerText, styles.noTouch]}>
          <View style={styles.titleLine}>
            <AppText weight="Semibold" size={18} numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
              {title}
            </AppText>
            {several ? (
              <>
                <AppText weight="regular" size={14} style={styles.count}>
                  {`( ${branches.length} )`}
                </AppText>
                <AppImage source={isActive ? arrowUp : arrowDown} style={styles.arrow} contentFit="contain" testID={isActive ? 'DropDownStoreList.arrowUp' : 'DropDownStoreList.arrowDown'} />
              </>
            ) : null}
          </View>
          {single ? <BranchLine branch={single} locale={locale} showDistance={showDistance} currentPosition={currentPosition} /> : null}
        </View>
      </View>
      {several && isActive ? (
        <View style={[styles.rows, styles.passThrough]}>
          {branches.map((branch, index) => {
            const line = <BranchLine branch={branch} locale={locale} showDistance={showDistance} currentPosition={currentPosition} />;
            // A line between rows but not after the last: of 3 branches, rows 0 and 1 get one and
            // row 2 does not.
            const divider = index < branches.length - 1 ? styles.divider : null;
            // React needs a key that is unique among the rows; the index steps in for a branch
            // without a code.
            const key = branch.branchCode || `${index}`;
            // Without a branch handler the row is a plain view that takes no touch, so the tap
            // reaches the press area below and calls `onDropDownPress`.
            return onBranchPress ? (
              <Pressable key={key} role="button" onPress={() => onBranchPress(branch)} style={[styles.row, divider]} testID={`DropDownStoreList.branch.${index}`}>
                {line}
              </Pressable>
            ) : (
              <View key={key} style={[styles.row, divider, styles.noTouch]} testID={`DropDownStoreList.branch.${index}`}>
                {line}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * `box-none` lets touches through the view itself but keeps its children touchable, as the logo
 * needs; `none` shuts out the children too, so a tap on the title lands on the card.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
  header: { flexDirection: 'row', alignItems: 'center', padding: margin.lg },
  headerText: { flex: 1, marginLeft: margin.md, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.tundora, flexShrink: 1 },
  count: { color: colors.persimmon, marginLeft: margin.xxs },
  arrow: { width: 18, height: 18, marginLeft: margin.fourXs },
  branchLine: { flexDirection: 'row', alignItems: 'center', marginTop: margin.fourXs },
  place: { color: colors.spicyPink, flexShrink: 1 },
  placeBesideDistance: { maxWidth: '70%' },
  rows: { paddingHorizontal: margin.lg, paddingBottom: margin.sm },
  row: { paddingVertical: margin.xs },
  divider: { borderBottomWidth: 1, borderBottomColor: colors.pampas2 },
});
