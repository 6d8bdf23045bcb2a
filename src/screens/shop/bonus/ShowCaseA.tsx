// The gradient buttons in four colourings. A tap gives the press feedback and nothing else.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Container } from '../../../components/Container';
import { BonusButton } from './BonusButton';
import {
  CORAL_APRICOT,
  PLUM_LAGOON,
  SALMON_PINK,
  SKY_ROYAL_BLUE,
  type GradientPair,
} from './gradientPair';
import { showCaseStyles } from './showCaseStyles';

/**
 * The place in this array becomes the number in the testID, so PLUM_LAGOON is showCaseA.button.0.
 * Reordering or adding a pair changes what gallery.test.tsx finds.
 */
const BUTTONS: readonly GradientPair[] = [PLUM_LAGOON, SKY_ROYAL_BLUE, CORAL_APRICOT, SALMON_PINK];

/**
 * BonusButton gets no onTap here. The index is a sound key because the list is fixed and never
 * reordered.
 */
export function ShowCaseA() {
  return (
    <Container testID="showCaseA.screen">
      <ScrollView style={showCaseStyles.page}>
        <Text style={showCaseStyles.heading}>Bonus Button Showcase</Text>
        {BUTTONS.map((colors, index) => (
          <View key={index} style={styles.slot}>
            <BonusButton label="Tap Me" colors={colors} testID={`showCaseA.button.${index}`} />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 20 },
});
