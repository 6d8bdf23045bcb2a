// The gradient buttons in four colourings. A tap gives the press feedback and nothing else.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Container } from '../../../components/Container';
import { BonusButton } from './BonusButton';
import type { GradientPair } from './gradientPair';
import { showCaseStyles } from './showCaseStyles';

const BUTTONS: readonly GradientPair[] = [
  ['#380036', '#0CBABA'],
  ['#09C6F9', '#045DE9'],
  ['#FE5F75', '#FC9842'],
  ['#F67062', '#FC5296'],
];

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
