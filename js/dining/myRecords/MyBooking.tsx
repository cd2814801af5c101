import moment from 'moment';
import { memo, useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { i18n, t } from '../../core/i18n';
import { formatBookingTime, getMonthLocaleLabel } from '../../core/utils/time';
import { AppText } from '../../shell/app/text';
import type { Reservation } from '../records';
import { byLanguage, MemberList, RecordRow, recordStyles, type MemberListPageProps } from './shared';

/** The booking's day, "May 12" or "5月12日"; "-" for no date or one that is not "YYYY-MM-DD". */
function dayText(date: string | undefined): string {
  const day = moment(date ?? '', 'YYYY-MM-DD', true);
  if (!date || !day.isValid()) return '-';
  const month = getMonthLocaleLabel(day.month() + 1);
  return i18n.locale === 'en' ? `${month} ${day.date()}` : `${month}${day.date()}${t('page.booking.day')}`;
}

/** One reservation: the brand and branch, the party size and the booked day and time. */
export const MyBookingCard = memo(function MyBookingCard({ data }: { data: Reservation }) {
  const district = byLanguage(data.districtTitleEn, data.districtTitleTc);
  const branch = byLanguage(data.branchTitleEn, data.branchTitleTc);
  return (
    <RecordRow
      testID={`MyBookingCard.${data.id ?? data.reservationId}`}
      logo={data.logo}
      brandId={data.brandId}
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
            {dayText(data.reservationDate)}
          </AppText>
          <AppText size={14} style={recordStyles.accent}>
            {formatBookingTime({ reservationTime: data.reservationTime, isEN: i18n.locale === 'en' })}
          </AppText>
        </>
      }
    />
  );
});

/** The member's table reservations, a page of the QR tab. */
export function MyBooking({ data, onRefresh }: MemberListPageProps<Reservation>) {
  const renderItem: ListRenderItem<Reservation> = useCallback(({ item }) => <MyBookingCard data={item} />, []);
  return (
    <MemberList label={t('page.qrCode.myBooking.title')} testID="MyBooking" data={data} onRefresh={onRefresh} renderItem={renderItem} keyOf={(item, index) => String(item.id ?? item.reservationId ?? index)} />
  );
}

const styles = StyleSheet.create({
  seats: { marginTop: 4 },
});
