// Tab "TradeTab": a rising trend line with its arrow head, drawn as an outline.
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function TradeTabIcon(props: SvgProps) {
  return (
    <Svg width={22} height={19} viewBox="0 0 22 19" fill="none" {...props}>
      <Path
        d="M1 17L8 10L12 14L20 5M20 5H14.5M20 5V10.5"
        stroke="#FF7900"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
