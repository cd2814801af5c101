import type { ToastEvent, ToastOptions } from './toastTypes';

export type ToastEventHandler = (options?: ToastOptions) => void;
export interface ToastSubscription {
  remove(): void;
}

// One emitter of our own, so phones, the web and Jest deliver the events alike.
const handlers = new Map<string, Set<ToastEventHandler>>();

export const toastEvents = {
  emit(event: ToastEvent, options?: ToastOptions): void {
    for (const handler of [...(handlers.get(event) ?? [])]) handler(options);
  },
  addListener(event: ToastEvent | string, handler: ToastEventHandler): ToastSubscription {
    const set = handlers.get(event) ?? new Set<ToastEventHandler>();
    handlers.set(event, set);
    // A handler added twice is two subscriptions: each remove ends its own.
    const entry: ToastEventHandler = (options) => handler(options);
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  },
};
