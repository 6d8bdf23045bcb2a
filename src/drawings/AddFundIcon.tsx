// Opinion-trading tile: a coin with a plus badge.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Later shapes cover earlier ones, so the badge's white disc hides the coin's upper right edge.
 * The props come last, so a caller's width or height replaces the 28 given here.
 */
export function AddFundIcon(props: SvgProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Circle cx={13} cy={15} r={11} fill="#F58732" />
      <Circle cx={13} cy={15} r={8} stroke="#FFFFFF" strokeWidth={1.5} />
      <Circle cx={22} cy={6} r={5.2} fill="#FFFFFF" stroke="#F58732" strokeWidth={1.5} />
      <Path d="M22 3.6V8.4M19.6 6H24.4" stroke="#F58732" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
