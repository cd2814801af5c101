import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Dimensions, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { actionBarPadding, colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import type { BrandRecord, CuisineFilterGroup } from '../records';
import { BrandLogo } from '../shared/BrandLogo';
import { byLanguage } from '../shared/texts';
import { FilterSheet, filterSheetStyles } from './FilterSheet';
import { noCuisineTitle, type CuisineSelection } from './selections';
import { useSheetRise } from './useSheetRise';

const COLUMNS = 4;
const CELL_SIZE = 70;
const ROW_GAP = 21;
/** The space above the first group. */
const TOP_SPACE = margin.fiveXl;
/** The sheet is lowered by at most this share of the window's height. */
const LOWERING_SHARE = 0.3;

/** One cell of a group's grid: the group's "All" cell, a brand, or a blank that fills the last row. */
export interface CuisineCell {
  id: number;
  titleTc: string;
  titleEn: string;
  logo: string;
  brandCode: string;
  haveBranch: boolean;
  dimLogo: boolean;
  /** The first cell of its group: the whole cuisine. */
  isAll: boolean;
}

export interface CuisineGroupView {
  key: string;
  titleTc: string;
  titleEn: string;
  cells: CuisineCell[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const blank = (): CuisineCell => ({ id: 0, titleTc: '', titleEn: '', logo: '', brandCode: '', haveBranch: false, dimLogo: false, isAll: false });

function brandCell(brand: BrandRecord): CuisineCell {
  return {
    id: typeof brand.id === 'number' ? brand.id : 0,
    titleTc: text(brand.titleTc),
    titleEn: text(brand.titleEn),
    logo: text(brand.logo),
    brandCode: text(brand.brandCode),
    haveBranch: brand.haveBranch === true,
    dimLogo: brand.dimLogo === true,
    isAll: false,
  };
}

/**
 * The groups as the sheet draws them: each group's "All" cell (the All text of the current language joined
 * directly to the cuisine's names), then its brands in the order given, then blanks up to a full row of four.
 */
export function cuisineGroups(cuisineData: readonly CuisineFilterGroup[]): CuisineGroupView[] {
  const all = t('component.cuisineModal.all');
  return cuisineData.map((group, index) => {
    const allCell: CuisineCell = {
      id: group.id,
      titleTc: all + text(group.titleTc),
      titleEn: all + text(group.titleEn),
      logo: '',
      brandCode: '',
      haveBranch: true,
      dimLogo: false,
      isAll: true,
    };
    const cells = [allCell, ...(group.brandList ?? []).map(brandCell)];
    while (cells.length % COLUMNS !== 0) cells.push(blank());
    return { key: `${group.id}:${index}`, titleTc: text(group.titleTc), titleEn: text(group.titleEn), cells };
  });
}

/** Whether the pending choice is this cell: a cuisine's id marks only its "All" cell, a brand's id only brand cells. */
function isMarked(pending: CuisineSelection, cell: CuisineCell): boolean {
  if (cell.id === 0) return false;
  const wanted = cell.isAll ? pending.cuisineId : pending.brandId;
  return !!wanted && wanted === String(cell.id);
}

const isBlocked = (cell: CuisineCell) => cell.id === 0 || (!cell.isAll && !cell.haveBranch && cell.dimLogo);

/** What a tap on a cell chooses: the cell, or no filter when its Chinese title is the pending choice's. */
function choiceOf(pending: CuisineSelection, cell: CuisineCell): CuisineSelection {
  if (pending.title === cell.titleTc) {
    const none = noCuisineTitle();
    return { title: none, titleEn: none };
  }
  const id = String(cell.id);
  return { title: cell.titleTc, titleEn: cell.titleEn, ...(cell.isAll ? { cuisineId: id } : { brandId: id }) };
}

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
