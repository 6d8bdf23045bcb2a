// Tile "Postpaid Mobile": a phone with the month's bill beside it.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The caller's props override the default size and fill, since they are spread after them.
 */
export function PostpaidMobileIcon(props: SvgProps) {
  // The phone ends at x = 14 + 24 = 38 and the bill starts at 40; half of its 1.6 stroke leaves
  // 1.2 between them. The bill's torn lower edge alternates between y 54 and 51.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Rect x={14} y={12} width={24} height={44} rx={5} fill="#FF8324" />
      <Rect x={17} y={18} width={18} height={30} rx={2} fill="#FFFFFF" />
      <Circle cx={26} cy={52} r={2} fill="#FFFFFF" />
      <Path
        d="M40 22H56V54L52 51L48 54L44 51L40 54V22Z"
        fill="#FFFFFF"
        stroke="#4C4945"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M44 29H52M44 34H52M44 39H49"
        stroke="#E97E0F"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M21 26H31M21 31H31M21 36H27"
        stroke="#F58732"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
