// Tile "Electricity Bill": a light bulb with a lightning bolt inside.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Props come last on the Svg, so a caller can override the size or add a testID.
 */
export function ElectricityBillIcon(props: SvgProps) {
  // The bulb, its bolt and the cap share the centre line x = 35. The glass ends at y 48 and its
  // 2-wide stroke reaches 49, leaving a gap of 1 before the cap at 50.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Path
        d="M35 9C25 9 18 16.5 18 26C18 32 21 36.5 25 40C27 41.8 28 44 28 46.5V48H42V46.5C42 44 43 41.8 45 40C49 36.5 52 32 52 26C52 16.5 45 9 35 9Z"
        fill="#FFE26D"
        stroke="#F58732"
        strokeWidth={2}
      />
      <Path d="M37 16L28 30H35L32 41L42 26H35L37 16Z" fill="#FF8324" />
      <Rect x={28} y={50} width={14} height={4} rx={1.5} fill="#4C4945" />
      <Rect x={29.5} y={55.5} width={11} height={4} rx={1.5} fill="#4C4945" />
      <Path d="M32 61.5H38" stroke="#4C4945" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
