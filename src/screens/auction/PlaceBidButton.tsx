// The teal "PLACE A BID" of an auction card: it opens the auction's detail.
import { Pressable, StyleSheet, Text } from 'react-native';
import { colours } from '../../app/colours';

export interface PlaceBidButtonProps {
  onPress: () => void;
  testID: string;
}

/**
 * Keeps no state and knows nothing of the auction: the card decides what a press does, and passes
 * its own testID so that the buttons of several cards can be told apart.
 */
export function PlaceBidButton({ onPress, testID }: PlaceBidButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.label}>PLACE A BID</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 8,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colours.placeBidTeal,
    alignItems: 'center',
  },
  label: { color: colours.white, fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase' },
});
