import {
  BaseToast,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
} from 'react-native-toast-message';

/** The toast host's kinds: the library's three and an amber "warning". */
export const configToast: ToastConfig = {
  success: (props) => <SuccessToast {...props} />,
  error: (props) => <ErrorToast {...props} />,
  info: (props) => <InfoToast {...props} />,
  warning: (props) => (
    <BaseToast {...props} style={{ borderLeftColor: '#F59E0B' }} testID="toast.warning" />
  ),
};
