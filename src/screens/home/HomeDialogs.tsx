// The Home tab's two dialogs. Neither closes on the back button or a tap outside: the update
// dialog never closes, the popup only through "CLOSE".
import { Image, StyleSheet, Text } from 'react-native';
import { Button } from '@ui-kitten/components';
import { UPDATE_PACKAGE_URL } from '../../config';
import { openUrl } from '../../platform/links';
import { BlockingDialog } from '../../components/BlockingDialog';
import { colours } from '../../app/colours';
import { anyText } from '../../utils/numberText';

export function UpdateDialog({ visible, message }: { visible: boolean; message?: unknown }) {
  return (
    <BlockingDialog visible={visible} testID="home.update.dialog" panelStyle={styles.panel}>
      <Text style={styles.title}>Update App?</Text>
      <Text style={styles.message} testID="home.update.message">
        {anyText(message)}
      </Text>
      <Button testID="home.update.now" onPress={() => void openUrl(UPDATE_PACKAGE_URL)}>
        UPDATE NOW
      </Button>
    </BlockingDialog>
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
    <BlockingDialog
      visible={visible}
      testID="home.popup.dialog"
      panelStyle={[styles.panel, styles.popupPanel]}
    >
      {hasPicture ? (
        <Image
          testID="home.popup.picture"
          source={typeof picture === 'string' && picture !== '' ? { uri: picture } : undefined}
          resizeMode="contain"
          style={styles.picture}
        />
      ) : null}
      <Button testID="home.popup.close" style={styles.close} onPress={onClose}>
        CLOSE
      </Button>
    </BlockingDialog>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 15 },
  // The picture spans the panel from edge to edge; only the button keeps the usual inset.
  popupPanel: { paddingHorizontal: 0 },
  close: { marginHorizontal: 20 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, color: colours.black },
  message: { fontSize: 15, marginBottom: 20, color: colours.black },
  picture: { width: '100%', height: 200, borderRadius: 5, marginBottom: 15 },
});
