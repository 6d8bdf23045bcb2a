// The gradient progress bars at five fill levels.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Container } from '../../../components/Container';
import { BonusProgressBar } from './BonusProgressBar';
import { DEFAULT_PAIR, type GradientPair } from './gradientPair';
import { showCaseStyles } from './showCaseStyles';

const BARS: readonly { val: number; gradientColors: GradientPair }[] = [
  { val: 30, gradientColors: DEFAULT_PAIR },
  { val: 40, gradientColors: ['#FE5F75', '#FC9842'] },
  { val: 60, gradientColors: ['#09C6F9', '#045DE9'] },
  { val: 35, gradientColors: ['#F67062', '#FC5296'] },
  { val: 80, gradientColors: ['#0D324D', '#7F5A83'] },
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

const styles = StyleSheet.create({
  box: { marginTop: 20, padding: 20 },
});
