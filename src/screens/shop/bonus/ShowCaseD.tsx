// Four round gradient buttons pinned to the corners of a page that does not scroll.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../../app/colours';
import { Container } from '../../../components/Container';
import { BonusFabButton } from './BonusFabButton';
import {
  COBALT_MAGENTA,
  PLUM_LAGOON,
  SALMON_PINK,
  SKY_ROYAL_BLUE,
  type GradientPair,
} from './gradientPair';
import { showCaseStyles } from './showCaseStyles';

/**
 * The icon name is also the React key and the end of both testIDs, so no two entries may share
 * one. Two offsets fix each corner: bottom 20 and right 20 put the plus button 20 in from both
 * edges.
 */
const FABS: readonly { icon: string; colors: GradientPair; place: ViewStyle }[] = [
  { icon: 'plus', colors: SKY_ROYAL_BLUE, place: { bottom: 20, right: 20 } },
  { icon: 'paper-plane', colors: SALMON_PINK, place: { bottom: 20, left: 20 } },
  { icon: 'github', colors: PLUM_LAGOON, place: { top: 80, left: 20 } },
  { icon: 'message-square', colors: COBALT_MAGENTA, place: { top: 80, right: 20 } },
];

/**
 * The offsets count from the edges of the page View, the direct parent of the pins.
 */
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

/**
 * Absolute position takes a pin out of the column, so it neither pushes the heading nor the other
 * pins; fab.place, later in the style array, adds the offsets.
 */
const styles = StyleSheet.create({
  pin: { position: 'absolute' },
  icon: { width: 30, height: 30 },
});
