// A dialog over the whole window that only its own buttons close: the back button and a tap
// beside the panel do nothing.
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../app/colours';

const ignoreBack = () => {};

export interface BlockingDialogProps {
  visible: boolean;
  testID: string;
  /** The panel's look beyond its white ground (corner radius and the like). */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function BlockingDialog({ visible, testID, panelStyle, children }: BlockingDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, panelStyle]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colours.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  panel: { width: '100%', backgroundColor: colours.white, padding: 20 },
});
