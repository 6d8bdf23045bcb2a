// An empty picture slot: a picture frame with a mountain and sun and an upload arrow.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export function UploadPicturePlaceholder(props: SvgProps) {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" fill="none" {...props}>
      <Rect x={4} y={4} width={84} height={64} rx={8} stroke="#B8B8B8" strokeWidth={3} />
      <Circle cx={28} cy={24} r={7} fill="#FFC499" />
      <Path d="M10 62 L34 38 L50 52 L62 42 L82 62 Z" fill="#D9D5D5" />
      <Circle cx={90} cy={68} r={24} fill="#FF8324" />
      <Path
        d="M90 80 V57 M80 66 L90 56 L100 66"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
