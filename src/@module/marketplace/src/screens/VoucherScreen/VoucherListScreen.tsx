import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../../../../../js/shell/app/text';

export interface VoucherListScreenProps {
  memberId?: string;
  sessionKey?: string;
  style?: StyleProp<ViewStyle>;
  /** Where the list is shown: "tavolin-app" in the membership wallet, "marketplace-app" in the shop. */
  componentLocation?: string;
  /** A voucher transfer to check as soon as the list has it. */
  voucherTransactionId?: string;
}

/**
 * The member's shop e-vouchers. Until the shop's e-voucher screens are here it stands in their place with
 * what it was given, so the wallet can host it and hand it a transfer.
 */
export function VoucherListScreen({ style }: VoucherListScreenProps) {
  return (
    <View style={[styles.screen, style]} testID="VoucherListScreen">
      <AppText style={styles.text}>VoucherListScreen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  text: { fontSize: 16, color: '#7D7272' },
});
