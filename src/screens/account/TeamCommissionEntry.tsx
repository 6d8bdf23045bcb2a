// One line of the earning history: what was earned or withdrawn, the amount, remark and date.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { EarningRecord } from '../../api/userTypes';
import { receivedText } from '../../utils/numberText';
import { sentDateTime } from '../../utils/sentDate';
import { colours } from '../../app/colours';

/** Every card is this high, so the history list can place rows without measuring them. */
export const ENTRY_HEIGHT = 96;
/**
 * The space below a card. The list counts it into the row, so the second card begins 96 + 8 = 104
 * after the first.
 */
export const ENTRY_GAP = 8;

/**
 * Only levels 1 to 3 have a name. For another level commissionHeading finds none and returns null,
 * apart from the direct earning of level 0.
 */
const LEVEL_NAMES: Record<number, string> = { 1: '1st', 2: '2nd', 3: '3rd' };
/**
 * Types 3 and 4 are absent on purpose: 3 has its own wording in commissionHeading, and 4 is the
 * withdrawal that Heading draws itself.
 */
const KIND_NAMES: Record<number, string> = {
  1: 'Winner commission',
  2: 'Point commission',
  5: 'Memeber Activation comm.',
};

/** The heading of a commission; null for a withdrawal (drawn apart) and for unknown pairs. */
export function commissionHeading(type: unknown, teamLevel: unknown): string | null {
  // Both values must be real numbers. A text such as '1' gives no heading.
  if (typeof type !== 'number' || typeof teamLevel !== 'number') return null;
  // Has to come before the level lookup, because level 0 has no name there and would end in null.
  if (type === 3 && teamLevel === 0) return 'Trade Question - (Direct Earning)';
  const level = LEVEL_NAMES[teamLevel];
  if (!level) return null;
  if (type === 3) return `Trade commission - (${level} Level)`;
  const kind = KIND_NAMES[type];
  // Type 1 at level 2 gives 'Winner commission - (2nd Level)'. A type without a name, such as 7,
  // gives null.
  return kind ? `${kind} - (${level} Level)` : null;
}

/**
 * The sign already contains the currency mark, so the amount is simply appended. Null means that
 * no amount is drawn.
 */
export type SignedAmount = { sign: '+ ₹' | '- ₹'; colour: string } | null;

/**
 * Type 4 at level 0 is money going out, shown in red with a minus. Type 3 at level 0 is a direct
 * earning with a plus, as are commissions of other levels. Remaining pairs, such as type 1 at
 * level 0 or type 4 at level 2, give null.
 */
export function signedAmount(type: unknown, teamLevel: unknown): SignedAmount {
  if (type !== 4 && teamLevel !== 0) return { sign: '+ ₹', colour: colours.statusGreen };
  if (type === 4 && teamLevel === 0) return { sign: '- ₹', colour: colours.red };
  if (type === 3 && teamLevel === 0) return { sign: '+ ₹', colour: colours.statusGreen };
  return null;
}

/**
 * Tests for the same pair, type 4 at level 0, that signedAmount marks with a minus, so the
 * withdrawal heading and the red amount appear together. Anything else goes through
 * commissionHeading, and null draws nothing.
 */
function Heading({ entry }: { entry: EarningRecord }) {
  if (entry.type === 4 && entry.team_level === 0) {
    return (
      <Text style={styles.heading} testID="commission.entry.heading">
        {'Withdraw Request - ( '}
        {entry.status === 0 ? (
          <Text style={{ color: colours.pendingYellow }}>Pending</Text>
        ) : null}{' '}
        {entry.status === 1 ? <Text style={{ color: colours.statusGreen }}>Approved</Text> : null}
        {' )'}
      </Text>
    );
  }
  const heading = commissionHeading(entry.type, entry.team_level);
  return heading === null ? null : (
    <Text style={styles.heading} testID="commission.entry.heading">
      {heading}
    </Text>
  );
}

/**
 * Memoised on the entry reference. Typing an amount renders the page above again but leaves the
 * entries unchanged, so their cards are skipped.
 */
export const TeamCommissionEntry = memo(function TeamCommissionEntry({
  entry,
}: {
  entry: EarningRecord;
}) {
  const amount = signedAmount(entry.type, entry.team_level);
  return (
    <View style={styles.card} testID="commission.entry">
      <View style={styles.firstLine}>
        <View style={styles.headingBox}>
          <Heading entry={entry} />
        </View>
        {amount ? (
          <Text style={[styles.amount, { color: amount.colour }]} testID="commission.entry.amount">
            {`${amount.sign}${receivedText(entry.earning_amount)}`}
          </Text>
        ) : null}
      </View>
      <Text style={styles.line} numberOfLines={1}>{`Remark : ${receivedText(entry.remark)}`}</Text>
      <Text style={[styles.line, styles.bold]}>{`Date : ${sentDateTime(entry.created_at)}`}</Text>
    </View>
  );
});

/**
 * The fixed height and bottom margin are what the list calculates with, so they must come from the
 * two constants. The remark is held to one line because a longer text could not stretch the card.
 */
const styles = StyleSheet.create({
  card: {
    height: ENTRY_HEIGHT,
    marginBottom: ENTRY_GAP,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: colours.historyGround,
    justifyContent: 'space-between',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  headingBox: { flex: 1, paddingRight: 8 },
  heading: { fontStyle: 'italic', fontSize: 14, color: colours.black },
  amount: { fontWeight: 'bold', fontSize: 15 },
  line: { fontSize: 13, color: colours.black },
  bold: { fontWeight: 'bold' },
});
