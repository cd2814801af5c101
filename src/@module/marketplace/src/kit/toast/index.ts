export { CustomView, MessageView } from './MessageView';
export { MessageViewToast } from './MessageViewToast';
export { MultipleMessageViewToast } from './MultipleMessageViewToast';
export { toastEvents, type ToastEventHandler, type ToastSubscription } from './toastEvents';
export { ToastEvent, ToastType, type ToastOptions, type ToastProps } from './toastTypes';
export { useToastEventListener, type ToastEventListener } from './useToastEventListener';
