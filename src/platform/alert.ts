// Alerts with ordered buttons: the system dialog on the phone, our drawn one on the web and in tests.
import { Alert, Platform } from 'react-native';
import { pushAlert, type AlertButton } from './overlayStore';

export type { AlertButton };

export function showAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
  options: { cancelable?: boolean } = {},
): void {
  const cancelable = options.cancelable ?? false;
  if (Platform.OS === 'android') {
    Alert.alert(title, message, buttons, { cancelable });
    return;
  }
  pushAlert({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], cancelable });
}
