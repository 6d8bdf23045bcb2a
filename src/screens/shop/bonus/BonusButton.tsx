// A pill-shaped gradient button with a caption.
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { colours } from '../../../app/colours';
import { Gradient, RIGHT, TOP } from '../../../components/Gradient';
import { DEFAULT_PAIR, type GradientPair } from './gradientPair';

export interface BonusButtonProps {
  /**
   * Absent or empty, no Text is drawn and the pill is gradient alone.
   */
  label?: string;
  /** Left to right. */
  colors?: GradientPair;
  /** Laid over the caption's own style. */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Left out, the pill still takes the press and nothing follows.
   */
  onTap?: () => void;
  /**
   * Also names the gradient inside: "pill" gives "pill.paint". Without it neither view has a
   * testID.
   */
  testID?: string;
}

export function BonusButton({
  label,
  colors = DEFAULT_PAIR,
  labelStyle,
  onTap,
  testID,
}: BonusButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={styles.pill}
    >
      <Gradient
        testID={testID ? `${testID}.paint` : undefined}
        colors={colors}
        start={TOP}
        end={RIGHT}
        style={styles.paint}
      >
        {label ? <Text style={[styles.caption, labelStyle]}>{label}</Text> : null}
      </Gradient>
    </TouchableOpacity>
  );
}

/**
 * The pill does not clip its child, so the paint has to repeat the radius or its square corners
 * would show. A radius of 40 is more than half the height of 60, which makes both ends fully
 * round.
 */
const styles = StyleSheet.create({
  pill: {
    width: '80%',
    height: 60,
    alignSelf: 'center',
    borderRadius: 40,
    elevation: 8,
  },
  paint: { flex: 1, borderRadius: 40, justifyContent: 'center' },
  // A percentage margin counts from the pill's width.
  caption: { color: colours.white, fontSize: 24, textAlign: 'center', marginVertical: '3.5%' },
});
