// A round gradient button with an icon. It has no place of its own: its caller positions it.
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Gradient } from '../../../components/Gradient';
import { DEFAULT_PAIR, type GradientPair } from './gradientPair';

const TOP_RIGHT = { x: 1, y: 0 };
const BOTTOM_LEFT = { x: 0, y: 1 };

export interface BonusFabButtonProps {
  fabIcon?: ReactNode;
  /** From the top-right corner to the bottom-left corner. */
  colors?: GradientPair;
  onTap?: () => void;
  testID?: string;
}

export function BonusFabButton({
  fabIcon,
  colors = DEFAULT_PAIR,
  onTap,
  testID,
}: BonusFabButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.91}
      onPress={onTap}
      style={styles.circle}
    >
      <Gradient
        testID={testID ? `${testID}.paint` : undefined}
        colors={colors}
        start={TOP_RIGHT}
        end={BOTTOM_LEFT}
        style={styles.paint}
      >
        {fabIcon}
      </Gradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { width: 90, height: 90, borderRadius: 50, alignSelf: 'center', elevation: 2 },
  paint: { flex: 1, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
