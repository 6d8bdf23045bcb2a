// "Winners List": a trophy on its stand.
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The handles are stroked before the cup so that the cup hides their lower ends. Everything
 * mirrors about x 23: the cup runs from 11 to 35, the stem from 20 to 26, the stand from 13 to 33.
 */
export function BidExploreWinnersIcon(props: SvgProps) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none" {...props}>
      <Path
        d="M11 6H6C6 14 8 18 13 19M35 6H40C40 14 38 18 33 19"
        stroke="#F8974C"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path d="M11 2H35V14C35 21 29.5 26 23 26C16.5 26 11 21 11 14Z" fill="#F58732" />
      <Path
        d="M23 7L24.8 10.7L28.8 11.2L25.9 14L26.6 18L23 16.1L19.4 18L20.1 14L17.2 11.2L21.2 10.7Z"
        fill="#FFFFFF"
      />
      <Rect x={20} y={26} width={6} height={8} fill="#F8974C" />
      <Rect x={13} y={34} width={20} height={9} rx={2} fill="#F58732" />
    </Svg>
  );
}
