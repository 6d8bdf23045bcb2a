// How-to tile: a speech bubble with text lines and a band of five stars.
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Top points of the stars, 4.5 apart and centred on 17 like the band. A star reaches 1.8 to either
 * side, which leaves gaps of 0.9.
 */
const STARS = [8, 12.5, 17, 21.5, 26];

/**
 * Each star's path is relative after its moveto, so x alone places it; x is also the key and must
 * not repeat.
 */
export function TestimonialIcon(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <Path
        d="M6 3H28C30.2 3 32 4.8 32 7V21C32 23.2 30.2 25 28 25H14L7 31V25H6C3.8 25 2 23.2 2 21V7C2 4.8 3.8 3 6 3Z"
        fill="#F58732"
      />
      <Rect x={7} y={7} width={20} height={2} rx={1} fill="#FFFFFF" />
      <Rect x={7} y={11} width={14} height={2} rx={1} fill="#FFD3B0" />
      <Rect x={5} y={16} width={24} height={7} rx={3.5} fill="#D96E1F" />
      {STARS.map((x) => (
        <Path
          key={x}
          d={`M${x} 17.6l0.5 1.2l1.3 0.1l-1 0.9l0.3 1.2l-1.1 -0.6l-1.1 0.6l0.3 -1.2l-1 -0.9l1.3 -0.1Z`}
          fill="#FFFFFF"
        />
      ))}
    </Svg>
  );
}
