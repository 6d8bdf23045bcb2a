// Five three-segment toggles. The screen keeps each toggle's chosen index so that the icon on
// the chosen segment can be drawn white and the two others dark.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@ui-kitten/components';
import { colours } from '../../../app/colours';
import { Container } from '../../../components/Container';
import { BonusToggleButton, type ToggleIndex } from './BonusToggleButton';
import {
  AZURE_AQUA,
  DEFAULT_PAIR,
  LILAC_ORCHID,
  NAVY_DENIM,
  SALMON_PINK,
  type GradientPair,
} from './gradientPair';
import { showCaseStyles } from './showCaseStyles';

/**
 * One toggle is drawn for each pair, and the chosen state below takes its length from this array,
 * so a new pair needs no other change on this screen.
 */
const TOGGLES: readonly GradientPair[] = [
  DEFAULT_PAIR,
  AZURE_AQUA,
  NAVY_DENIM,
  SALMON_PINK,
  LILAC_ORCHID,
];

const ON_GRADIENT = colours.chosenToggleIcon;
const ON_WHITE = colours.toggleIcon;

export const getSelectedIconColor = (chosen: ToggleIndex, segment: ToggleIndex) =>
  chosen === segment ? ON_GRADIENT : ON_WHITE;

export function ShowCaseC() {
  // A second copy of what each toggle holds in its own state, one entry a toggle. The starting 1
  // has to agree with initialSelect={1} below; otherwise a white icon would sit on a white segment
  // until the first tap.
  const [chosen, setChosen] = useState<ToggleIndex[]>(() => TOGGLES.map(() => 1));

  // Called for all the icons on each render, so a change in chosen gives the toggle new icons with
  // the right fill.
  const icon = (toggle: number, segment: ToggleIndex, name: string) => (
    <Icon
      testID={`showCaseC.icon.${toggle}.${segment}`}
      name={name}
      fill={getSelectedIconColor(chosen[toggle], segment)}
      style={styles.icon}
    />
  );

  // A tap on the right segment of the third toggle turns [1, 1, 1, 1, 1] into [1, 1, 2, 1, 1]. The
  // map builds a new array, which React needs to see a change.
  return (
    <Container testID="showCaseC.screen">
      <ScrollView style={showCaseStyles.page}>
        <Text style={showCaseStyles.heading}>Bonus Toggle Button Showcase</Text>
        {TOGGLES.map((gradientColors, toggle) => (
          <View key={toggle} style={styles.box}>
            <BonusToggleButton
              testID={`showCaseC.toggle.${toggle}`}
              initialSelect={1}
              gradientColors={gradientColors}
              leftIcon={icon(toggle, 0, 'stop-circle')}
              centerIcon={icon(toggle, 1, 'play-circle')}
              rightIcon={icon(toggle, 2, 'pause-circle')}
              onBtnSelect={(index) =>
                setChosen((current) => current.map((was, i) => (i === toggle ? index : was)))
              }
            />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 20, padding: 10, alignItems: 'center' },
  icon: { width: 36, height: 36 },
});
