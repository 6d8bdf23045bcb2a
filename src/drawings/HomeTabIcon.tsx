// Tab "HomeTab": a house.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The door is a notch in the single outline, so whatever lies behind the icon shows through it.
 */
export function HomeTabIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 11L12 3.5L21 11V20C21 20.55 20.55 21 20 21H15V15H9V21H4C3.45 21 3 20.55 3 20V11Z"
        fill="#FF7900"
      />
    </Svg>
  );
}
