import { BlurView } from 'expo-blur';
import { memo, useCallback, type ReactNode } from 'react';
import { Animated, FlatList, Platform, Pressable, ScrollView, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import { useDialog } from '@shell/overlays/dialog';
import type { BrandRecord, CuisineFilterGroup } from '../records';
import { BrandLogo } from '../shared/BrandLogo';
import { titleOf } from '../shared/texts';
import { useBrandSheet } from './useBrandSheet';

const COLUMNS = 4;
// In a browser the screen beneath may grow past the window for the page to scroll; the layer keeps to the window.
const WINDOW_FIXED = { position: 'fixed' } as unknown as ViewStyle;
const CELL = 70;
const ROW_GAP = 21;

interface BookingBrandModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The bookable brands by cuisine, in the order to show. */
  brandData: CuisineFilterGroup[] | null | undefined;
  onBrandSelected: (brand: BrandRecord) => void;
}

/** What fills a row of the grid up to four. */
const PLACEHOLDER_BRAND: BrandRecord = { brandCode: '', id: 0, logo: '', remark: '', titleTc: '', titleEn: '', url: '', haveBranch: false, dimLogo: false };

/** The group's brands followed by placeholders up to a multiple of four. */
export function gridCells(brands: readonly BrandRecord[]): BrandRecord[] {
  const missing = brands.length % COLUMNS === 0 ? 0 : COLUMNS - (brands.length % COLUMNS);
  return [...brands, ...Array.from({ length: missing }, () => PLACEHOLDER_BRAND)];
}

/** A brand the diner can pick: it has both an identifier and a logo. */
const isPickable = (brand: BrandRecord) => !!brand.id && !!brand.logo;

interface CellProps {
  brand: BrandRecord;
  locale: string;
  onPick: (brand: BrandRecord) => void;
}

const BrandCell = memo(function BrandCell({ brand, locale, onPick }: CellProps) {
  if (!isPickable(brand)) return <View style={styles.cell} testID="BookingBrandModal.empty" />;
  return (
    <Pressable role="button" aria-label={titleOf(locale, brand)} onPress={() => onPick(brand)} style={styles.cell} testID={`BookingBrandModal.brand.${brand.id}`}>
      <BrandLogo path={brand.logo} size={CELL} placeholder={false} style={styles.circle} />
    </Pressable>
  );
});

const BrandSection = memo(function BrandSection({ group, locale, onPick }: { group: CuisineFilterGroup; locale: string; onPick: (brand: BrandRecord) => void }) {
  const cells = gridCells(group.brandList ?? []);
  const renderItem: ListRenderItem<BrandRecord> = useCallback(({ item }) => <BrandCell brand={item} locale={locale} onPick={onPick} />, [locale, onPick]);
  return (
    <View style={styles.section} testID={`BookingBrandModal.group.${group.id}`}>
      <AppText weight="Semibold" size={14} style={styles.sectionTitle} role="heading" aria-level={2}>
        {titleOf(locale, group)}
      </AppText>
      <FlatList
        data={cells}
        renderItem={renderItem}
        keyExtractor={(brand, index) => (isPickable(brand) ? String(brand.id) : `empty-${index}`)}
        numColumns={COLUMNS}
        scrollEnabled={false}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={styles.grid}
        style={styles.gridFrame}
      />
    </View>
  );
});

function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * "Select Brand": the bookable brands by cuisine as circular logos, four a row, in a sheet that slides up from
 * the bottom edge once its content is measured. A logo closes the sheet and hands its brand on; a tap outside
 * the sheet, Escape or the system back closes it.
 */
export const BookingBrandModal = memo(function BookingBrandModal({ visible, setVisible, brandData, onBrandSelected }: BookingBrandModalProps) {
  const locale = useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const insetBottom = useAppSelector((state) => state.SYSTEM.insets.bottom, Object.is);
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const { windowHeight, translate, fade, measured, extra, onContentLayout } = useBrandSheet(visible, setVisible);

  const close = useCallback(() => setVisible(false), [setVisible]);
  const pick = useCallback(
    (brand: BrandRecord) => {
      setVisible(false);
      onBrandSelected(brand);
    },
    [onBrandSelected, setVisible],
  );

  // Drawn over the screen that holds it, not in a window of its own, so that the sheet is the one dialog.
  if (!visible) return null;
  const groups = (brandData ?? []).filter((group) => (group.brandList ?? []).length > 0);
  return (
    <View style={[styles.layer, Platform.OS === 'web' && WINDOW_FIXED]}>
      {/* The backdrop fades in; the sheet waits below the screen meanwhile. */}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]} pointerEvents="none">
        <BlurView intensity={24} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      </Animated.View>
      <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label={t('component.accessibility.close')} role="button" testID="BookingBrandModal.outside" />
      <BrandSheet
        label={t('page.booking.chooseBrand')}
        onEscape={close}
        // Tall enough for its content and the space below it, which rests below the screen's edge.
        style={[styles.sheet, measured ? { height: Math.min(measured + extra, windowHeight - insetTop) } : { maxHeight: windowHeight - insetTop }, { transform: [{ translateY: translate }] }]}
      >
        <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: extra }}>
          <View style={[styles.content, { paddingBottom: insetBottom }]} onLayout={onContentLayout}>
            <AppText weight="Semibold" size={16} style={styles.title} role="heading" aria-level={2}>
              {t('page.booking.chooseBrand')}
            </AppText>
            {groups.map((group) => (
              <BrandSection key={group.id} group={group} locale={locale} onPick={pick} />
            ))}
          </View>
        </ScrollView>
      </BrandSheet>
    </View>
  );
});

/** The sheet itself: the dialog, which takes the focus while open and hands it back as it closes. */
function BrandSheet({ label, onEscape, style, children }: { label: string; onEscape: () => void; style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>; children: ReactNode }) {
  const dialog = useDialog({ label, onEscape });
  return (
    <Animated.View {...dialog} style={style} testID="BookingBrandModal">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { width: '100%', backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  content: { width: '100%', backgroundColor: colors.white },
  title: { color: colors.tundora, textAlign: 'center', paddingTop: margin.threeXl, paddingBottom: margin.xl },
  section: { marginBottom: margin.threeXl },
  sectionTitle: { color: colors.spicyPink, marginHorizontal: margin.xl, marginBottom: margin.md },
  gridFrame: { marginHorizontal: 16 },
  grid: { paddingVertical: 2, paddingHorizontal: 4 },
  row: { justifyContent: 'space-between' },
  rowGap: { height: ROW_GAP },
  cell: { width: CELL, height: CELL },
  circle: { borderRadius: 36, borderWidth: 2, borderColor: colors.shadowStart05 },
});
