// A large orange button with a label; several in one row share its width equally.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

const ORANGE = '#FF8324';

export interface AppButtonProps {
  textLabel: string;
  onPressButton: () => void;
  testID?: string;
}

export function AppButton({ textLabel, onPressButton, testID = 'appButton' }: AppButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.button} onPress={onPressButton}>
      <Text style={styles.label}>{textLabel}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 60,
    marginHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: ORANGE,
    borderColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
