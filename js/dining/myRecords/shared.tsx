import { memo, useCallback, useState, type ReactElement } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { Config } from '../../core/config';
import { i18n, t } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { colors, margin } from '../../core/theme';
import { AppText } from '../../shell/app/text';
import { ImageLoader } from '../../shell/controls/ImageLoader';

const appLogo = require('../../assets/images/Tavolin_logo.png');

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

/** The brand's logo in its circle; the app's own logo for a row without one or without a brand. */
export const BrandLogo = memo(function BrandLogo({ logo, brandId }: { logo?: string; brandId?: number | string }) {
  const uri = logo && brandId !== undefined && brandId !== '' ? picture(logo) : '';
  const fallback = <Image source={appLogo} style={styles.logo} resizeMode="contain" />;
  return <View style={styles.logoCircle}>{uri ? <ImageLoader uri={uri} style={styles.logo} fallback={fallback} /> : fallback}</View>;
});

/** The shared frame of one row: the logo, the brand and branch texts, a dashed divider and the row's own column. */
export function RecordRow({ testID, logo, brandId, title, place, extra, aside, onPress }: {
  testID: string;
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
      <BrandLogo logo={logo} brandId={brandId} />
      <View style={[styles.texts, styles.noTouch]}>
        <AppText weight="Semibold" size={14} numberOfLines={2} style={styles.title}>
          {title}
        </AppText>
        <AppText size={12} numberOfLines={2} style={styles.place}>
          {place}
        </AppText>
        {extra}
      </View>
      <View style={styles.divider} />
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
  divider: { alignSelf: 'stretch', borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.lineDark, marginHorizontal: 8 },
  aside: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  noTouch: { pointerEvents: 'none' },
});
