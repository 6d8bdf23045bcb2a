// Asks before requesting the paid activation. Only its two buttons close it: no back button,
// no tap beside the card. The server decides whether the activation goes through.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@ui-kitten/components';
import { BlockingDialog } from '../../components/BlockingDialog';
import { colours } from '../../app/colours';

export interface ActivationModalProps {
  /**
   * The parent owns this flag. The dialog keeps no state, so neither button hides it: it stays up
   * until the parent passes false.
   */
  visible: boolean;
  /**
   * Called on each press of "Confirm", with nothing here to hold back a second one; a parent that
   * leaves the dialog visible can be called again.
   */
  onConfirm: () => void;
  onCancel: () => void;
}

/**
 * Only reports the choice: no request is sent from here, and the price is fixed text rather than a
 * prop, so a changed price means editing this component.
 */
export function ActivationModal({ visible, onConfirm, onCancel }: ActivationModalProps) {
  return (
    <BlockingDialog visible={visible} testID="drawer.activation.modal" panelStyle={styles.card}>
      <Text style={styles.heading}>Member Activation</Text>
      <Text style={styles.text}>Member Activation price Rs.1098</Text>
      <View style={styles.buttons}>
        <Button testID="drawer.activation.confirm" style={styles.button} onPress={onConfirm}>
          Confirm
        </Button>
        <Button
          testID="drawer.activation.cancel"
          status="basic"
          style={styles.button}
          onPress={onCancel}
        >
          Cancel
        </Button>
      </View>
    </BlockingDialog>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colours.black, marginBottom: 10 },
  text: { fontSize: 15, color: colours.menuText, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5 },
});
