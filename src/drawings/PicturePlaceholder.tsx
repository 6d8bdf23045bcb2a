// Shown in place of a picture the server did not send or that could not be loaded: a framed
// landscape on pale grey, drawn to fill whatever box it is given.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export function PicturePlaceholder(props: SvgProps) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 120 120"
      preserveAspectRatio="xMidYMid meet"
      fill="none"
      {...props}
    >
      <Rect
        x={22}
        y={30}
        width={76}
        height={60}
        rx={6}
        fill="#F2F2F2"
        stroke="#C8C8C8"
        strokeWidth={2}
      />
      <Circle cx={44} cy={50} r={7} fill="#D6D6D6" />
      <Path d="M28 84L50 62L62 73L74 60L92 84Z" fill="#D6D6D6" />
    </Svg>
  );
}
