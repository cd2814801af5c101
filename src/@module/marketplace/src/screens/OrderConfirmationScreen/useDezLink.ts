import { useCallback, useState } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { translate } from '../../core/i18n';
import { magento } from '../../core/magento';
import { ToastType } from '../../kit/toast/toastTypes';
import { useToastEventListener } from '../../kit/toast/useToastEventListener';
import { isDezIdToCheck, typedDezIdOf } from './dezIdRules';

const INVALID_TOAST_OFFSET = 150;

/**
 * The yuu ID box: whether it is open, the ID linked to the order, the ID being typed with its error, and the
 * shop's check of it. The ID is linked (and the checkout told) only once the shop has accepted it.
 */
export function useDezLink(dezId: string | null | undefined, onDezIdChanged: (dezId: string | undefined) => void) {
  const toasts = useToastEventListener();
  const [open, setOpen] = useState(false);
  // Followed only from the first drawing: the checkout draws this once its prefill is in.
  const [linkedId, setLinkedId] = useState<string | undefined>(dezId || undefined);
  const [typedId, setTypedId] = useState('');
  const [error, setError] = useState('');
  const [valid, setValid] = useState(true);
  const [checking, setChecking] = useState(false);

  const toggle = useCallback(() => setOpen((was) => !was), []);
  const change = useCallback((text: string) => {
    setTypedId(typedDezIdOf(text));
    setValid(true);
  }, []);
  const remove = useCallback(() => {
    setLinkedId(undefined);
    onDezIdChanged(undefined);
    setOpen(false);
  }, [onDezIdChanged]);

  const link = useCallback(async () => {
    if (!isDezIdToCheck(typedId)) {
      toasts.show({ type: ToastType.Warning, text1: translate('components.dezComponent.dezIdInvalid'), position: 'bottom', bottomOffset: INVALID_TOAST_OFFSET });
      return;
    }
    setChecking(true);
    let accepted = false;
    try {
      accepted = (await magento.guest?.checkDezId({ dezId: typedId })) === true;
    } catch (failure) {
      debugLog('Checking the yuu ID failed:', errorMessage(failure));
    }
    if (accepted) {
      setLinkedId(typedId);
      onDezIdChanged(typedId);
      setOpen(false);
      setTypedId('');
      setError('');
    } else {
      setError(translate('components.dezComponent.dezIdInvalid'));
      setValid(false);
    }
    setChecking(false);
  }, [typedId, toasts, onDezIdChanged]);

  return { open, linkedId, typedId, error, valid, checking, toggle, change, remove, link };
}
