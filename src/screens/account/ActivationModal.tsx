// Asks before requesting the paid activation. Only its two buttons close it: no back button,
// no tap beside the card. The server decides whether the activation goes through.
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from '@ui-kitten/components';

export interface ActivationModalProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

const ignoreBack = () => {};

export function ActivationModal({ visible, onConfirm, onCancel }: ActivationModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="drawer.activation.modal">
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
        </View>
      </View>
    </Modal>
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
  card: { width: '100%', backgroundColor: '#fff', borderRadius: 10, padding: 20 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 10 },
  text: { fontSize: 15, color: '#444', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 5 },
});
