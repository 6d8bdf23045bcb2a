// A horizontal bar that fills to a percentage with a gradient.
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useTheme } from '@ui-kitten/components';
import { colours } from '../../../app/colours';
import { Gradient, RIGHT, TOP } from '../../../components/Gradient';
import { percentFill } from '../percentFill';
import { DEFAULT_PAIR, type GradientPair } from './gradientPair';

export interface BonusProgressBarProps {
  /** Percent of the track; held to 0–100 so the fill never leaves its track. */
  val?: number;
  /** The fill's gradient, left to right. */
  gradientColors?: GradientPair;
  /** The fill's colour beneath its gradient; the theme's primary colour without it. */
  color?: ColorValue;
  testID?: string;
}

export function BonusProgressBar({
  val,
  gradientColors = DEFAULT_PAIR,
  color,
  testID,
}: BonusProgressBarProps) {
  const theme = useTheme();
  return (
    <View style={styles.track} testID={testID}>
      <View
        testID={testID ? `${testID}.fill` : undefined}
        style={[
          styles.fill,
          { width: percentFill(val), backgroundColor: color ?? theme['color-primary-default'] },
        ]}
      >
        <Gradient
          testID={testID ? `${testID}.paint` : undefined}
          colors={gradientColors}
          start={TOP}
          end={RIGHT}
          style={styles.paint}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'stretch',
    minWidth: 100,
    height: 10,
    borderRadius: 50,
    backgroundColor: colours.lightGrey,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 50, overflow: 'hidden' },
  paint: { flex: 1, borderRadius: 50 },
});
