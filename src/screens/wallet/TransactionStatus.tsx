// A transaction's status as one coloured word: the recharge history, the wallet history and the
// payment requests show it alike. The number is matched exactly, so the text "1" reads "Null".
import { StyleSheet, Text } from 'react-native';
import { colours } from '../../app/colours';

const STATUSES: Record<number, { word: string; colour: string }> = {
  0: { word: 'Pending', colour: colours.statusYellow },
  1: { word: 'Success', colour: colours.statusGreen },
  2: { word: 'Failed', colour: colours.statusRed },
  3: { word: 'Trading Refund', colour: colours.statusGreen },
};

export function statusOf(status: unknown): { word: string; colour: string } | null {
  return typeof status === 'number' ? (STATUSES[status] ?? null) : null;
}

export function TransactionStatus({ status, testID }: { status: unknown; testID?: string }) {
  const known = statusOf(status);
  if (!known) return <Text testID={testID}>Null</Text>;
  return (
    <Text testID={testID} style={[styles.word, { color: known.colour }]}>
      {known.word}
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { fontSize: 16, fontWeight: 'bold' },
});
