// Tile "Water Bill": a tap letting fall a drop of water.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The defaults stand until props, spread last, replace them.
 */
export function WaterBillIcon(props: SvgProps) {
  // Pipe and spout are both 8 thick: y 21 to 29 along the pipe, x 42 to 50 at the outlet. The
  // outlet's rim and the drop share the centre x = 46, so they move together; the drop's tip at 41
  // hangs 4 below the rim.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Rect x={8} y={18} width={10} height={14} rx={2} fill="#4C4945" />
      <Path d="M18 21H40C45.5 21 50 25.5 50 31V34H42V31C42 30 41 29 40 29H18V21Z" fill="#FF8324" />
      <Rect x={26} y={13} width={8} height={8} fill="#E97E0F" />
      <Rect x={21} y={10} width={18} height={4} rx={2} fill="#4C4945" />
      <Rect x={41} y={34} width={10} height={3} rx={1} fill="#E97E0F" />
      <Path
        d="M46 41C46 41 38 50 38 55.5C38 59.6 41.6 63 46 63C50.4 63 54 59.6 54 55.5C54 50 46 41 46 41Z"
        fill="#3FA9F5"
      />
      <Path
        d="M42.5 55.5C42.5 57.5 44 59 46 59"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
