// Tile "Prepaid Mobile": a phone whose screen shows a rupee sign, topped up by an arrow.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Width and height from props replace the 70s, and the viewBox scales the drawing to match.
 */
export function PrepaidMobileIcon(props: SvgProps) {
  // Speaker, screen and button are centred on the phone's middle, x = 20 + 26/2 = 33. The green
  // badge spans x 41 to 59 and overlaps the phone, whose right edge is 46, so it is drawn after
  // the phone and before its arrow.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Rect x={20} y={10} width={26} height={48} rx={5} fill="#FF8324" />
      <Rect x={23} y={16} width={20} height={34} rx={2} fill="#FFFFFF" />
      <Rect x={29} y={12.5} width={8} height={1.6} rx={0.8} fill="#FFFFFF" />
      <Circle cx={33} cy={54} r={2} fill="#FFFFFF" />
      <Path
        d="M28 24H38M28 28H38M28 24H31C35 24 35 32 31 32H28L35 40"
        stroke="#E97E0F"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={50} cy={20} r={9} fill="#4BA68C" />
      <Path
        d="M50 25V15M46 19L50 15L54 19"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
