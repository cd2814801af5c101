/*
 * Draws one row of the e-voucher list and opens that holding's detail when pressed. The list
 * passes in the member's identity and a holding paired with its product; the row derives its texts
 * from the pair and hands the identity on in the route parameters. Navigation goes through the
 * root container rather than the nearest navigator.
 */
import { CommonActions } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { rootNavigationRef } from '@shell/navigation/RootNavigation';
import { Image } from '../../kit/Image';
import { Text } from '../../kit/Text';
import { TouchReceptor } from '../../kit/TouchReceptor';
import { voucherDetailRoute } from './useCheckVoucherStatus';
import { voucherRowText } from './voucherList';
import { checkVoucherStatus, getDisplayVoucherQuantity, type VoucherData } from './voucherRecords';

interface VoucherItemProps {
  /**
   * The identity is optional because the list itself may have none; the row does not use it except
   * to pass it to the detail route.
   */
  memberId?: string;
  sessionKey?: string;
  voucherData: VoucherData;
}

/** One holding: its product's picture and name, when it expires, and how many are held. */
function VoucherItemView({ memberId, sessionKey, voucherData }: VoucherItemProps) {
  const { voucher, product } = voucherData;
  // Worked out when the holding is set; it does not tick on as time passes.
  const rowText = useMemo(() => voucherRowText(voucher), [voucher]);
  // The status is worked out again on each render and handed to the quantity helper, so the count
  // shown depends on both the status and the holding.
  const quantity = `x${getDisplayVoucherQuantity({ voucherStatus: checkVoucherStatus(voucher), voucher })}`;
  const logo = product.seller?.logo_pic;
  // Either picture may be missing: without a thumbnail a grey box of the same size keeps the text
  // in place, and without a logo nothing is drawn.
  const thumbnail = product.small_image?.url;

  const open = () => {
    // Dispatching needs a mounted root navigator, so a press before that is dropped.
    if (!rootNavigationRef.isReady()) return;
    // SKU and expiry go together because one product can be held with several expiry dates; the
    // list's row keys use the same pair.
    const params = { memberId, sessionKey, voucherSkuCode: voucher.SkuCode, voucherDateExpires: voucher.DateExpires, productSku: product.sku };
    // Names the Marketplace route at the root, so the detail also opens from a list embedded in
    // the Wallet.
    rootNavigationRef.dispatch(CommonActions.navigate('Marketplace', voucherDetailRoute(params)));
  };

  return (
    <TouchReceptor
      onPress={open}
      style={styles.row}
      // Named by what it shows: the product, when it expires and how many are held.
      role="button"
      testID={`VoucherItem.${voucher.SkuCode ?? ''}.${voucher.DateExpires ?? ''}`}
    >
      <View style={styles.content}>
        <View style={styles.pictureBox}>
          {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.picture} contentFit="cover" alt="" /> : <View style={styles.picture} />}
          {logo ? <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" alt="" /> : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {product.name}
          </Text>
          <View style={styles.line}>
            <Text style={styles.rowText}>{rowText}</Text>
            <Text style={styles.quantity}>{quantity}</Text>
          </View>
        </View>
      </View>
    </TouchReceptor>
  );
}

/**
 * A row draws again only when its identity or its `voucherData` object changes; a reload that
 * builds new objects therefore redraws it.
 */
export const VoucherItem = memo(VoucherItemView);

const PICTURE = 72;
/**
 * The logo hangs 4 points over the picture's lower right corner: with 72 and 24 it spans 52 to 76
 * on both axes. Half its size as radius makes it a circle.
 */
const LOGO = 24;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
  content: { flexDirection: 'row' },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 8, backgroundColor: '#F2F2F2' },
  logo: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'white',
  },
  body: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  name: { fontSize: 15, color: '#231F20', fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  rowText: { fontSize: 13, color: '#7D7272', flexShrink: 1 },
  quantity: { fontSize: 15, color: '#231F20', fontWeight: '700', marginLeft: 8 },
});
