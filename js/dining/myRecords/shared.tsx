import { memo, useCallback, useState, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Config } from '@core/config';
import { i18n, t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { AppText } from '@shell/app/text';
import Svg, { Line } from 'react-native-svg';
import { AppImage } from '@shell/controls/image/AppImage';
import { ImageLoader } from '@shell/controls/ImageLoader';

const appLogo = require('@assets/images/Tavolin_logo.png');

/** A list page of the QR tab: the rows it is handed, a pull to refresh that ends when the tab's load has. */
export interface MemberListPageProps<T> {
  data: T[] | null | undefined;
  /** Reloads the list in the QR tab; it calls `done` when its load has ended, however it ended. */
  onRefresh: (done: () => void) => void;
}

/** The English text when the language is English and it is set, else the Chinese one; "" for neither. */
export function byLanguage(en: string | null | undefined, tc: string | null | undefined): string {
  return (i18n.locale === 'en' && en ? en : tc) ?? '';
}

function picture(path: string | null | undefined): string {
  if (!path) return '';
  try {
    return decodeURIComponent(Config.S3_URL + path);
  } catch {
    return Config.S3_URL + path;
  }
}

const hasBrand = (brandId: number | string | null | undefined): brandId is number | string => brandId !== undefined && brandId !== null && brandId !== '';

/**
 * The brand's logo in its circle; the app's own logo for a row without one or without a brand. With a brand,
 * a tap on it opens the brand's page, not the row.
 */
const BrandLogo = memo(function BrandLogo({ logo, brandId, brandTitle, onPress }: {
  logo?: string;
  brandId?: number | string;
  brandTitle: string;
  onPress?: (brandId: string) => void;
}) {
  const uri = logo && hasBrand(brandId) ? picture(logo) : '';
  const fallback = <AppImage source={appLogo} style={styles.logo} contentFit="contain" />;
  const logoPicture = uri ? <ImageLoader uri={uri} style={styles.logo} fallback={fallback} /> : fallback;
  if (!hasBrand(brandId) || !onPress) return <View style={styles.logoCircle}>{logoPicture}</View>;
  return (
    <Pressable
      role="button"
      aria-label={t('component.accessibility.brandPage', { brand: brandTitle })}
      style={styles.logoCircle}
      onPress={() => onPress(String(brandId))}
      testID="RecordRow.logo"
    >
      {logoPicture}
    </Pressable>
  );
});

/** The vertical divider of a card: dashes of 4 with gaps of 4, 1 thick. */
function DashedDivider() {
  return (
    <View style={styles.divider} testID="RecordRow.divider">
      <Svg width={1} height="100%" style={StyleSheet.absoluteFill}>
        <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={colors.lineDark} strokeWidth={1} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
}

/** The shared frame of one row: the logo, the brand and branch texts, a dashed divider and the row's own column. */
export function RecordRow({ testID, logo, brandId, title, place, extra, aside, onPress, onLogoPress }: {
  testID: string;
  /** A tap on the logo of a row with a brand: the brand's page. */
  onLogoPress?: (brandId: string) => void;
  /** A tap on the row, which then reads as a button named by its brand and place. */
  onPress?: () => void;
  logo?: string;
  brandId?: number | string;
  title: string;
  place: string;
  extra?: ReactElement | null;
  aside: ReactElement;
}) {
  return (
    <View style={styles.card} testID={testID}>
      {onPress ? <Pressable style={StyleSheet.absoluteFill} role="button" aria-label={`${title}, ${place}`} onPress={onPress} testID={`${testID}.press`} /> : null}
      <BrandLogo logo={logo} brandId={brandId} brandTitle={title} onPress={onLogoPress} />
      <View style={[styles.texts, styles.noTouch]}>
        <AppText weight="Semibold" size={14} numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
        <AppText size={12} numberOfLines={2} style={styles.place}>
          {place}
        </AppText>
        {extra}
      </View>
      <DashedDivider />
      <View style={[styles.aside, styles.noTouch]}>{aside}</View>
    </View>
  );
}

/** The list of a page: rows in the order given, "No records" centred when there are none. */
export function MemberList<T>({ data, onRefresh, renderItem, keyOf, testID, label }: MemberListPageProps<T> & {
  renderItem: ListRenderItem<T>;
  /** The page's name, for the keyboard and screen readers: the rows themselves take no focus. */
  label: string;
  keyOf: (item: T, index: number) => string;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const bottomInset = useAppSelector((state) => state.SYSTEM.insets.bottom, Object.is);
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh(() => setRefreshing(false));
  }, [onRefresh]);
  const rows = data ?? [];
  return (
    <View style={[styles.page, { width }]} testID={testID}>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <AppText size={14} style={styles.emptyText}>
            {t('page.qrCode.noRecord')}
          </AppText>
        </View>
      ) : null}
      <FlatList
        style={rows.length === 0 ? styles.overlay : styles.fill}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        nestedScrollEnabled
        // Reachable from the keyboard, so that the rows can be scrolled to without a pointer.
        focusable
        role="region"
        aria-label={label}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: margin.xs, paddingBottom: bottomInset + margin.lg }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

export const recordStyles = StyleSheet.create({
  accent: { color: colors.persimmon },
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
  empty: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.spicyPink },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: margin.lg,
    marginBottom: margin.xs,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  logoCircle: { width: 65, height: 65, borderRadius: 33, overflow: 'hidden', backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 65, height: 65 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { color: colors.textColor },
  place: { color: colors.spicyPink, marginTop: 4 },
  divider: { alignSelf: 'stretch', width: 1, marginHorizontal: 8 },
  aside: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  noTouch: { pointerEvents: 'none' },
});
