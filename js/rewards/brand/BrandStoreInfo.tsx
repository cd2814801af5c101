import type { ReactNode } from 'react';
import { Linking, Platform, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { colors, margin } from '@core/theme';
import { numberWithSpace } from '@core/utils/numbers';
import { openMap } from '@core/utils/place';
import type { BranchRecord } from '@dining';
import { AppText } from '@shell/app/text';
import type { BrandPageRecord } from './BrandDetail';
import { storeTexts } from './brandDetailRules';

type RowKind = 'address' | 'phone' | 'hours' | 'remark';

/** A small drawn icon of a store-information row. */
function RowIcon({ kind }: { kind: RowKind }) {
  const mark = { address: '⌂', phone: '✆', hours: '◷', remark: 'i' }[kind];
  return (
    <View style={styles.rowIcon} aria-hidden>
      <AppText weight="bold" style={styles.rowIconMark}>{mark}</AppText>
    </View>
  );
}

function InfoRow({ kind, label, children, onPress }: { kind: RowKind; label: string; children: ReactNode; onPress?: () => void }) {
  const content = (
    <>
      <RowIcon kind={kind} />
      <AppText weight="regular" style={styles.infoText}>{children}</AppText>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.infoRow} aria-label={label} testID={`BrandDetail.${kind}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={styles.infoRow} role="link" aria-label={label} onPress={onPress} testID={`BrandDetail.${kind}`}>
      {content}
    </Pressable>
  );
}

/** The one branch's store card: the address opens the map, the number dials, then the hours and the remark. */
function StoreCard({ branch, isEnglish }: { branch: BranchRecord; isEnglish: boolean }) {
  const { address, hours, remark } = storeTexts(branch, isEnglish);
  const phone = branch.phoneNumber;
  const onAddress = () => {
    if (branch.longitude === undefined || branch.longitude === null) return;
    void openMap(address, branch.latitude ?? 0, branch.longitude);
  };
  const onPhone = () => {
    if (!phone) return;
    Linking.openURL(`${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${phone}`).catch(() => undefined);
  };
  return (
    <View style={styles.card} testID="BrandDetail.storeCard">
      <AppText weight="Semibold" role="heading" aria-level={2} style={styles.heading}>{t('page.brandDetail.storeDetail')}</AppText>
      {branch.addressTc ? (
        <InfoRow kind="address" label={`${t('component.accessibility.address')}: ${address}`} onPress={onAddress}>
          {address}
        </InfoRow>
      ) : null}
      {phone ? (
        <InfoRow kind="phone" label={`${t('component.accessibility.phone')}: ${numberWithSpace(phone)}`} onPress={onPhone}>
          {numberWithSpace(phone)}
        </InfoRow>
      ) : null}
      {branch.businessHour ? (
        <InfoRow kind="hours" label={`${t('component.accessibility.hours')}: ${hours}`}>
          {hours}
        </InfoRow>
      ) : null}
      {branch.remark ? (
        <InfoRow kind="remark" label={`${t('component.accessibility.remark')}: ${remark}`}>
          {remark}
        </InfoRow>
      ) : null}
    </View>
  );
}

/** The store information of a brand page: one branch's card, or the brand's remark over several branches. */
export function BrandStoreInfo({ brand, isEnglish }: { brand: BrandPageRecord; isEnglish: boolean }) {
  const branches = brand.branchList ?? [];
  if (branches.length === 1) return <StoreCard branch={branches[0]!} isEnglish={isEnglish} />;
  if (branches.length > 1 && brand.remark) {
    return (
      <View style={styles.remarkRow}>
        <InfoRow kind="remark" label={`${t('component.accessibility.remark')}: ${brand.remark}`}>
          {brand.remark}
        </InfoRow>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: margin.xl,
    marginTop: margin.lg,
    padding: margin.lg,
    borderRadius: 16,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 16, color: colors.taupe, marginBottom: margin.sm },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  infoText: { flex: 1, fontSize: 13, color: colors.tundora, lineHeight: 20 },
  rowIcon: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.persimmon, alignItems: 'center', justifyContent: 'center', marginRight: margin.sm },
  rowIconMark: { color: colors.white, fontSize: 11 },
  remarkRow: { marginHorizontal: margin.xl, marginTop: margin.md },
});
