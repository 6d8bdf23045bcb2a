// Bid-and-win tile: a medal hanging from a ribbon.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * The disc is painted after the ribbons and hides their lower ends: they stop at y = 20, while its
 * top edge is at 17. The third circle has no fill and adds just a rim.
 */
export function WinnersIcon(props: SvgProps) {
  return (
    <Svg width={43} height={47} viewBox="0 0 43 47" fill="none" {...props}>
      <Path d="M10 1H18.5L26 20H17.5Z" fill="#A66C3E" />
      <Path d="M33 1H24.5L17 20H25.5Z" fill="#F58732" />
      <Circle cx={21.5} cy={31} r={14} fill="#F58732" />
      <Circle cx={21.5} cy={31} r={10.5} fill="#AA5D21" />
      <Circle cx={21.5} cy={31} r={10.5} stroke="#9E5E2C" strokeWidth={1.5} />
      <Path
        d="M21.5 25.0L23.1 28.8L27.2 29.1L24.1 31.8L25.0 35.9L21.5 33.7L18.0 35.9L18.9 31.8L15.8 29.1L19.9 28.8Z"
        fill="#F58732"
      />
    </Svg>
  );
}
