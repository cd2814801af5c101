import type { View } from 'react-native';

export interface DialogFocusOptions {
  /**
   * What Escape does while the dialog is the topmost one. Given only where the user may close the dialog
   * anyway (a close, cancel or "later" action); without it Escape does nothing.
   */
  onEscape?: () => void;
}

/** Attach to the dialog's outermost view; the dialog holds the focus for as long as that view is drawn. */
export type DialogFocusRef = (node: View | null) => void;

/**
 * On the web, keyboard focus moves into the dialog when it is drawn, Tab and Shift+Tab stay inside it,
 * Escape runs `onEscape`, and the focus goes back where it was once the dialog is gone. Screen readers on
 * the phones follow `aria-modal` instead, so there it does nothing.
 */
export type UseDialogFocus = (options?: DialogFocusOptions) => DialogFocusRef;
