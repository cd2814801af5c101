/*
 * Maps a voucher status to a small coloured label, or to nothing when the label would contradict a
 * disabled Redeem button.
 */
import { StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';
import { Text } from '../../kit/Text';
import type { VoucherStatus } from './voucherRecords';

/**
 * Covers each status by type, so a new one fails to compile until it has a look here.
 */
const LOOKS: Readonly<Record<VoucherStatus, { key: string; colour: string }>> = {
  active: { key: 'voucherScreen.statusTag.active', colour: '#FF95AF' },
  expired: { key: 'voucherScreen.statusTag.expired', colour: '#BABFD0' },
  invalid: { key: 'voucherScreen.statusTag.invalid', colour: '#BABFD0' },
};

/** The holding's status beside its name; an active holding that cannot be redeemed shows none. */
export function VoucherStatusTag({ status = 'active', isDisabled = false }: { status?: VoucherStatus; isDisabled?: boolean }) {
  // Only the active label is withheld: expired or invalid together with isDisabled still draws its
  // grey tag, which explains the disabled button.
  if (status === 'active' && isDisabled) return null;
  const look = LOOKS[status];
  return (
    <View style={[styles.tag, { backgroundColor: look.colour }]} testID={`VoucherStatusTag.${status}`}>
      <Text style={styles.text}>{translate(look.key)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'center' },
  text: { fontSize: 12, color: 'white' },
});
