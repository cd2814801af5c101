/*
 * Lets a member choose how many pieces of a held voucher to give, then passes that number on to
 * the e-voucher selection screen together with the route's parameters. The serialized holding from
 * the route sets the upper limit. The stepper reports edits into a ref and submissions into state,
 * and the footer button clamps the latest number before it navigates. Closing marks the store for
 * a reload and only then goes back.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppDispatch } from '@core/store';
import { AppImage } from '@shell/controls/image/AppImage';
import { SPACING } from '../../core/constants/spacing';
import { translate } from '../../core/i18n';
import { NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN } from '../../core/navigation/routes';
import { setForceReload } from '../../core/redux/appActions';
import { Icon } from '../../kit/icons/Icon';
import { Image } from '../../kit/Image';
import { LinearGradientButtonWithIcon } from '../../kit/LinearGradientButtonWithIcon';
import { GenericTemplate } from '../../kit/page/GenericTemplate';
import { Text } from '../../kit/Text';
import { QuantityInput, QuantityInputSize } from '../../products/components/QuantityInput';
import { BottomNavigation } from '../components/BottomNavigation';
import {
  clampTransferQuantity,
  parseSerializedVoucher,
  transferableQuantity,
  type VoucherSelectEVoucherParams,
  type VoucherTransferParams,
} from './transferParams';
import type { ShopStackScreenProps } from '../../navigation/paramLists';

const GIFT_RED = require('../../assets/icons/gift-decoration-red.png');
const GIFT_PINK = require('../../assets/icons/gift-decoration-pink.png');
/**
 * Held at module level so that each render passes the template the same array.
 */
const EDGES = ['top', 'right', 'bottom', 'left'] as const;
const BROWN = '#412624';

/** The product's picture with the seller's logo over its lower right corner. */
function ProductPicture({ uri, logo }: { uri?: string; logo?: string | null }) {
  // Both pictures are chosen by truthiness: an empty `uri` gets the grey square just as a missing
  // one does, and a null or empty `logo` draws nothing.
  return (
    <View style={styles.picture}>
      {uri ? <Image source={{ uri }} style={styles.product} contentFit="cover" alt="" testID="VoucherSharingSelectQuantityScreen.product" /> : <View style={[styles.product, styles.noPicture]} />}
      {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" alt="" testID="VoucherSharingSelectQuantityScreen.logo" /> : null}
    </View>
  );
}

/** The first step of a transfer: how many pieces of the holding to give. */
export function VoucherSharingSelectQuantityScreen({ route, navigation }: ShopStackScreenProps<'VoucherSharingSelectQuantityScreen'>) {
  // A route opened without parameters becomes an empty object; the holding is then empty too, its
  // transferable count is 0 and the limit comes out as 1.
  const params: VoucherTransferParams = route.params ?? {};
  const dispatch = useAppDispatch();
  // Parsed again only when the text changes, not on each step of the counter. A holding with
  // `Quantity` 5 and `LockedQuantity` 2 leaves a limit of 3; one with 2 and 2 leaves 0, which is
  // raised to 1 below.
  const voucher = useMemo(() => parseSerializedVoucher(params.serializedVoucher), [params.serializedVoucher]);
  // The detail page opens this step only with a free piece; a holding that cannot be read still allows one, and
  // the server judges it.
  const maxQuantity = Math.max(1, transferableQuantity(voucher));

  // The count the stepper shows and the footer counts, and the latest number typed but not yet submitted.
  const [quantity, setQuantity] = useState(1);
  // A ref causes no render on a keystroke, and the button's handler reads the newest number from
  // it whichever render created that handler.
  const typedQuantity = useRef(1);

  // `quantity` is left alone here, so the footer's count moves only on submission or when the
  // button is pressed.
  const onChangeValue = useCallback((value: number) => {
    typedQuantity.current = value;
  }, []);
  // The ref and the state are written together; were the ref skipped, the button could still send
  // an older number than the one shown.
  const onSubmitValue = useCallback((value: number) => {
    typedQuantity.current = value;
    setQuantity(value);
  }, []);

  const handleSelectEVoucher = () => {
    // The typed number may never have been submitted, so it is limited here as well. With a limit
    // of 3, 7 becomes 3, 0 becomes 1, 2.9 becomes 2 and NaN becomes 1.
    const chosen = clampTransferQuantity(typedQuantity.current, maxQuantity);
    // The clamped number is written back to the ref and the state, so a member who returns to this
    // step finds the number that was sent, not the one typed.
    typedQuantity.current = chosen;
    setQuantity(chosen);
    // The fields are copied by name: a field added to `VoucherTransferParams` does not reach the
    // next screen until it is listed here too.
    const next: VoucherSelectEVoucherParams = {
      memberId: params.memberId,
      sessionKey: params.sessionKey,
      voucherSkuCode: params.voucherSkuCode,
      voucherDateExpires: params.voucherDateExpires,
      productSku: params.productSku,
      productImageThumbnail: params.productImageThumbnail,
      productName: params.productName,
      sellerLogo: params.sellerLogo,
      serializedVoucher: params.serializedVoucher,
      quantity: chosen,
    };
    navigation.navigate(NAVIGATION_TO_VOUCHER_SELECT_E_VOUCHER_SCREEN, next);
  };

  const close = () => {
    // The detail page reloads the holding and its transfers when it shows again.
    dispatch(setForceReload(true));
    // Comes after the dispatch, so the flag is already set when the screen underneath shows again.
    navigation.goBack();
  };

  // Counts from the state, so it can trail a number that is still being typed.
  const footer = (
    <BottomNavigation>
      <View style={styles.count}>
        <Text type="label">{translate('voucherSharingSelectQuantityScreen.transferQuantity')}</Text>
        <Text type="subheading" bold style={styles.countText} testID="VoucherSharingSelectQuantityScreen.count">
          {translate('voucherSharingSelectQuantityScreen.voucherCount', { quantity })}
        </Text>
      </View>
      <LinearGradientButtonWithIcon
        style={styles.next}
        title={translate('voucherSharingSelectQuantityScreen.nextStep')}
        icon={<Icon name="voucher-transfer" size={58} />}
        onPress={handleSelectEVoucher}
      />
    </BottomNavigation>
  );

  return (
    <GenericTemplate edges={EDGES} footer={footer}>
      <View style={styles.page} testID="VoucherSharingSelectQuantityScreen">
        <AppImage source={GIFT_RED} style={[styles.gift, styles.giftTop]} contentFit="contain" alt="" accessible={false} aria-hidden />
        <AppImage source={GIFT_PINK} style={[styles.gift, styles.giftBottom]} contentFit="contain" alt="" accessible={false} aria-hidden />
        <View style={styles.header}>
          <Icon name="close" size={20} onPress={close} accessibilityLabel={t('component.accessibility.close')} testID="VoucherSharingSelectQuantityScreen.close" />
          <Text type="heading" bold role="heading" aria-level={1} style={styles.title}>
            {translate('voucherSharingSelectQuantityScreen.voucherQuantity')}
          </Text>
        </View>
        <View style={styles.middle}>
          <ProductPicture uri={params.productImageThumbnail} logo={params.sellerLogo} />
          <Text type="heading" bold style={styles.name}>
            {params.productName ?? ''}
          </Text>
          <QuantityInput
            value={quantity}
            size={QuantityInputSize.large}
            minValue={1}
            maxValue={maxQuantity}
            onChangeValue={onChangeValue}
            onSubmitValue={onSubmitValue}
          />
        </View>
      </View>
    </GenericTemplate>
  );
}

/**
 * The gift pictures hang over the page's edges by negative offsets and the page's `overflow:
 * 'hidden'` cuts them off there. The logo also stands 8 points outside its picture, whose style
 * therefore must not clip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  gift: { position: 'absolute', width: 180, height: 180, opacity: 0.9 },
  giftTop: { top: -30, right: -50 },
  giftBottom: { bottom: -40, left: -60 },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING.large, paddingHorizontal: SPACING.extraLarge, paddingVertical: SPACING.large },
  title: { color: BROWN, fontSize: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.extraLarge, gap: SPACING.extraLarge },
  picture: { width: 180, height: 180 },
  product: { width: 180, height: 180, borderRadius: 20 },
  noPicture: { backgroundColor: '#F4F4F4' },
  logo: { position: 'absolute', right: -8, bottom: -8, width: 48, height: 48, borderRadius: 24, borderWidth: 2, borderColor: 'white', backgroundColor: 'white' },
  name: { color: BROWN, textAlign: 'center' },
  count: { flexShrink: 1, marginRight: SPACING.medium },
  countText: { color: BROWN },
  next: { width: 200 },
});
