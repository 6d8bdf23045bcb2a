// One plan in the plan sheet: price and "SELECT", talktime and validity, then the description.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@ui-kitten/components';
import type { RechargePlan } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';
import { receivedText } from '../../utils/numberText';

export interface RechargePlanRowProps {
  plan: RechargePlan;
  /**
   * Receives the whole plan as it was passed in, not just its price.
   */
  onSelect: (plan: RechargePlan) => void;
  /**
   * Also the prefix for the button: a row with the id `x` has its button at `x.select`, so it must
   * be unique within a list.
   */
  testID: string;
}

/**
 * Only the button selects the plan; the card around it does not react to a tap. The description
 * has no line limit, so a row grows with its text and rows differ in height.
 */
export function RechargePlanRow({ plan, onSelect, testID }: RechargePlanRowProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.price}>{`₹${receivedText(plan.recharge_amount)}`}</Text>
        <Button
          testID={`${testID}.select`}
          size="small"
          style={styles.select}
          onPress={() => onSelect(plan)}
        >
          SELECT
        </Button>
      </View>
      <View style={styles.line}>
        <Text style={styles.detail}>{`Talktime : ₹${receivedText(plan.recharge_talktime)}`}</Text>
        <Text style={styles.detail}>{`Validity : ${receivedText(plan.recharge_validity)}`}</Text>
      </View>
      <Text style={styles.description}>{receivedText(plan.recharge_long_desc)}</Text>
    </View>
  );
}

/**
 * Vertical margins add up in React Native, so two neighbouring rows stand 6 + 6 = 12 apart, the
 * same as the space at their sides.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.planCard,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 12,
    marginVertical: 6,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  price: { fontSize: 22, fontWeight: 'bold', color: colours.black },
  select: { backgroundColor: colours.orange, borderColor: colours.orange, borderRadius: 20 },
  detail: { fontSize: 13, color: colours.darkGrey },
  description: { fontSize: 13, color: colours.black },
});
