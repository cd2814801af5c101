/*
 * Draws the queue tickets handed in by the QR tab as cards in the shared member list. The card
 * shows values from the list row, but a press on it passes the row to `useOpenTicket`, which reads
 * the ticket again before the live page opens. A press on the logo goes to the brand's page
 * instead.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { t } from '@core/i18n';
import { colors } from '@core/theme';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import type { QueueTicket } from '../records';
import { byLanguage, MemberList, RecordRow, recordStyles, type MemberListPageProps } from './shared';
import { useOpenBrand, useOpenTicket } from './useRecordPresses';

const guestPicture = require('@assets/images/guest.png');

/**
 * Undefined and 0 both give an empty text, so a party range of 1 to 4 reads "1 - 4" and one
 * without an upper end reads "1 - ".
 */
const size = (value: number | undefined) => (value ? String(value) : '');

/** One queue ticket: the brand and branch, the number called now, the member's number and the party range. */
const MyTicketCard = memo(function MyTicketCard({ data, onQueueTicketPress, onLogoPress }: {
  data: QueueTicket;
  onQueueTicketPress?: () => void;
  /**
   * Called with the brand's id as text, and only for a row that has a brand.
   */
  onLogoPress?: (brandId: string) => void;
}) {
  const district = byLanguage(data.districtTitleEn, data.districtTitleTc);
  const branch = byLanguage(data.branchTitleEn, data.branchTitleTc);
  // The two numbers use `||` rather than `??`, so an empty string shows "-" just as a missing
  // number does.
  return (
    <RecordRow
      testID={`MyTicketCard.${data.ticketId}`}
      logo={data.logo}
      brandId={data.brandId}
      title={byLanguage(data.brandTitleEn, data.brandTitleTc)}
      place={`${district}, ${branch}`}
      onPress={onQueueTicketPress}
      onLogoPress={onLogoPress}
      aside={
        <>
          <View style={styles.calling}>
            <AppText size={12} style={styles.callingText}>
              {data.lastCalling || '-'}
            </AppText>
          </View>
          <AppText weight="bold" size={32} style={data.ticketNumber ? recordStyles.accent : styles.noNumber}>
            {data.ticketNumber || '-'}
          </AppText>
          <View style={styles.partyRow}>
            <AppImage source={guestPicture} style={styles.guest} contentFit="contain" />
            <AppText size={12} style={styles.party}>
              {`${size(data.minSize)} - ${size(data.maxSize)}`}
            </AppText>
          </View>
        </>
      }
    />
  );
});

/** The member's queue tickets, a page of the QR tab. */
export function MyTicket({ data, onRefresh }: MemberListPageProps<QueueTicket>) {
  const openBrand = useOpenBrand();
  // Does nothing for a row without a `ticketId`: such a card still takes the press, but no page
  // opens.
  const openTicket = useOpenTicket();
  // Both handlers are memoised by their hooks, so the list gets a new `renderItem` only when one
  // of them changes.
  const renderItem: ListRenderItem<QueueTicket> = useCallback(({ item }) => (
    <MyTicketCard data={item} onQueueTicketPress={() => openTicket(item)} onLogoPress={openBrand} />
  ), [openTicket, openBrand]);
  // `||` makes an empty `ticketId` fall back to the position as well, so that several rows without
  // an id do not share the key "".
  return <MemberList label={t('page.qrCode.myTicket.title')} testID="MyTicket" data={data} onRefresh={onRefresh} renderItem={renderItem} keyOf={(item, index) => item.ticketId || String(index)} />;
}

const styles = StyleSheet.create({
  calling: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.martini15 },
  callingText: { color: colors.textColor },
  // A ticket without a number shows its "-" in the card's own near-white, so that it hardly shows.
  noNumber: { color: '#F5F2F2' },
  partyRow: { flexDirection: 'row', alignItems: 'center' },
  guest: { width: 14, height: 14, marginRight: 4 },
  party: { color: colors.spicyPink },
});
