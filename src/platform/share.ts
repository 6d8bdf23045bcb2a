// The system share sheet. Browsers without one get our own sheet with a copy button.
import { Platform, Share } from 'react-native';
import { pushAlert } from './overlayStore';
import { copyText } from './clipboard';

export async function shareText(message: string): Promise<void> {
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    await Share.share({ message });
    return;
  }
  const nav = typeof navigator !== 'undefined' ? (navigator as Navigator) : undefined;
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return;
    } catch {
      // dismissed or refused: fall back to our own sheet
    }
  }
  pushAlert({
    title: 'Share',
    message,
    cancelable: true,
    buttons: [
      { text: 'Close', style: 'cancel' },
      { text: 'Copy', onPress: () => void copyText(message) },
    ],
  });
}
