import { useMemo } from 'react';
import Toast from 'react-native-toast-message';
import { toastEvents, type ToastEventHandler, type ToastSubscription } from './toastEvents';
import { ToastEvent, type ToastOptions } from './toastTypes';

export interface ToastEventListener {
  /** Shows the toast and tells the listeners; they hear again when it goes away. */
  show(options: ToastOptions): void;
  /** Hides the shown toast and tells the listeners, without options. */
  hide(): void;
  addListener(event: ToastEvent | string, handler: ToastEventHandler): ToastSubscription;
}

const listener: ToastEventListener = {
  show(options) {
    Toast.show({ ...options, onHide: () => toastEvents.emit(ToastEvent.TOAST_HIDE, options) });
    toastEvents.emit(ToastEvent.TOAST_SHOW, options);
  },
  hide() {
    Toast.hide();
    toastEvents.emit(ToastEvent.TOAST_HIDE);
  },
  addListener: (event, handler) => toastEvents.addListener(event, handler),
};

/** The shop toast overlay with its events; the same three operations for the whole life of the caller. */
export function useToastEventListener(): ToastEventListener {
  return useMemo(() => listener, []);
}
