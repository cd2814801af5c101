import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import type { CuisineFilterGroup } from '../records';
import { BrandLogo } from '../shared/BrandLogo';
import { byLanguage } from '../shared/texts';
import { FilterSheet, filterSheetStyles } from './FilterSheet';
import { choiceOf, COLUMNS, cuisineGroups, isBlocked, isMarked, type CuisineCell, type CuisineGroupView } from './cuisineCells';
import type { CuisineSelection } from './selections';
import { useSheetRise } from './useSheetRise';

const CELL_SIZE = 70;
const ROW_GAP = 21;
/** The space above the first group. */
const TOP_SPACE = margin.fiveXl;
/** The sheet is lowered by at most this share of the window's height. */
const LOWERING_SHARE = 0.3;

interface CellProps {
  cell: CuisineCell;
  marked: boolean;
  locale: string;
  onChoose: (cell: CuisineCell) => void;
}

const Cell = memo(function Cell({ cell, marked, locale, onChoose }: CellProps) {
  if (cell.id === 0) return <View style={styles.blank} testID="CuisineModal.blank" />;
  const name = byLanguage(locale, cell.titleTc, cell.titleEn);
  const blocked = isBlocked(cell);
  return (
    <Pressable
      role="button"
      aria-label={name}
      aria-disabled={blocked}
      disabled={blocked}
      onPress={() => onChoose(cell)}
      style={[styles.cell, marked ? styles.marked : null, blocked ? styles.dimmed : null]}
      testID={cell.isAll ? `CuisineModal.all.${cell.id}` : `CuisineModal.brand.${cell.id}`}
    >
      {cell.isAll ? (
        <AppText size={12} style={styles.allText}>
          {name}
        </AppText>
      ) : (
        <BrandLogo path={cell.logo} size={CELL_SIZE - 4} placeholder={false} style={blocked ? styles.dimmedLogo : null} testID={`CuisineModal.logo.${cell.id}`} />
      )}
    </Pressable>
  );
});

interface GroupProps {
  group: CuisineGroupView;
  pending: CuisineSelection;
  locale: string;
  onChoose: (cell: CuisineCell) => void;
}

/** One group: its title over its grid of four cells a row. */
const Group = memo(function Group({ group, pending, locale, onChoose }: GroupProps) {
  const rows: CuisineCell[][] = [];
  for (let start = 0; start < group.cells.length; start += COLUMNS) rows.push(group.cells.slice(start, start + COLUMNS));
  return (
    <View style={styles.group}>
      <AppText weight="Semibold" size={14} style={styles.groupTitle}>
        {byLanguage(locale, group.titleTc, group.titleEn)}
      </AppText>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((cell, index) => (
            <Cell key={`${cell.isAll ? 'all' : 'brand'}:${cell.id}:${index}`} cell={cell} marked={isMarked(pending, cell)} locale={locale} onChoose={onChoose} />
          ))}
        </View>
      ))}
    </View>
  );
});

export interface CuisineModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The groups to offer; the screens pass the cuisine filter of their last answer. */
  cuisineData: CuisineFilterGroup[];
  /** The screen's current choice, drawn marked. */
  currentCuisine: CuisineSelection;
  /** Receives the choice at once; there is no confirm step. */
  setCurrentCuisine: (cuisine: CuisineSelection) => void;
}

export { cuisineGroups } from './cuisineCells';

const groupKey = (group: CuisineGroupView) => group.key;

/** The cuisine sheet: every cuisine's "All" cell and its brands' logos; a tap chooses and closes. */
export function CuisineModal({ visible, setVisible, cuisineData, currentCuisine, setCurrentCuisine }: CuisineModalProps) {
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  const bottomInset = useAppSelector((state) => state.SYSTEM.insets.bottom);
  // The All text is the one of the language current when the groups arrive.
  const groups = useMemo(() => cuisineGroups(cuisineData), [cuisineData]);
  const [pending, setPending] = useState(currentCuisine);
  const [contentHeight, setContentHeight] = useState(0);
  const [window] = useState(() => Dimensions.get('window'));

  // A new choice from the screen replaces whatever was pending.
  const [given, setGiven] = useState(currentCuisine);
  if (given !== currentCuisine) {
    setGiven(currentCuisine);
    setPending(currentCuisine);
  }

  const lowering = Math.min(contentHeight, window.height * LOWERING_SHARE);

  // It rises from below the window once its content is measured.
  const offset = useSheetRise(visible && contentHeight > 0, window.height + TOP_SPACE, lowering);

  const close = useCallback(() => setVisible(false), [setVisible]);

  const choose = useCallback(
    (cell: CuisineCell) => {
      if (isBlocked(cell)) return;
      const choice = choiceOf(pending, cell);
      setVisible(false);
      setPending(choice);
      setCurrentCuisine(choice);
    },
    [pending, setCurrentCuisine, setVisible],
  );

  const renderGroup: ListRenderItem<CuisineGroupView> = useCallback(
    ({ item }) => <Group group={item} pending={pending} locale={locale} onChoose={choose} />,
    [choose, locale, pending],
  );

  // The list's size holds the blank space at its end, which follows from the size measured: leave it out, or
  // every measurement would grow the space again.
  const onContentLayout = (_width: number, height: number) => setContentHeight(Math.max(height - lowering, 0));

  return (
    <FilterSheet visible={visible} label={t('component.accessibility.cuisineSheet')} onOutsidePress={close} onRequestClose={close} testID="CuisineModal">
      <Animated.View style={[filterSheetStyles.sheet, styles.fullHeight, { transform: [{ translateY: offset }] }]} testID="CuisineModal.sheet">
        <FlatList
          data={groups}
          keyExtractor={groupKey}
          renderItem={renderGroup}
          extraData={pending}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          onContentSizeChange={onContentLayout}
          ListHeaderComponent={<View style={{ height: TOP_SPACE }} />}
          ListFooterComponent={<View style={{ height: lowering + bottomInset }} testID="CuisineModal.footer" />}
          testID="CuisineModal.groups"
        />
      </Animated.View>
    </FilterSheet>
  );
}

const styles = StyleSheet.create({
  fullHeight: { maxHeight: '100%' },
  group: { paddingHorizontal: actionBarPadding, marginBottom: margin.xl },
  groupTitle: { color: colors.spicyPink, marginBottom: margin.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ROW_GAP },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: colors.shadowStart05,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  marked: { borderColor: colors.persimmon },
  dimmed: { backgroundColor: colors.pampas2 },
  dimmedLogo: { opacity: 0.4 },
  blank: { width: CELL_SIZE, height: CELL_SIZE },
  allText: { color: colors.mineShaft, textAlign: 'center', paddingHorizontal: margin.fourXs },
});
