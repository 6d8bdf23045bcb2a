// The back button of every titled header: a left arrow.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function BackArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H4.5M10.5 5.5L4 12L10.5 18.5"
        stroke="#ff8324"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
