export { MessageViewToast } from './MessageViewToast';
export { MultipleMessageViewToast } from './MultipleMessageViewToast';
export { CustomToastBarView, preloadToastViews, ToastBarView } from './toastViews';
export { toastEvents, type ToastEventHandler, type ToastSubscription } from './toastEvents';
export { ToastEvent, ToastType, type ToastOptions, type ToastProps } from './toastTypes';
export { useToastEventListener, type ToastEventListener } from './useToastEventListener';
