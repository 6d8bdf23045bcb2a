// How-to tile: a play button.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The rounded triangle mirrors about y 17, half the view box's height, so edit its corners in
 * pairs.
 */
export function HowToVideoIcon(props: SvgProps) {
  return (
    <Svg width={31} height={34} viewBox="0 0 31 34" fill="none" {...props}>
      <Path
        d="M4 4.2C4 1.5 7 -0.1 9.3 1.3L28.4 13.6C30.5 15 30.5 19 28.4 20.4L9.3 32.7C7 34.1 4 32.5 4 29.8Z"
        fill="#F58732"
      />
    </Svg>
  );
}
