import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Config } from '../../core/config';
import { t } from '../../core/i18n';
import { useAppSelector } from '../../core/store';
import { colors } from '../../core/theme';
import { AppText } from '../../shell/app/text';
import { ImageLoader } from '../../shell/controls/ImageLoader';
import { useDialog } from '../../shell/overlays/dialog';
import type { BrandRecord, CuisineFilterGroup } from '../records';

const COLUMNS = 4;
const SIDE = 20;
const GAP = 12;

export interface BookingBrandModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The bookable brands by cuisine. */
  brandData: CuisineFilterGroup[];
  onBrandSelected: (brand: BrandRecord) => void;
}

const titleOf = (record: { titleTc?: string; titleEn?: string }, locale: string) => (locale === 'en' && record.titleEn ? record.titleEn : record.titleTc ?? '');

/**
 * "Select Brand": a sheet from the bottom with one section a cuisine and its brands' logos, four a row. A
 * logo closes the sheet and hands its brand on; a tap outside the sheet, Escape or the system back closes it.
 */
export const BookingBrandModal = memo(function BookingBrandModal({ visible, setVisible, brandData, onBrandSelected }: BookingBrandModalProps) {
  const { width, height } = useWindowDimensions();
  const locale = useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const insetBottom = useAppSelector((state) => state.SYSTEM.insets.bottom, Object.is);
  const close = () => setVisible(false);
  const dialog = useDialog({ label: t('page.booking.chooseBrand'), onEscape: close });
  const logoSize = (width - SIDE * 2 - GAP * (COLUMNS - 1)) / COLUMNS;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.veil}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} aria-label={t('component.accessibility.close')} role="button" testID="BookingBrandModal.outside" />
        <View {...dialog} style={[styles.sheet, { maxHeight: height * 0.75, paddingBottom: insetBottom + SIDE }]} testID="BookingBrandModal">
          <AppText weight="Semibold" size={16} style={styles.title} role="heading">
            {t('page.booking.chooseBrand')}
          </AppText>
          <ScrollView>
            {brandData.map((group) => (
              <View key={group.id} style={styles.section}>
                <AppText weight="Semibold" size={14} style={styles.sectionTitle}>
                  {titleOf(group, locale)}
                </AppText>
                <View style={styles.grid}>
                  {(group.brandList ?? []).map((brand) => (
                    <Pressable
                      key={brand.id ?? brand.brandCode}
                      role="button"
                      aria-label={titleOf(brand, locale)}
                      onPress={() => {
                        close();
                        onBrandSelected(brand);
                      }}
                      style={[styles.logoBox, { width: logoSize, height: logoSize }]}
                      testID={`BookingBrandModal.brand.${brand.id ?? brand.brandCode}`}
                    >
                      <ImageLoader uri={brand.logo ? Config.S3_URL + brand.logo : ''} style={styles.logo} />
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: SIDE, paddingHorizontal: SIDE },
  title: { color: colors.tundora, textAlign: 'center', marginBottom: 12 },
  section: { marginBottom: 16 },
  sectionTitle: { color: colors.spicyPink, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  logoBox: { borderRadius: 8, borderWidth: 1, borderColor: colors.pampas2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { width: '80%', height: '80%' },
});
