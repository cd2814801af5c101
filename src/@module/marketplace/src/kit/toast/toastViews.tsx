import { lazyModule } from '@core/utils/lazyModule';
import type { MessageViewProps } from './MessageView';
import type { ToastProps } from './toastTypes';

// The toasts' bars draw the shop's icons, which bring the whole icon set with its drawing and picture libraries.
// The hosts are up from the start, but the bars' code loads in a file of its own: at the first toast, or once the
// app asks for it ahead (after its first screen). A toast shown meanwhile draws as soon as the code is there.
const views = lazyModule(() => import('./MessageView'));

/** Loads the toasts' bars ahead of the first toast. */
export function preloadToastViews(): Promise<void> {
  return views.load().then(() => undefined);
}

/** A success or warning toast's bar (`MessageView`), once its code has loaded. */
export function ToastBarView(props: MessageViewProps) {
  const loaded = views.use();
  return loaded ? <loaded.MessageView {...props} /> : null;
}

/** A toast's bar with the caller's icon and colours (`CustomView`), once its code has loaded. */
export function CustomToastBarView(props: { text1?: string; props?: ToastProps; hidden?: boolean }) {
  const loaded = views.use();
  return loaded ? <loaded.CustomView {...props} /> : null;
}
