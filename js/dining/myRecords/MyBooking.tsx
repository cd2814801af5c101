/*
 * Draws the reservations handed in by the QR tab as cards in the shared member list. Each card
 * picks its texts by the current language and fills the shared row frame. A press on the row opens
 * the booking confirmation from the row's own data, while a press on the logo goes to the brand's
 * page.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { i18n, t } from '@core/i18n';
import { AppText } from '@shell/app/text';
import { push } from '@shell/navigation/RootNavigation';
import { confirmParamsOfRow, listDayText, listTimeText } from '../shared/reservationRow';
import type { Reservation } from '../records';
import { byLanguage, MemberList, RecordRow, recordStyles, type MemberListPageProps } from './shared';
import { useOpenBrand } from './useRecordPresses';

/** One reservation: the brand and branch, the party size and the booked day and time. */
const MyBookingCard = memo(function MyBookingCard({ data, onPress, onLogoPress }: {
  data: Reservation;
  /**
   * Without it the row has no press layer and does not read as a button.
   */
  onPress?: () => void;
  onLogoPress?: (brandId: string) => void;
}) {
  const english = i18n.locale === 'en';
  // In English a missing English name falls back to the Chinese one. In any other language only
  // the Chinese name is used, so a row with just an English name gives an empty text.
  const district = byLanguage(data.districtTitleEn, data.districtTitleTc);
  const branch = byLanguage(data.branchTitleEn, data.branchTitleTc);
  return (
    <RecordRow
      testID={`MyBookingCard.${data.id ?? data.reservationId}`}
      logo={data.logo}
      brandId={data.brandId}
      onPress={onPress}
      onLogoPress={onLogoPress}
      title={byLanguage(data.brandTitleEn, data.brandTitleTc)}
      place={`${district}, ${branch}`}
      extra={
        <AppText size={12} style={[recordStyles.accent, styles.seats]}>
          {`${data.tableSize ?? ''}${t('page.qrCode.myBooking.seats')}`}
        </AppText>
      }
      aside={
        <>
          <AppText weight="Semibold" size={14} style={recordStyles.accent}>
            {listDayText(data.reservationDate, english)}
          </AppText>
          <AppText size={14} style={recordStyles.accent}>
            {listTimeText(data.reservationTime, english)}
          </AppText>
        </>
      }
    />
  );
});

/** The member's table reservations, a page of the QR tab. */
export function MyBooking({ data, onRefresh }: MemberListPageProps<Reservation>) {
  // Memoised by its hook, so `renderItem` keeps its identity until the brand navigation itself
  // changes.
  const openBrand = useOpenBrand();
  // The row itself holds all the confirmation shows: nothing is asked first.
  const renderItem: ListRenderItem<Reservation> = useCallback(
    ({ item }) => <MyBookingCard data={item} onLogoPress={openBrand} onPress={() => push('BookingConfirm', confirmParamsOfRow(item, i18n.locale === 'en'))} />,
    [openBrand],
  );
  // The key is `id`, then `reservationId`, then the position. `??` passes over only null and
  // undefined, so an `id` of 0 still counts as a key.
  return (
    <MemberList label={t('page.qrCode.myBooking.title')} testID="MyBooking" data={data} onRefresh={onRefresh} renderItem={renderItem} keyOf={(item, index) => String(item.id ?? item.reservationId ?? index)} />
  );
}

const styles = StyleSheet.create({
  seats: { marginTop: 4 },
});
