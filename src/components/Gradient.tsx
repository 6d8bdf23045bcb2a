// The app's one gradient fill: a view painted with a linear gradient through its colours, from
// `start` to `end` (fractions of its width and height), holding children like any view.
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface GradientPoint {
  x: number;
  y: number;
}

/** Top to bottom, unless the caller says otherwise. */
export const TOP: GradientPoint = { x: 0, y: 0 };
export const BOTTOM: GradientPoint = { x: 0, y: 1 };
/** Left to right: from `TOP` (the top left corner) to the right edge. */
export const RIGHT: GradientPoint = { x: 1, y: 0 };

export interface GradientProps extends Pick<ViewProps, 'testID' | 'pointerEvents'> {
  /** At least two colours, in the order they run. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  start?: GradientPoint;
  end?: GradientPoint;
  /** Size, corners, border, elevation: the usual view styles. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function Gradient({
  colors,
  start = TOP,
  end = BOTTOM,
  style,
  children,
  ...viewProps
}: GradientProps) {
  return (
    <LinearGradient colors={colors} start={start} end={end} style={style} {...viewProps}>
      {children}
    </LinearGradient>
  );
}
