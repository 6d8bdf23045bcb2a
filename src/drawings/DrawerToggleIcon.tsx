// Main header, left: the three bars that open and close the side drawer.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function DrawerToggleIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M3 6H21M3 12H21M3 18H15" stroke="#121212" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
