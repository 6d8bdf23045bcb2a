// A labelled purple button of the trading screens.
import { Pressable, StyleSheet, Text } from 'react-native';
import { colours } from '../../app/colours';

export interface TradeButtonProps {
  textLabel: string;
  onPressButton: () => void;
  testID?: string;
}

/**
 * There is no disabled state here: a second quick press calls onPressButton again, so a caller
 * that must act once has to guard against that itself.
 */
export function TradeButton({ textLabel, onPressButton, testID }: TradeButtonProps) {
  return (
    <Pressable testID={testID} style={styles.button} onPress={onPressButton}>
      <Text style={styles.label}>{textLabel}</Text>
    </Pressable>
  );
}

/**
 * The width is a share of the parent's, so the parent needs a width of its own.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    width: '85%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: colours.purple,
  },
  label: { color: colours.white, fontWeight: 'bold' },
});
