// Wallet card's meeting button: a video camera on a blue disc.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export function MeetingIcon(props: SvgProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={20} fill="#2196f3" />
      <Rect x={12.5} y={18} width={16} height={12} rx={2.5} fill="#FFFFFF" />
      <Path d="M30 22.4L35.5 18.8V29.2L30 25.6Z" fill="#FFFFFF" strokeLinejoin="round" />
    </Svg>
  );
}
