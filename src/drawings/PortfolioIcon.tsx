// Opinion-trading tile: a person in a circle.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The props are spread last, so a caller can override the size or stroke defaults of the root. The
 * ends of the shoulder line run just into the outer ring's stroke.
 */
export function PortfolioIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} stroke="#F58732" strokeWidth={1.5} />
      <Circle cx={12} cy={9.5} r={3.5} stroke="#F58732" strokeWidth={1.5} />
      <Path
        d="M5.8 19C7 15.8 9.3 14.5 12 14.5C14.7 14.5 17 15.8 18.2 19"
        stroke="#F58732"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
