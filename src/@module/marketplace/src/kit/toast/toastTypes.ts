import type { StyleProp, ViewStyle } from 'react-native';

/** The kinds of the shop toast overlay. */
export const ToastType = Object.freeze({ Success: 'successToast', Warning: 'warningToast', Custom: 'customToast' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type ToastType = (typeof ToastType)[keyof typeof ToastType];

/** The events a shown and a gone toast send, so that an open dialog can keep its buttons above it. */
export const ToastEvent = Object.freeze({ TOAST_SHOW: 'customToast:show', TOAST_HIDE: 'customToast:hide' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its values share one name
export type ToastEvent = (typeof ToastEvent)[keyof typeof ToastEvent];

export interface ToastProps {
  /** A name of the shop icon set; `Custom` toasts only. */
  icon?: string;
  /** The two gradient colours, left to right; `Custom` toasts only. */
  colors?: readonly [string, string] | readonly string[];
  /** Laid over the toast's bar. */
  style?: StyleProp<ViewStyle>;
}

export interface ToastOptions {
  type: ToastType;
  text1: string;
  position?: 'top' | 'bottom';
  bottomOffset?: number;
  /** Needed by `Custom` (at least `icon`). */
  props?: ToastProps;
  /** How far an open overlay dialog lifts its bottom-anchored content while this toast shows. */
  overlayDialogOffset?: number;
  /** Set by `useToastEventListener`, not by callers. */
  onHide?: () => void;
}
