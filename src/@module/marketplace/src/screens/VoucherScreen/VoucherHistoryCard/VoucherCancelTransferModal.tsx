import { useEffect, useRef, useState } from 'react';
import { usePressGuard } from '@shop/core/hooks/usePressGuard';
import { translate } from '@shop/core/i18n';
import { DeleteConfirmationModal } from '../../components/DeleteConfirmationModal';

interface VoucherCancelTransferModalProps {
  /** Cancels the transfer; the confirm button waits while it runs. */
  onOK: () => Promise<void> | void;
  onCancel: () => void;
}

/** The question before a transfer is called back: the transfer picture over the card, the confirm and "Later". */
export function VoucherCancelTransferModal({ onOK, onCancel }: VoucherCancelTransferModalProps) {
  const [busy, setBusy] = useState(false);
  // Two presses before the dialog redraws as busy still cancel once.
  const once = usePressGuard();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const confirm = async () => {
    setBusy(true);
    try {
      await onOK();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <DeleteConfirmationModal
      icon="voucher-transfer"
      busy={busy}
      texts={{
        title: translate('voucherCancelTransferModal.title'),
        description: translate('voucherCancelTransferModal.description'),
        removeButton: translate('voucherCancelTransferModal.textBtnRemove'),
        cancelButton: translate('voucherCancelTransferModal.textBtnBack'),
      }}
      remove={() => void once(confirm)}
      cancel={onCancel}
      testID="VoucherCancelTransferModal"
    />
  );
}
