// Four round gradient buttons pinned to the corners of a page that does not scroll.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../../app/colours';
import { Container } from '../../../components/Container';
import { BonusFabButton } from './BonusFabButton';
import type { GradientPair } from './gradientPair';
import { showCaseStyles } from './showCaseStyles';

const FABS: readonly { icon: string; colors: GradientPair; place: ViewStyle }[] = [
  { icon: 'plus', colors: ['#09C6F9', '#045DE9'], place: { bottom: 20, right: 20 } },
  { icon: 'paper-plane', colors: ['#F67062', '#FC5296'], place: { bottom: 20, left: 20 } },
  { icon: 'github', colors: ['#380036', '#0CBABA'], place: { top: 80, left: 20 } },
  { icon: 'message-square', colors: ['#0652C5', '#D4418E'], place: { top: 80, right: 20 } },
];

export function ShowCaseD() {
  return (
    <Container testID="showCaseD.screen">
      <View style={showCaseStyles.page}>
        <Text style={showCaseStyles.heading}>Bonus Fab Button Showcase</Text>
        {FABS.map((fab) => (
          <View key={fab.icon} style={[styles.pin, fab.place]} testID={`showCaseD.pin.${fab.icon}`}>
            <BonusFabButton
              testID={`showCaseD.fab.${fab.icon}`}
              colors={fab.colors}
              fabIcon={<Icon name={fab.icon} fill={colours.white} style={styles.icon} />}
            />
          </View>
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute' },
  icon: { width: 30, height: 30 },
});
