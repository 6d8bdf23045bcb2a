// At the end of the question page's Overview and Rules rows: a chevron pointing right.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function RowChevronIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 298 511.93" {...props}>
      <Path d="M0 45.7 45.7 0 298 255.97 45.7 511.93 0 466.23 210.6 255.97Z" fill="#ff8324" />
    </Svg>
  );
}
