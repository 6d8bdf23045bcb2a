// The look the app's orange buttons share. PrimaryButton, AppButton and the sign-in screens'
// submit pill take it from here and add only what is their own (size, corners, a locked state).
import { StyleSheet } from 'react-native';
import { colours } from '../app/colours';

export const buttonLook = StyleSheet.create({
  /** Orange ground and border. */
  orange: { backgroundColor: colours.orange, borderColor: colours.orange },
  /** Fully rounded ends over a drop shadow. */
  pill: { borderRadius: 50, elevation: 8 },
  /** The white bold label on the orange ground. */
  label: { color: colours.white, fontWeight: 'bold' },
});
