// The orange pill-shaped submit of the sign-in screens; grey and deaf to touches while locked.
import type { DimensionValue } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { authColours } from './authColours';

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
      style={[styles.pill, { width }, locked ? styles.locked : styles.enabled]}
    >
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 50,
    elevation: 8,
    borderWidth: 1,
    paddingVertical: 14,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enabled: { backgroundColor: authColours.action, borderColor: authColours.action },
  locked: { backgroundColor: authColours.locked, borderColor: authColours.locked },
  label: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
