// A large orange button with a label; several in one row share its width equally.
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { buttonLook } from './buttonLook';

export interface AppButtonProps {
  textLabel: string;
  onPressButton: () => void;
  /**
   * Buttons shown together need different ones, or a lookup by the default finds several.
   */
  testID?: string;
}

export function AppButton({ textLabel, onPressButton, testID = 'appButton' }: AppButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={[buttonLook.orange, styles.button]}
      onPress={onPressButton}
    >
      <Text style={[buttonLook.label, styles.label]}>{textLabel}</Text>
    </TouchableOpacity>
  );
}

/**
 * With `flex: 1`, buttons in a row split what the margins leave: two in a row 400 wide get (400 -
 * 4 * 6) / 2 = 188 each.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 60,
    marginHorizontal: 6,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, textAlign: 'center' },
});
