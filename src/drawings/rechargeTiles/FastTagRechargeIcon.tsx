// Tile "FastTag Recharge": a car seen from the front, the toll tag on its windscreen.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Defaults give a 70 by 70 tile picture; anything in props wins over them because it is spread
 * last.
 */
export function FastTagRechargeIcon(props: SvgProps) {
  // The cabin's path is left open at the bottom, so its outline has no line there. The bonnet,
  // drawn later from y 31, covers the open ends at y 32 and must stay after it. Lamps and wheels
  // mirror about x = 35: the lamps sit at 21 and 49.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Path
        d="M19 32L23.5 19C24.2 17.2 25.9 16 27.8 16H42.2C44.1 16 45.8 17.2 46.5 19L51 32"
        fill="#FFFFFF"
        stroke="#4C4945"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={31} y={19} width={8} height={6} rx={1} fill="#4BA68C" />
      <Path d="M33 22H37" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
      <Rect x={13} y={31} width={44} height={16} rx={5} fill="#FF8324" />
      <Circle cx={21} cy={39} r={3} fill="#FFE26D" />
      <Circle cx={49} cy={39} r={3} fill="#FFE26D" />
      <Rect x={28} y={37} width={14} height={4} rx={1} fill="#E97E0F" />
      <Rect x={16} y={47} width={8} height={7} rx={2} fill="#4C4945" />
      <Rect x={46} y={47} width={8} height={7} rx={2} fill="#4C4945" />
      <Path
        d="M56 12C58.5 13.5 60 16 60.5 19M58.5 7.5C62.5 9.5 65 13.5 65.5 18"
        stroke="#F58732"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
