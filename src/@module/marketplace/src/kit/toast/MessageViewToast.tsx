import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { CustomView, MessageView } from './MessageView';
import { ToastType, type ToastProps } from './toastTypes';

type Params = ToastConfigParams<ToastProps | undefined>;

const config: ToastConfig = {
  [ToastType.Success]: ({ type, text1, props }: Params) => <MessageView type={type} text1={text1} props={props} />,
  [ToastType.Warning]: ({ type, text1, props }: Params) => <MessageView type={type} text1={text1} props={props} />,
  [ToastType.Custom]: ({ text1, props }: Params) => <CustomView text1={text1} props={props} />,
};

/** The host of the shop toast overlay: its three kinds, 3000 ms each, at the top by default. */
export function MessageViewToast() {
  return <Toast config={config} visibilityTime={3000} position="top" topOffset={20} />;
}
