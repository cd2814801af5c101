/*
 * Draws a voucher's redemption panel and, once redemption is open, the QR code a till scans.
 * VoucherQrCode runs the countdown and decides between the code and a waiting box; it hands the
 * count and timestamp to RedemptionCode, which builds the code's text from member, voucher and
 * timestamp. The one-second redraw moves the countdown but leaves the text alone until the
 * timestamp, the mode or a prop changes. The chosen mode lives in RedemptionCode, so a newly
 * mounted code starts in normal mode.
 */
import { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { qrGenerators } from '@rewards';
import { AppImage } from '@shell/controls/image/AppImage';
import { translate } from '@shop/core/i18n';
import { Icon } from '@shop/kit/icons/Icon';
import { Text } from '@shop/kit/Text';
import { TouchReceptor } from '@shop/kit/TouchReceptor';
import { useTheme } from '@shop/kit/theme';
import type { EVoucher } from '../voucherRecords';
import { generateQrCodeContent, getFormattedPeriod, hasRedemptionStarted, rewardCodeTypeText } from './qrCodeContent';
import { useCountDown } from './useCountDown';

interface VoucherQrCodeProps {
  memberId: string;
  voucher?: EVoucher;
  /**
   * Pieces to redeem with this code. It is a field of its own in the code's text, beside the
   * quantity held, which comes from the voucher.
   */
  redeemQuantity: number;
  /**
   * Feeds both the period line and the started check. Null, empty or unreadable text gives the
   * waiting box.
   */
  redeemStartDate?: string | null;
  productName?: string | null;
  /**
   * An empty text draws a plain square of the same size instead, so the layout stays the same.
   */
  productImage: string;
  seller?: { logo_pic?: string | null } | null;
  /** The picture in the middle of the code in normal mode. */
  sellerLogo: ImageSourcePropType;
}

const INTERNAL_COLOUR = '#FF432C';
const LINK_COLOUR = '#FF95AF';
/**
 * Sizes the code and also its holder in the styles, so the countdown below does not jump when the
 * generator arrives.
 */
const QR_SIZE = 160;
/**
 * 40 of 160 points each way hides 1/16 of the square, about 6%. Error correction level M can
 * restore roughly 15%, so a larger logo eats into what is left for dirt or glare.
 */
const LOGO_SIZE = 40;
const INTERNAL_LOGO: ImageSourcePropType = require('@assets/images/Tavolin_logo_white.png');

/** The code itself with its countdown and the switch between normal redemption and internal use. */
function RedemptionCode({
  voucher,
  memberId,
  redeemQuantity,
  sellerLogo,
  count,
  timestamp,
}: Pick<VoucherQrCodeProps, 'memberId' | 'redeemQuantity' | 'sellerLogo'> & { voucher: EVoucher; count: number; timestamp: string }) {
  const { colors } = useTheme();
  const generators = qrGenerators.use();
  const [isNormal, setIsNormal] = useState(true);
  // The arguments go by position and most are typed unknown, so two swapped ones would still
  // compile. With 2 pieces held and 1 to redeem, the sixth and seventh fields read 2,1.
  const value = generateQrCodeContent(
    memberId,
    voucher.TierCode,
    voucher.PromotionCode,
    voucher.POSPLUID,
    voucher.AlternativeItemCode,
    voucher.AlternativePaymentCode,
    rewardCodeTypeText(voucher.RewardCodeType),
    voucher.Quantity,
    redeemQuantity,
    voucher.MinQuantity,
    voucher.MaxQuantity,
    timestamp,
    isNormal,
  );
  return (
    <View style={styles.box} testID="VoucherQrCode.code">
      {/* Until the generator has loaded, the code's square is kept empty. */}
      <View aria-hidden style={styles.code} testID={isNormal ? 'VoucherQrCode.normal' : 'VoucherQrCode.internal'}>
        {generators ? (
        <generators.QRCode
          value={value}
          size={QR_SIZE}
          ecl="M"
          quietZone={0}
          color={isNormal ? colors.mainText : INTERNAL_COLOUR}
          logo={isNormal ? sellerLogo : INTERNAL_LOGO}
          logoSize={LOGO_SIZE}
          logoBackgroundColor={isNormal ? 'white' : INTERNAL_COLOUR}
          logoBorderRadius={LOGO_SIZE / 2}
        />
        ) : null}
      </View>
      <Text style={styles.countdown} testID="VoucherQrCode.countdown" aria-live="polite">
        {`${translate('voucherScreen.countDownStartText')} ${count}${translate('voucherScreen.second')} ${translate('voucherScreen.countDownEndText')}`}
      </Text>
      <TouchReceptor onPress={() => setIsNormal((normal) => !normal)} role="button" accessibilityRole="button" testID="VoucherQrCode.switch">
        <Text style={styles.link}>{translate(isNormal ? 'voucherScreen.internalUse' : 'voucherScreen.normalRedemption')}</Text>
      </TouchReceptor>
    </View>
  );
}

/**
 * The redemption panel: the product, its redemption period and remaining pieces and, once redemption has
 * started, the code the till scans, renewed every 61 seconds.
 */
export function VoucherQrCode({ memberId, voucher, redeemQuantity, redeemStartDate, productName, productImage, seller, sellerLogo }: VoucherQrCodeProps) {
  // The panel's one timer: it draws the panel every second, so a start that passes while it is open shows the code.
  const [count, timestamp] = useCountDown();
  // Must stay below the hook: returning before it would change the number of hooks between draws
  // once a voucher arrives.
  if (!voucher) return null;
  const period = getFormattedPeriod({ dateExpires: voucher.DateExpires, redeemStartDate });
  // Reads the clock on each draw. The comparison is strict, so a start equal to this very
  // millisecond does not count yet.
  const started = hasRedemptionStarted(redeemStartDate);
  // The code needs a started redemption and a period text. A voucher past its start but without a
  // readable expiry has an empty period and keeps the waiting box.
  return (
    <View style={styles.panel} testID="VoucherQrCode">
      <View style={styles.pictureBox}>
        {productImage ? <AppImage source={{ uri: productImage }} style={styles.picture} contentFit="cover" alt="" /> : <View style={styles.picture} />}
        {seller?.logo_pic ? <AppImage source={{ uri: seller.logo_pic }} style={styles.badge} alt="" /> : null}
      </View>
      <Text bold style={styles.name} role="heading" aria-level={2}>
        {productName ?? ''}
      </Text>
      <Text style={styles.line} testID="VoucherQrCode.period">{`${translate('voucherScreen.redemptionPeriod')} : ${period}`}</Text>
      <Text style={styles.line} testID="VoucherQrCode.remaining">
        {`${translate('voucherScreen.remainingAmount')} : ${voucher.Quantity ?? 0}${translate('voucherScreen.quantity')}`}
      </Text>
      {!started || !period ? (
        <View style={styles.box} testID="VoucherQrCode.waiting">
          <Icon name="voucher-empty" size={80} />
          <Text style={styles.waiting}>{` ${translate('voucherScreen.redemptionNotStartYet')}`}</Text>
        </View>
      ) : (
        <RedemptionCode voucher={voucher} memberId={memberId} redeemQuantity={redeemQuantity} sellerLogo={sellerLogo} count={count} timestamp={timestamp} />
      )}
    </View>
  );
}

const PICTURE = 72;
/**
 * Its style pushes it 6 points past the picture's lower right corner, and a radius of 16 makes it
 * round.
 */
const BADGE = 32;

const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  pictureBox: { width: PICTURE, height: PICTURE, marginTop: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: '#F2F2F2' },
  badge: { position: 'absolute', right: -6, bottom: -6, width: BADGE, height: BADGE, borderRadius: BADGE / 2, borderWidth: 1, borderColor: 'white', backgroundColor: 'white' },
  name: { fontSize: 18, marginTop: 12, textAlign: 'center' },
  line: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  code: { width: QR_SIZE, height: QR_SIZE },
  box: { alignItems: 'center', backgroundColor: 'white', borderRadius: 12, padding: 12, marginTop: 8, minWidth: 240 },
  countdown: { fontSize: 14, marginTop: 12, textAlign: 'center' },
  link: { fontSize: 14, marginTop: 12, color: LINK_COLOUR, textDecorationLine: 'underline' },
  waiting: { fontSize: 14, marginTop: 8, textAlign: 'center' },
});
