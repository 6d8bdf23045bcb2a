// Tile "Gas Booking": a cooking-gas cylinder with its flame.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A size given in props replaces the default 70, and the viewBox then scales the shapes to it.
 */
export function GasBookingIcon(props: SvgProps) {
  // The cylinder is stacked without gaps: valve 12 to 18, collar 18 to 22, body 22 to 56, foot 56
  // to 60. Changing one height means shifting its neighbours. The yellow inner flame has to follow
  // the larger one that surrounds it.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Rect x={29} y={12} width={12} height={6} rx={1.5} fill="#4C4945" />
      <Path d="M26 20C26 18.9 26.9 18 28 18H42C43.1 18 44 18.9 44 20V22H26V20Z" fill="#E97E0F" />
      <Rect x={20} y={22} width={30} height={34} rx={9} fill="#FF8324" />
      <Rect x={20} y={34} width={30} height={5} fill="#FFFFFF" fillOpacity={0.85} />
      <Rect x={23} y={56} width={24} height={4} rx={1} fill="#4C4945" />
      <Path
        d="M56 30C56 30 50 36 50 41C50 44.3 52.7 47 56 47C59.3 47 62 44.3 62 41C62 36 56 30 56 30Z"
        fill="#F58732"
      />
      <Path
        d="M56 37C56 37 53.5 40 53.5 42.2C53.5 43.6 54.6 44.7 56 44.7C57.4 44.7 58.5 43.6 58.5 42.2C58.5 40 56 37 56 37Z"
        fill="#FFE26D"
      />
    </Svg>
  );
}
