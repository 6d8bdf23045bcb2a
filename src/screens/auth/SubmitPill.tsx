// The orange pill-shaped submit of the sign-in screens; grey and deaf to touches while locked.
// It has the look of the app's other orange buttons; only the locked drawing and its width are
// its own.
import type { DimensionValue } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colours } from '../../app/colours';
import { buttonLook } from '../../components/buttonLook';

interface SubmitPillProps {
  label: string;
  /** Share of the page width, e.g. "40%". */
  width: DimensionValue;
  locked: boolean;
  onPress: () => void;
  testID: string;
}

export function SubmitPill({ label, width, locked, onPress, testID }: SubmitPillProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={locked}
      onPress={onPress}
      style={[buttonLook.pill, styles.pill, { width }, locked ? styles.locked : buttonLook.orange]}
    >
      <Text style={[buttonLook.label, styles.label]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    paddingVertical: 14,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locked: { backgroundColor: colours.grey, borderColor: colours.grey },
  label: { fontSize: 16 },
});
