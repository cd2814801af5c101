/*
 * Keeps the Chinese name of the active area in state and derives the listed branches from it. That
 * name is set again during render when the sheet opens, or when its areas or the chosen branch's
 * area change while open; a tab press sets it in between. Row presses and taps above the sheet
 * first close it through setVisible and then report through onBranchSelected. A separate effect
 * follows visible and animates the height.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import type { BranchRecord, ReservationArea } from '../records';
import { BookingSheet } from './BookingSheet';
import { byLanguage } from './bookingRules';

interface BookingBranchModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  branchData: ReservationArea[] | null | undefined;
  /** The tapped branch, or none when the diner dismissed the sheet by tapping above it. */
  onBranchSelected: (branch: BranchRecord | undefined) => void;
  selectedBranch: BranchRecord | null | undefined;
}

/**
 * The delay comes before the growth, so the sheet keeps height 0 for 500 ms and is fully open
 * after about 1000 ms.
 */
const OPEN_DELAY_MS = 500;
const OPEN_MS = 500;
// Heights cannot run on the native animation thread.
const useNativeDriver = false;

/**
 * The sheet in which a diner picks the branch to book at: one area's branches at a time, listed by address,
 * with a tab for each area under the list. The choice belongs to the caller.
 */
export function BookingBranchModal({ visible, setVisible, branchData, onBranchSelected, selectedBranch }: BookingBranchModalProps) {
  const english = useAppSelector((state) => state.SYSTEM.locale) === 'en';
  // Measured once at mount and not updated on rotation. A window 800 high gives a sheet of 560.
  const [fullHeight] = useState(() => Dimensions.get('window').height * 0.7);
  // Kept in state so that every render uses the same animated value; a new one would cut the sheet
  // off from the running animation.
  const [height] = useState(() => new Animated.Value(0));
  // Holds areaTc whatever the locale, so a language change leaves the active tab as it is.
  const [activeArea, setActiveArea] = useState('');

  // The memo is required, not just a saving: the check below compares this array by identity, and
  // an unmemoised filter would give a new one on each pass and set state without end. For the same
  // reason a caller passing a new branchData array while the sheet is open sends it back to its
  // starting tab.
  const areas = useMemo(() => (branchData ?? []).filter((area) => (area.branchList ?? []).length > 0), [branchData]);
  const selectedAreaTc = selectedBranch?.district?.areaTc ?? '';

  // Each opening starts from the chosen branch's area, else the first; a tapped tab holds while the sheet is open.
  const [seen, setSeen] = useState({ visible: false, areas, selectedAreaTc });
  // State set during render makes React run the component again before anything is shown, so the
  // old tab never flashes up. Storing seen first makes the next pass match and stop. As seen
  // starts with visible false, a sheet mounted already open passes through here too.
  if (seen.visible !== visible || seen.areas !== areas || seen.selectedAreaTc !== selectedAreaTc) {
    setSeen({ visible, areas, selectedAreaTc });
    // The chosen branch's area wins even when it is not among the listed areas; no rows show then
    // until a tab is tapped.
    if (visible && selectedAreaTc) setActiveArea(selectedAreaTc);
    else if (visible && areas[0]) setActiveArea(areas[0].areaTc ?? '');
  }

  useEffect(() => {
    if (!visible) {
      // Back to zero at once on closing, so that the next opening grows from the bottom again.
      height.setValue(0);
      return undefined;
    }
    const opening = Animated.timing(height, { toValue: fullHeight, duration: OPEN_MS, delay: OPEN_DELAY_MS, useNativeDriver });
    opening.start();
    // Runs before the effect's next pass, so closing during the delay or the growth stops the
    // animation before the height is reset.
    return () => opening.stop();
  }, [visible, height, fullHeight]);

  // A missing name counts as an empty string here and in the tabs alike. Where areas share a name,
  // the first one supplies the rows.
  const branches = areas.find((area) => (area.areaTc ?? '') === activeArea)?.branchList ?? [];

  const close = useCallback(() => setVisible(false), [setVisible]);
  // Reports undefined so that the caller can tell a dismissal from a choice; close, used for the
  // system's close request, reports nothing.
  const dismiss = useCallback(() => {
    setVisible(false);
    onBranchSelected(undefined);
  }, [setVisible, onBranchSelected]);
  // Stays the same function while the caller's callbacks do, which lets the memoised rows skip
  // rendering.
  const choose = useCallback(
    (branch: BranchRecord) => {
      setVisible(false);
      onBranchSelected(branch);
    },
    [setVisible, onBranchSelected],
  );

  const title = t('page.booking.chooseBranch');
  // A row is marked only if the chosen branch has an id; without that test, a missing id would
  // equal every row whose id is missing too.
  return (
    <BookingSheet visible={visible} onPressAbove={dismiss} onRequestClose={close} label={title} sheetStyle={{ height }} testID="BookingBranchModal">
      <AppText weight="Semibold" size={16} role="heading" aria-level={2} style={styles.title}>
        {title}
      </AppText>
      <FlatList
        style={styles.list}
        data={branches}
        keyExtractor={branchKey}
        renderItem={({ item }) => (
          <BranchRow branch={item} selected={selectedBranch?.id !== undefined && item.id === selectedBranch.id} english={english} onPress={choose} />
        )}
      />
      {areas.length > 0 ? (
        <View style={styles.tabs} role="tablist">
          {areas.map((area, index) => (
            <AreaTab
              // Areas may share a name, so the position tells them apart.
              key={`${index}-${area.areaTc ?? ''}`}
              area={area}
              active={(area.areaTc ?? '') === activeArea}
              english={english}
              onPress={setActiveArea}
            />
          ))}
        </View>
      ) : null}
    </BookingSheet>
  );
}

/**
 * The index keeps keys unique when ids and codes are missing or repeated; branch 1 with code CEN
 * in first place gives 1-CEN-0.
 */
const branchKey = (branch: BranchRecord, index: number) => `${branch.id ?? ''}-${branch.branchCode ?? ''}-${index}`;

/**
 * Hands its own branch to onPress, so the list can give all rows one shared handler instead of a
 * new closure for each.
 */
const BranchRow = memo(function BranchRow({
  branch,
  selected,
  english,
  onPress,
}: {
  branch: BranchRecord;
  selected: boolean;
  english: boolean;
  onPress: (branch: BranchRecord) => void;
}) {
  const address = byLanguage(english, branch.addressTc, branch.addressEn);
  return (
    <Pressable role="button" aria-label={address} onPress={() => onPress(branch)} style={styles.row} testID={`BookingBranchModal.branch.${branch.branchCode}`}>
      <AppText weight={selected ? 'bold' : 'regular'} size={16} style={selected ? styles.rowSelected : styles.rowText}>
        {address}
      </AppText>
    </Pressable>
  );
});

const AreaTab = memo(function AreaTab({
  area,
  active,
  english,
  onPress,
}: {
  area: ReservationArea;
  active: boolean;
  english: boolean;
  onPress: (areaTc: string) => void;
}) {
  // Only the label depends on the language; the press reports areaTc, the value the active area is
  // compared with.
  const name = byLanguage(english, area.areaTc, area.areaEn);
  return (
    <Pressable role="tab" aria-selected={active} aria-label={name} onPress={() => onPress(area.areaTc ?? '')} style={styles.tab}>
      <AppText weight={active ? 'Semibold' : 'regular'} size={16} style={[styles.tabText, active && styles.tabTextActive]}>
        {name}
      </AppText>
      <View style={[styles.tabBar, active && styles.tabBarActive]} />
    </Pressable>
  );
});

/**
 * The list's flex takes the height left over and so keeps the tabs at the bottom. The inactive
 * tabBar is transparent but keeps its height of 5, so labels do not move when the active tab
 * changes.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: colors.tundora, marginTop: margin.threeXl, marginBottom: margin.xl },
  list: { flex: 1, marginHorizontal: actionBarPadding },
  row: { paddingLeft: 25, paddingVertical: margin.lg, borderBottomWidth: 0.5, borderBottomColor: colors.spicyPink },
  rowText: { color: colors.spicyPink },
  rowSelected: { color: colors.persimmon },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1 },
  tabText: { textAlign: 'center', color: colors.spicyPink, paddingVertical: margin.xxl },
  tabTextActive: { color: colors.persimmon },
  tabBar: { height: 5, backgroundColor: 'transparent' },
  tabBarActive: { backgroundColor: colors.persimmon },
});
