// "How To Bid?": a play button on a page, with a question mark.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The question mark is an open stroke with a separate dot below it: the stroke ends at x 29.6 and
 * the dot is centred on the same x, so move them together. The disc is painted after the page and
 * covers its lower right corner.
 */
export function BidExploreHowToBidIcon(props: SvgProps) {
  return (
    <Svg width={41} height={46} viewBox="0 0 41 46" fill="none" {...props}>
      <Rect
        x={1}
        y={1}
        width={31}
        height={40}
        rx={4}
        fill="#FDE3CF"
        stroke="#F58732"
        strokeWidth={2}
      />
      <Path d="M7 10H26M7 16H22M7 22H18" stroke="#F8974C" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={29} cy={34} r={11} fill="#F58732" />
      <Path
        d="M25.8 30.6C25.8 28.8 27.2 27.5 29 27.5C30.8 27.5 32.2 28.8 32.2 30.4C32.2 32.4 29.6 32.7 29.6 34.9"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={29.6} cy={38.6} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}
