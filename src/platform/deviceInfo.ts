// The device's unique id and IP address, sent with a registration.
import * as Application from 'expo-application';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

export async function getUniqueDeviceId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export async function getIpAddress(): Promise<string> {
  try {
    return await Network.getIpAddressAsync();
  } catch {
    return '0.0.0.0';
  }
}
