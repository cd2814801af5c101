import type { ToastOptions } from '../../kit/toast/toastTypes';

/**
 * The card's bottom margin: above an open keyboard (less the inset it already stands over); for a bottom sheet,
 * the bottom inset plus the lift a bottom toast on show asks for; else none, and the card stays centred.
 */
export function cardMarginBottom({
  keyboardHeight,
  bottomInset,
  showContentAtBottom,
  toast,
}: {
  keyboardHeight: number;
  bottomInset: number;
  showContentAtBottom: boolean;
  /** The toast on show, if any. */
  toast: ToastOptions | undefined;
}): number | undefined {
  if (keyboardHeight > 0) return keyboardHeight - bottomInset;
  if (!showContentAtBottom) return undefined;
  const lift = toast?.position === 'bottom' ? (toast.overlayDialogOffset ?? 0) : 0;
  return bottomInset + lift;
}
