// Before a question's traders count: three rising bars under a trend arrow, on a base line
// closed by an upright line at the right.
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

const GREEN = '#4CAF50';

export function TradersIcon(props: SvgProps) {
  return (
    <Svg width={29} height={31} viewBox="0 0 29 31" fill="none" {...props}>
      <Rect x={4} y={20} width={4} height={7} rx={1} fill={GREEN} />
      <Rect x={11} y={15} width={4} height={12} rx={1} fill={GREEN} />
      <Rect x={18} y={10} width={4} height={17} rx={1} fill={GREEN} />
      <Path
        d="M3 15L10 9L14 12L22 4M22 4H17.5M22 4V8.5"
        stroke={GREEN}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M1.5 29H26.5M26.5 29V2" stroke={GREEN} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
