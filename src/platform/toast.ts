// Short and long toasts: Android's own toast on the phone, our drawn one on the web and in tests.
import { Platform, ToastAndroid } from 'react-native';
import { pushToast, type ToastGravity } from './overlayStore';
import { anyText } from '../utils/numberText';

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

function show(text: string, long: boolean, gravity: ToastGravity) {
  const message = anyText(text);
  if (Platform.OS === 'android') {
    const duration = long ? ToastAndroid.LONG : ToastAndroid.SHORT;
    if (gravity === 'center') {
      ToastAndroid.showWithGravityAndOffset(message, duration, ToastAndroid.CENTER, 0, 0);
    } else {
      ToastAndroid.show(message, duration);
    }
    return;
  }
  pushToast(message, long ? LONG_TOAST_MS : SHORT_TOAST_MS, gravity);
}

export const toast = {
  /** Short toast at the platform's default place. */
  short: (text: string) => show(text, false, 'default'),
  /** Long toast at the platform's default place. */
  long: (text: string) => show(text, true, 'default'),
  /** Short toast in the middle of the screen (gravity centre, offsets 0 and 0). */
  shortCentred: (text: string) => show(text, false, 'center'),
  /** Long toast in the middle of the screen (gravity centre, offsets 0 and 0). */
  longCentred: (text: string) => show(text, true, 'center'),
};
