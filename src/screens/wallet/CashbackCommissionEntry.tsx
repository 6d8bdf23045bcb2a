// One entry of the cashback wallet: what it was (own cashback, a team level's, or a transfer
// out) with its signed amount, the remark and the date.
import { StyleSheet, Text, View } from 'react-native';
import type { CashbackCommission } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import { sentDateTime } from '../../utils/sentDate';
import { receivedText } from '../../utils/numberText';

/**
 * Exported so that a list can work out its row positions without measuring: one row takes 104 + 10
 * = 114. The card style below must use the same two values, or the calculated offsets drift from
 * what is drawn.
 */
export const ENTRY_HEIGHT = 104;
export const ENTRY_GAP = 10;

/**
 * The position is the team level: 0 is the member's own cashback, 10 the last level. The blank at
 * the end parts the heading from the amount that follows it.
 */
const LEVEL_HEADINGS = [
  'Self Cashback ',
  '1st Level Cashback ',
  '2nd Level Cashback ',
  '3rd Level Cashback ',
  '4th Level Cashback ',
  '5th Level Cashback ',
  '6th Level Cashback ',
  '7th Level Cashback ',
  '8th Level Cashback ',
  '9th Level Cashback ',
  '10th Level Cashback ',
];

/** The heading and sign of an entry by `type` and `team_level`, matched exactly; else none. */
export function entryHeading(
  type: unknown,
  teamLevel: unknown,
): { text: string; sign: '+ ₹' | '- ₹'; colour: string } | null {
  // The text "1" does not match, nor does a level of 1.5. Levels such as 11 or -1 pass this check
  // but find nothing in the list, which gives null.
  if (type === 1 && typeof teamLevel === 'number' && Number.isInteger(teamLevel)) {
    const text = LEVEL_HEADINGS[teamLevel];
    return text ? { text, sign: '+ ₹', colour: colours.statusGreen } : null;
  }
  // A type 2 entry at level 3 falls through to null.
  if (type === 2 && teamLevel === 0) {
    return { text: 'Withdraw Cashback ', sign: '- ₹', colour: colours.statusRed };
  }
  return null;
}

/**
 * Without a heading the amount is left out too, since its sign is unknown; the remark and the date
 * still show.
 */
export function CashbackCommissionEntry({ item }: { item: CashbackCommission }) {
  const heading = entryHeading(item.type, item.team_level);
  return (
    <View style={styles.card} testID="cashback.entry">
      {heading ? (
        <Text style={styles.heading} numberOfLines={1} testID="cashback.entry.heading">
          <Text style={styles.italic}>{heading.text}</Text>
          <Text style={[styles.amount, { color: heading.colour }]}>
            {`${heading.sign}${receivedText(item.cashback_amount)}`}
          </Text>{' '}
        </Text>
      ) : null}
      <Text style={styles.text} numberOfLines={2}>{`Remark : ${receivedText(item.remark)}`}</Text>
      <Text style={[styles.text, styles.bold]} numberOfLines={1}>
        {`Date : ${sentDateTime(item.created_at)}`}
      </Text>
    </View>
  );
}

/**
 * The card's height is fixed, so a long remark is cut at two lines instead of making the card
 * grow.
 */
const styles = StyleSheet.create({
  card: {
    height: ENTRY_HEIGHT,
    marginBottom: ENTRY_GAP,
    marginHorizontal: 15,
    backgroundColor: colours.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    justifyContent: 'space-around',
    elevation: 2,
  },
  heading: { fontSize: 15, color: colours.black },
  italic: { fontStyle: 'italic' },
  amount: { fontWeight: 'bold' },
  text: { fontSize: 14, color: colours.black },
  bold: { fontWeight: 'bold' },
});
