import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t } from '@core/i18n';
import { networkHandler } from '@core/network';
import { colors } from '@core/theme';
import type { RewardRecord } from '@core/types/rewards';
import { AppText } from '@shell/app/text';
import { AppImage } from '@shell/controls/image/AppImage';
import { ImageLoader } from '@shell/controls/ImageLoader';
import { useBrandDetail } from '../brand/useBrandDetail';
import { formatDate, s3Picture } from '../widgets';
import { DueBadge } from './DueBadge';
import { TicketShape } from './TicketShape';

const appLogo = require('@assets/images/Tavolin_logo.png');

/** Width to height of a coupon's picture. */
const PICTURE_RATIO = 350 / 146;
const BADGE = 58;

/** The height a coupon out of focus takes in a list: its strip and the margin below it. */
export const COUPON_PLACEHOLDER_LENGTH = 10 + 6;

interface CouponProps {
  /** Off: only a thin strip stands in the card's place. */
  isFocusing: boolean;
  data: RewardRecord;
  /** A logo path used when the reward has none (the brand page passes its brand's). */
  newLogo?: string;
  /** What a tap on the card does, once the network is there. */
  onCouponClick: () => void;
}

/** A coupon or voucher as a ticket: its picture, the brand badge, the title, the expiry date and the due badge. */
export const Coupon = memo(function Coupon({ isFocusing, data, newLogo, onCouponClick }: CouponProps) {
  const { width } = useWindowDimensions();
  const { navigateToBrandDetail } = useBrandDetail();
  if (!isFocusing) return <View style={styles.placeholder} testID="Coupon.placeholder" />;

  const brandId = typeof data.BrandID === 'string' ? data.BrandID : '';
  const logoPath = data.logo || newLogo || '';
  const logoAddress = brandId && logoPath ? s3Picture(logoPath) : '';
  // The badge sits over the picture's lower edge, placed for a card in a list that keeps 20 at each side.
  const badgeTop = (width - 40) / PICTURE_RATIO - 12;
  const title = typeof data.RewardTitle === 'string' ? data.RewardTitle : '';
  const validTill = `${t('page.duruz.couponDetail.validTo')}${formatDate(data.DateExpires, '', 'DD.MM.YYYY')}`;
  const appLogoImage = <AppImage source={appLogo} style={styles.logo} contentFit="contain" />;

  return (
    <View>
      <Pressable onPress={() => void networkHandler(onCouponClick)} role="button" testID={`Coupon.${data.RewardID}`}>
        <TicketShape picture={<ImageLoader uri={data.ImageURL ?? ''} style={styles.picture} testID="Coupon.picture" fallback={<View style={styles.picture} />} />}>
          <View style={styles.body}>
            <AppText numberOfLines={2} size={14} style={styles.title}>
              {title}
            </AppText>
            <View style={styles.dateRow}>
              <AppText size={12} style={styles.date}>
                {validTill}
              </AppText>
              <DueBadge date={data.DateExpires} format="" />
            </View>
          </View>
        </TicketShape>
      </Pressable>
      <Pressable
        style={[styles.badge, { top: badgeTop }]}
        onPress={brandId ? () => void navigateToBrandDetail({ brandCode: brandId }) : undefined}
        disabled={!brandId}
        role="button"
        aria-label={typeof data.brandNameTc === 'string' && data.brandNameTc ? data.brandNameTc : 'Tavolin'}
        testID="Coupon.brand"
      >
        {logoAddress ? <ImageLoader uri={logoAddress} style={styles.logo} testID="Coupon.brandLogo" fallback={appLogoImage} /> : <View testID="Coupon.appLogo">{appLogoImage}</View>}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  placeholder: { height: COUPON_PLACEHOLDER_LENGTH - 6, marginBottom: 6 },
  picture: { width: '100%', aspectRatio: PICTURE_RATIO, backgroundColor: colors.pampas2 },
  body: { minHeight: 68, justifyContent: 'center', paddingLeft: 16 * 2 + 52, paddingRight: 16, paddingVertical: 8 },
  title: { color: colors.spicyPink },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  date: { color: colors.spicyPink, flexShrink: 1 },
  badge: {
    position: 'absolute',
    left: 14,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: BADGE - 12, height: BADGE - 12 },
});
