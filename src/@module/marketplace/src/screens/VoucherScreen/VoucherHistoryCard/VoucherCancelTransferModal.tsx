import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DavaZozazFontFamily } from '../../../core/constants/typography';
import { translate } from '../../../core/i18n';
import { Button } from '../../../kit/Button';
import { Icon } from '../../../kit/icons/Icon';
import { Text } from '../../../kit/Text';

export interface VoucherCancelTransferModalProps {
  /** Cancels the transfer; the confirm button waits while it runs. */
  onOK: () => Promise<void> | void;
  onCancel: () => void;
}

/** The question before a transfer is called back: the transfer picture over the card, the confirm and "Later". */
export function VoucherCancelTransferModal({ onOK, onCancel }: VoucherCancelTransferModalProps) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await onOK();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={styles.column} testID="VoucherCancelTransferModal">
      <Icon name="voucher-transfer" size={ICON} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title} role="heading">
          {translate('voucherCancelTransferModal.title')}
        </Text>
        <Text style={styles.description}>{translate('voucherCancelTransferModal.description')}</Text>
      </View>
      <Button
        title={translate('voucherCancelTransferModal.textBtnRemove')}
        size="large"
        linearGradientBackground
        loading={busy}
        style={styles.primary}
        titleStyle={styles.primaryLabel}
        onPress={() => void confirm()}
        testID="VoucherCancelTransferModal.confirm"
      />
      <Button
        title={translate('voucherCancelTransferModal.textBtnBack')}
        size="large"
        type="clear"
        style={styles.text}
        titleStyle={styles.textLabel}
        onPress={onCancel}
        testID="VoucherCancelTransferModal.later"
      />
    </View>
  );
}

const ICON = 128;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 34, paddingBottom: 28 },
  // Stands out above the card's upper edge.
  icon: { position: 'absolute', top: -114, alignSelf: 'center', width: ICON, height: ICON },
  texts: { marginTop: 42, gap: 16, alignSelf: 'stretch' },
  title: { fontFamily: DavaZozazFontFamily.semiBold, fontSize: 24, lineHeight: 30, textAlign: 'center', color: '#412624' },
  description: { fontFamily: DavaZozazFontFamily.regular, fontSize: 16, lineHeight: 22, textAlign: 'center', color: '#412624' },
  primary: { alignSelf: 'stretch', height: 52, borderRadius: 12 },
  primaryLabel: { color: '#fff' },
  text: { alignSelf: 'stretch' },
  textLabel: { color: '#FF95AF' },
});
