// The hairline rule and the orange link at the foot of every sign-in screen.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colours } from '../../app/colours';

interface AuthFooterLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/**
 * Returns a fragment, so the rule and the link become direct children of the page that uses them,
 * and the rule's 80% is measured against that page.
 */
export function AuthFooterLink({ label, onPress, testID }: AuthFooterLinkProps) {
  return (
    <>
      <View style={styles.rule} />
      <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
        <Text style={styles.link}>{label}</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * The rule's View has no content or height; its bottom border is all that shows.
 */
const styles = StyleSheet.create({
  rule: {
    width: '80%',
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.rule,
    marginTop: 30,
    marginBottom: 20,
  },
  link: { fontSize: 15, color: colours.orange, textAlign: 'center' },
});
