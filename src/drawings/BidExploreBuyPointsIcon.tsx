// "Buy Bidding Points": a stack of coins and a plus.
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

/**
 * The lower stack is painted first. The upper stack's body then covers its lid down to y 33.5,
 * leaving a thin rim visible to 35.5, which is what separates the two stacks. Swapping the order
 * would lose it.
 */
export function BidExploreBuyPointsIcon(props: SvgProps) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none" {...props}>
      <Path d="M3 30V38C3 41 10 43.5 19 43.5C28 43.5 35 41 35 38V30Z" fill="#F58732" />
      <Ellipse cx={19} cy={30} rx={16} ry={5.5} fill="#F8974C" />
      <Path d="M3 20V28C3 31 10 33.5 19 33.5C28 33.5 35 31 35 28V20Z" fill="#F58732" />
      <Ellipse cx={19} cy={20} rx={16} ry={5.5} fill="#FBB47C" />
      <Path d="M14 20H24M16 18H22" stroke="#F58732" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={35} cy={11} r={10} fill="#F58732" />
      <Path d="M35 6V16M30 11H40" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
