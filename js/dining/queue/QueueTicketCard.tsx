/*
 * Draws one branch's queue as a card with the logo on the left, the brand and place in the middle,
 * and the last called number, the next number and the party sizes on the right. Two press targets
 * share the card: a layer under the content asks for a ticket through onQueueTicketPress, and the
 * logo opens the brand's page through navigateToBrandDetail. The branch's queueAvailability
 * governs the first target and the message; the brand's numeric id governs the logo picture and
 * the page it leads to. Texts follow the locale held in the store.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { textField } from '@core/utils/fields';
import { useBrandDetail } from '@rewards';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import type { BranchRecord, BrandRecord } from '../records';
import { BrandLogo } from '../shared/BrandLogo';
import { CARD_LOGO_SIZE, cardStyles } from '../shared/cardStyles';
import { placeText, titleOf } from '../shared/texts';

const guestIcon = require('@assets/images/guest.png');

/** The colour of a next number that is not there: on white it all but disappears. */
export const EMPTY_NUMBER_COLOUR = '#F5F2F2';

interface QueueTicketCardProps {
  brandData: BrandRecord;
  branchData: BranchRecord;
  /** A tap on a card whose branch issues tickets now. */
  onQueueTicketPress: () => void;
}

/** A party size of the range, or "" when there is none. */
const sizeText = (size: unknown) => (typeof size === 'number' && size !== 0 ? String(size) : '');

/** The vertical dashed line between the texts and the numbers. */
function DashedDivider() {
  // The line sits at x 0.5 with a stroke of 1, so it fills the strip from 0 to 1 without being cut
  // at the edge. The strip takes its height from the row by stretching, and the drawing then
  // follows it at 100%.
  return (
    <View style={styles.divider} testID="QueueTicketCard.divider">
      {/* Laid over its strip: a drawing of its own size would set the card's height. */}
      <Svg width={1} height="100%" style={StyleSheet.absoluteFill}>
        <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={colors.martini} strokeWidth={1} strokeDasharray="4 4" />
      </Svg>
    </View>
  );
}

/** A branch's queue as a card of the queue list: where it is, its two numbers, the party sizes it seats. */
export const QueueTicketCard = memo(function QueueTicketCard({ brandData, branchData, onQueueTicketPress }: QueueTicketCardProps) {
  // Reading the locale from the store redraws the card when the language changes, even though memo
  // sees the same props.
  const locale = useAppSelector((state) => state.SYSTEM.locale);
  const { navigateToBrandDetail } = useBrandDetail();
  const place = useMemo(() => placeText(locale, branchData), [branchData, locale]);

  // Only a number counts as an id: 0 passes, while an id sent as the text "14" does not.
  const hasId = typeof brandData?.id === 'number';
  // Without an id the path becomes empty even if the brand has a logo, and BrandLogo then shows
  // its placeholder.
  const logoPath = brandData?.logo && hasId ? brandData.logo : '';
  const brandTitle = titleOf(locale, brandData);
  // Only a literal true opens the queue, so a missing flag or a truthy value such as 1 leaves the
  // card disabled.
  const available = branchData.queueAvailability === true;
  // The message is dropped while the branch is available, even if the record carries one; an empty
  // text leaves its line out of the card.
  const message = !available ? textField(branchData, 'message') : '';
  const lastCalling = textField(branchData, 'lastCalling');
  // An empty text does two things below: it is replaced by "-" and it switches the colour from
  // persimmon to the pale grey.
  const nextIssue = textField(branchData, 'nextIssue');

  // The order of the children matters. The ticket layer comes first and fills the card, with the
  // content drawn over it. The content row lets touches through itself but not through its
  // children, so the texts and numbers each opt out of touches and a tap on them falls to the
  // layer below. The logo keeps its touches and takes the tap for itself. Content without noTouch
  // would block the ticket tap where it lies.
  return (
    <View style={cardStyles.card} testID="QueueTicketCard">
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        aria-label={`${brandTitle}, ${place}`}
        disabled={!available}
        onPress={() => {
          if (available) onQueueTicketPress();
        }}
        testID="QueueTicketCard.card"
      />
      <View style={[styles.row, styles.passThrough]}>
        <Pressable
          role="button"
          aria-label={t('component.accessibility.brandPage', { brand: brandTitle })}
          onPress={() => void navigateToBrandDetail({ brandId: hasId ? String(brandData.id) : undefined })}
          style={styles.logo}
          testID="QueueTicketCard.logo"
        >
          <BrandLogo path={logoPath} size={CARD_LOGO_SIZE} style={cardStyles.logo} />
        </Pressable>
        <View style={[styles.texts, styles.noTouch]}>
          <AppText weight="Semibold" size={16} numberOfLines={2} style={styles.brand}>
            {brandTitle}
          </AppText>
          <AppText weight="regular" size={14} numberOfLines={2} style={styles.place}>
            {place}
          </AppText>
          {message ? (
            <AppText weight="regular" size={12} numberOfLines={2} style={styles.message} testID="QueueTicketCard.message">
              {message}
            </AppText>
          ) : null}
        </View>
        <DashedDivider />
        <View style={[styles.numbers, styles.noTouch]}>
          <View style={styles.pill}>
            <AppText style={styles.lastCalling} testID="QueueTicketCard.lastCalling">
              {lastCalling || '-'}
            </AppText>
          </View>
          <AppText style={[styles.nextIssue, { color: nextIssue ? colors.persimmon : EMPTY_NUMBER_COLOUR }]} testID="QueueTicketCard.nextIssue">
            {nextIssue || '-'}
          </AppText>
          <View style={styles.sizes}>
            <AppImage source={guestIcon} style={styles.guest} contentFit="contain" />
            <AppText style={styles.range} testID="QueueTicketCard.range">
              {`${sizeText(branchData.minSize)} - ${sizeText(branchData.maxSize)}`}
            </AppText>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * With box-none a view ignores touches but its children can still take them; none shuts out the
 * children too. The row needs the first because the logo sits inside it. The numbers column has a
 * minimum width and the texts take the rest, so longer numbers narrow the texts.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'stretch', padding: margin.lg },
  logo: { alignSelf: 'center' },
  texts: { flex: 1, marginHorizontal: margin.md, justifyContent: 'center' },
  brand: { color: colors.tundora },
  place: { color: colors.spicyPink, marginTop: margin.fourXs },
  message: { color: colors.persimmon, marginTop: margin.fourXs },
  divider: { width: 1, alignSelf: 'stretch' },
  numbers: { minWidth: '24%', alignItems: 'center', justifyContent: 'center', paddingLeft: margin.md },
  pill: { backgroundColor: colors.pampas3, borderRadius: 10, paddingHorizontal: margin.xxs, paddingVertical: margin.fiveXs },
  lastCalling: { fontSize: 12, color: colors.spicyPink, fontFamily: 'Poppins-Regular' },
  nextIssue: { fontSize: 32, fontFamily: 'Poppins-SemiBold' },
  sizes: { flexDirection: 'row', alignItems: 'center' },
  guest: { width: 14, height: 14, marginRight: margin.fiveXs },
  range: { fontSize: 12, color: colors.spicyPink, fontFamily: 'Poppins-Regular' },
});
