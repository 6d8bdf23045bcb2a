// Three touchable segments side by side, one of them chosen and painted with the gradient.
// The toggle never restyles what it is given: a caller whose icons follow the choice keeps its
// own copy of the index from onBtnSelect.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colours } from '../../../app/colours';
import { Gradient, RIGHT, TOP } from '../../../components/Gradient';
import { DEFAULT_PAIR, type GradientPair } from './gradientPair';

export type ToggleIndex = 0 | 1 | 2;

const WHITE_PAIR: GradientPair = [colours.white, colours.white];
const SEGMENTS: readonly ToggleIndex[] = [0, 1, 2];

export interface BonusToggleButtonProps {
  leftIcon?: ReactNode;
  centerIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** The chosen segment's gradient, left to right. */
  gradientColors?: GradientPair;
  /** The segment chosen when the toggle is first shown; later changes are not read. */
  initialSelect?: number;
  /** Told of every tap, the chosen segment's included. */
  onBtnSelect?: (index: ToggleIndex) => void;
  testID?: string;
}

/** 0, 1 or 2 as given; anything else starts on the centre, so one segment is always chosen. */
export function startingSegment(initialSelect?: number): ToggleIndex {
  return initialSelect === 0 || initialSelect === 2 ? initialSelect : 1;
}

export function BonusToggleButton({
  leftIcon,
  centerIcon,
  rightIcon,
  gradientColors = DEFAULT_PAIR,
  initialSelect,
  onBtnSelect,
  testID = 'bonusToggle',
}: BonusToggleButtonProps) {
  const [selected, setSelected] = useState<ToggleIndex>(() => startingSegment(initialSelect));
  const content = [leftIcon, centerIcon, rightIcon];

  const handleSelection = (index: ToggleIndex) => {
    onBtnSelect?.(index);
    setSelected(index);
  };
  const getSelectedColors = (index: ToggleIndex) =>
    index === selected ? gradientColors : WHITE_PAIR;

  return (
    <View style={styles.row} testID={testID}>
      {SEGMENTS.map((index) => (
        <Pressable
          key={index}
          testID={`${testID}.segment.${index}`}
          accessibilityRole="button"
          aria-selected={index === selected}
          onPress={() => handleSelection(index)}
        >
          <Gradient
            testID={`${testID}.paint.${index}`}
            colors={getSelectedColors(index)}
            start={TOP}
            end={RIGHT}
            style={[styles.segment, index !== selected && styles.unchosen]}
          >
            {content[index]}
          </Gradient>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 240, height: 63, flexDirection: 'row' },
  segment: { width: 80, height: 62, alignItems: 'center', justifyContent: 'center' },
  unchosen: { borderWidth: 1, borderColor: colours.toggleBorder },
});
