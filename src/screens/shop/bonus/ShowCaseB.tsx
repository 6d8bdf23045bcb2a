// The gradient progress bars at five fill levels.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Container } from '../../../components/Container';
import { BonusProgressBar } from './BonusProgressBar';
import {
  CORAL_APRICOT,
  DEFAULT_PAIR,
  MIDNIGHT_MAUVE,
  SALMON_PINK,
  SKY_ROYAL_BLUE,
  type GradientPair,
} from './gradientPair';
import { showCaseStyles } from './showCaseStyles';

/**
 * The place in the array numbers the testID: the bar at 60 is third, so its fill is
 * showCaseB.bar.2.fill with a width of 60%. No row sets a color, so the theme's primary colour
 * lies beneath each gradient.
 */
const BARS: readonly { val: number; gradientColors: GradientPair }[] = [
  { val: 30, gradientColors: DEFAULT_PAIR },
  { val: 40, gradientColors: CORAL_APRICOT },
  { val: 60, gradientColors: SKY_ROYAL_BLUE },
  { val: 35, gradientColors: SALMON_PINK },
  { val: 80, gradientColors: MIDNIGHT_MAUVE },
];

export function ShowCaseB() {
  return (
    <Container testID="showCaseB.screen">
      <ScrollView style={showCaseStyles.page}>
        <Text style={showCaseStyles.heading}>Bonus Progress Bar Showcase</Text>
        {BARS.map((bar, index) => (
          <View key={index} style={styles.box}>
            <BonusProgressBar
              val={bar.val}
              gradientColors={bar.gradientColors}
              testID={`showCaseB.bar.${index}`}
            />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

/**
 * The track stretches to its parent, so this padding is what keeps it 20 clear of the box on both
 * sides.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, padding: 20 },
});
