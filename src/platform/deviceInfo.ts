// The device's unique id and IP address, sent with a registration.
import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

const UNSPECIFIED_ADDRESS = '0.0.0.0';

export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

/**
 * The device's IP address, or the empty text when the platform cannot tell it: Android answers
 * "0.0.0.0" off Wi-Fi, which is no address of the device's.
 */
export async function getIpAddress(): Promise<string> {
  try {
    const address = await Network.getIpAddressAsync();
    return address && address !== UNSPECIFIED_ADDRESS ? address : '';
  } catch {
    return '';
  }
}
