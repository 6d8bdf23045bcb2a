// How-to tile: two tickets, one tilted behind the other.
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

// A ticket with a semicircle notch in each side.
const TICKET = 'M4 11H30V16A2.5 2.5 0 0 0 30 21V26H4V21A2.5 2.5 0 0 0 4 16Z';

export function ReferEarnIcon(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <G transform="rotate(-15 17 18)">
        <Path d={TICKET} fill="#FFB27A" transform="translate(0 -4)" />
      </G>
      <Path d={TICKET} fill="#F58732" transform="translate(0 3)" />
      <Path d="M11 15V28" stroke="#FFFFFF" strokeWidth={1} strokeDasharray="1.5 1.5" />
      <Rect x={14} y={18} width={12} height={1.8} rx={0.9} fill="#FFFFFF" />
      <Rect x={14} y={22} width={8} height={1.8} rx={0.9} fill="#FFE1CB" />
    </Svg>
  );
}
