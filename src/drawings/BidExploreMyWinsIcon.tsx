// "My Wins": a gift box with a star badge.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The ribbon spans x 15 to 21, so its middle is 18, the middle of the 36 wide lid, and both loops
 * of the bow start from that point on the lid's top edge. Shift one and the others must follow.
 */
export function BidExploreMyWinsIcon(props: SvgProps) {
  return (
    <Svg width={47} height={45} viewBox="0 0 47 45" fill="none" {...props}>
      <Rect x={2} y={18} width={32} height={25} rx={2} fill="#F58732" />
      <Rect x={0} y={12} width={36} height={8} rx={2} fill="#F8974C" />
      <Rect x={15} y={12} width={6} height={31} fill="#FDE3CF" />
      <Path
        d="M18 12C14 12 9 10 9 6.5C9 3 13 2.5 18 12ZM18 12C22 12 27 10 27 6.5C27 3 23 2.5 18 12Z"
        fill="#F58732"
      />
      <Circle cx={37} cy={30} r={9.5} fill="#FFFFFF" stroke="#F58732" strokeWidth={2} />
      <Path
        d="M37 24.5L38.6 27.9L42.3 28.3L39.6 30.8L40.3 34.5L37 32.7L33.7 34.5L34.4 30.8L31.7 28.3L35.4 27.9Z"
        fill="#F58732"
      />
    </Svg>
  );
}
