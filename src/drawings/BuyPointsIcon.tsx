// Bid-and-win tile: two overlapping coins.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The brown coin is painted first and the orange one over it. Their centres are about 15 apart
 * with radii of 12, so they overlap. The clip is the size of the view box, and its id must match
 * the group's reference.
 */
export function BuyPointsIcon(props: SvgProps) {
  return (
    <Svg width={36} height={37} viewBox="0 0 36 37" fill="none" {...props}>
      <Defs>
        <ClipPath id="buyPointsIconClip">
          <Rect width={36} height={37} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#buyPointsIconClip)">
        <Circle cx={23} cy={13} r={12} fill="#A66C3E" />
        <Circle cx={23} cy={13} r={8.5} stroke="#9E5E2C" strokeWidth={1.5} />
        <Circle cx={13} cy={24} r={12} fill="#F58732" />
        <Circle cx={13} cy={24} r={8.5} stroke="#AA5D21" strokeWidth={1.5} />
        <Path
          d="M13 19V29M10 21.5H15A2.5 2.5 0 0 1 15 26.5H10"
          stroke="#FFFFFF"
          strokeWidth={1.6}
        />
      </G>
    </Svg>
  );
}
