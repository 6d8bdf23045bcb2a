// Tab "RechargeTab": a phone whose screen carries a rupee sign.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export function RechargeTabIcon(props: SvgProps) {
  // The rupee path names no fill and takes none from the root; a caller's fill would flood its
  // bowl. The phone spans 8 to 24 across, so everything centres on x = 16.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Rect x={8} y={2} width={16} height={28} rx={3} fill="#ef8633" />
      <Rect x={13} y={4.5} width={6} height={1.4} rx={0.7} fill="#FFFFFF" />
      <Path
        d="M12.5 10.5H19.5M12.5 13.5H19.5M12.5 10.5H14.5C17 10.5 17 16.5 14.5 16.5H12.5L17.5 21.5"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={26.5} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
