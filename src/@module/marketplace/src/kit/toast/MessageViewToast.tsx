import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { ToastType, type ToastProps } from './toastTypes';
import { CustomToastBarView, ToastBarView } from './toastViews';

type Params = ToastConfigParams<ToastProps | undefined>;

const config: ToastConfig = {
  [ToastType.Success]: ({ type, text1, props }: Params) => <ToastBarView type={type} text1={text1} props={props} />,
  [ToastType.Warning]: ({ type, text1, props }: Params) => <ToastBarView type={type} text1={text1} props={props} />,
  [ToastType.Custom]: ({ text1, props }: Params) => <CustomToastBarView text1={text1} props={props} />,
};

/** The host of the shop toast overlay: its three kinds, 3000 ms each, at the top by default. */
export function MessageViewToast() {
  return <Toast config={config} visibilityTime={3000} position="top" topOffset={20} />;
}
