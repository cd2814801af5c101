import type { DialogFocusOptions, DialogFocusRef } from './dialogFocus';
import { useDialogFocus } from './useDialogFocus';

export interface DialogOptions extends DialogFocusOptions {
  /** The dialog's name, as a screen reader announces it: usually its title. */
  label?: string;
  /** In place of `label`: the `nativeID` of the view that names the dialog. */
  labelledBy?: string;
}

interface DialogProps {
  ref: DialogFocusRef;
  role: 'dialog';
  'aria-modal': true;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/**
 * What every pop-up's outermost card carries: the dialog role, modality for screen readers, its name,
 * and on the web the keyboard focus (see `useDialogFocus`). Spread the result on the card.
 */
export function useDialog({ label, labelledBy, onEscape }: DialogOptions): DialogProps {
  const ref = useDialogFocus({ onEscape });
  return {
    ref,
    role: 'dialog',
    'aria-modal': true,
    ...(label ? { 'aria-label': label } : null),
    ...(labelledBy && !label ? { 'aria-labelledby': labelledBy } : null),
  };
}
