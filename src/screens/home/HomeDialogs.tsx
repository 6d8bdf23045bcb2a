// The Home tab's two dialogs. Neither closes on the back button or a tap outside: the update
// dialog never closes, the popup only through "CLOSE".
import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from '@ui-kitten/components';
import { UPDATE_PACKAGE_URL } from '../../config';
import { openUrl } from '../../platform/links';

const ignoreBack = () => {};

function Dialog({
  visible,
  testID,
  children,
}: {
  visible: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

export function UpdateDialog({ visible, message }: { visible: boolean; message?: unknown }) {
  return (
    <Dialog visible={visible} testID="home.update.dialog">
      <Text style={styles.title}>Update App?</Text>
      <Text style={styles.message} testID="home.update.message">
        {message == null ? '' : String(message)}
      </Text>
      <Button testID="home.update.now" onPress={() => void openUrl(UPDATE_PACKAGE_URL)}>
        UPDATE NOW
      </Button>
    </Dialog>
  );
}

export interface HomePopupDialogProps {
  visible: boolean;
  /** Whether the popup record carries a `value` at all; only then is the picture drawn. */
  hasPicture: boolean;
  picture?: unknown;
  onClose: () => void;
}

export function HomePopupDialog({ visible, hasPicture, picture, onClose }: HomePopupDialogProps) {
  return (
    <Dialog visible={visible} testID="home.popup.dialog">
      {hasPicture ? (
        <Image
          testID="home.popup.picture"
          source={typeof picture === 'string' && picture !== '' ? { uri: picture } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      <Button testID="home.popup.close" onPress={onClose}>
        CLOSE
      </Button>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  panel: { width: '100%', backgroundColor: '#FFFFFF', borderRadius: 15, padding: 20 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, color: '#000000' },
  message: { fontSize: 15, marginBottom: 20, color: '#000000' },
  picture: { width: '100%', height: 200, borderRadius: 5, marginBottom: 15 },
});
