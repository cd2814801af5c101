import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';
import { ToastType } from './toastTypes';
import { ToastBarView } from './toastViews';

/**
 * One toast of a toast-list host: a toast of kind "warning" in the warning look, any other kind (or none) in
 * the success look, its `message` as the text.
 */
export function MultipleMessageViewToast({ toast }: { toast: ToastProps }) {
  return <ToastBarView {...toast} type={toast.type === 'warning' ? ToastType.Warning : ToastType.Success} text1={undefined} message={toast.message} props={undefined} />;
}
