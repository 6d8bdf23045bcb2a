// The Android system as the Android tests see it: the back button pressed as the system presses
// it, and spies on the system's own toast, alert and exit, to which the app hands its work there.
import { act } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, ToastAndroid } from 'react-native';

/** One press of the hardware back button: the event React Native's BackHandler listens for. */
export function pressHardwareBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Spies on what the app asks of the system; restore them with jest.restoreAllMocks(). */
export function watchAndroidSystem() {
  return {
    toast: jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined),
    centredToast: jest
      .spyOn(ToastAndroid, 'showWithGravityAndOffset')
      .mockImplementation(() => undefined),
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined),
    exit: jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined),
  };
}
