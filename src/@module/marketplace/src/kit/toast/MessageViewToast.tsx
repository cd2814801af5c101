import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { ToastType, type ToastProps } from './toastTypes';
import { CustomToastBarView, ToastBarView } from './toastViews';

type Params = ToastConfigParams<ToastProps | undefined>;

const config: ToastConfig = {
  // The host draws its last toast off screen while none shows: hidden from assistive technology then.
  [ToastType.Success]: ({ type, text1, props, isVisible }: Params) => <ToastBarView type={type} text1={text1} props={props} hidden={!isVisible} />,
  [ToastType.Warning]: ({ type, text1, props, isVisible }: Params) => <ToastBarView type={type} text1={text1} props={props} hidden={!isVisible} />,
  [ToastType.Custom]: ({ text1, props, isVisible }: Params) => <CustomToastBarView text1={text1} props={props} hidden={!isVisible} />,
  // The library's own kinds, which the shop never shows; the host starts on "success" before any toast, and the
  // library's pressable bar would be a keyboard stop that nobody sees.
  success: () => null,
  error: () => null,
  info: () => null,
};

/** The host of the shop toast overlay: its three kinds, 3000 ms each, at the top by default. */
export function MessageViewToast() {
  return <Toast config={config} visibilityTime={3000} position="top" topOffset={20} />;
}
