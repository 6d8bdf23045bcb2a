// One plan in the plan sheet: price and "SELECT", talktime and validity, then the description.
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@ui-kitten/components';
import type { RechargePlan } from '../../api/rechargeTypes';
import { colours } from '../../app/colours';

export interface RechargePlanRowProps {
  plan: RechargePlan;
  onSelect: (plan: RechargePlan) => void;
  testID: string;
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function RechargePlanRow({ plan, onSelect, testID }: RechargePlanRowProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        <Text style={styles.price}>{`₹${shown(plan.recharge_amount)}`}</Text>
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
        <Text style={styles.detail}>{`Talktime : ₹${shown(plan.recharge_talktime)}`}</Text>
        <Text style={styles.detail}>{`Validity : ${shown(plan.recharge_validity)}`}</Text>
      </View>
      <Text style={styles.description}>{shown(plan.recharge_long_desc)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F6F6F6',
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
  detail: { fontSize: 13, color: '#444444' },
  description: { fontSize: 13, color: colours.black },
});
