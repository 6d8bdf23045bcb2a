// One cell of a balance card: a rounded box with an amount line above its label. With `onPress`
// the whole cell is the tap target; without it the cell ignores taps.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colours } from '../../app/colours';

export interface BalanceCellProps {
  testID: string;
  /** The amount line; left out of the box when empty. */
  amount?: string;
  label?: string;
  onPress?: () => void;
  /** What the box shows instead of figures (the meeting drawing). */
  children?: ReactNode;
}

export function BalanceCell({ testID, amount, label, onPress, children }: BalanceCellProps) {
  const box = (
    <View style={styles.box}>
      {children}
      {amount ? (
        <Text style={styles.amount} testID={`${testID}.amount`}>
          {amount}
        </Text>
      ) : null}
      {label ? (
        <Text style={styles.label} testID={`${testID}.label`}>
          {label}
        </Text>
      ) : null}
    </View>
  );
  if (!onPress) {
    return (
      <View style={styles.cell} testID={testID}>
        {box}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.cell}
      testID={testID}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center' },
  box: {
    width: '95%',
    height: 60,
    borderWidth: 1,
    borderColor: colours.tileBorder,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontWeight: 'bold', fontSize: 14, color: colours.black },
  label: { fontWeight: 'bold', fontSize: 10, textAlign: 'center', color: colours.black },
});
