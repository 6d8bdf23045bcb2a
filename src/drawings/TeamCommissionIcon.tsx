// "My Team Commission": a hand under a rupee coin, with a percent badge.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Order matters, as later shapes cover earlier ones. The badge's centre is about 15.7 from the
 * coin's, less than the 16.75 their radii and the badge's half stroke add up to, so its white disc
 * overlaps the coin's edge and has to follow it. The white line across the palm likewise has to
 * follow the orange hand, and the clip's id must match the url that names it.
 */
export function TeamCommissionIcon(props: SvgProps) {
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none" {...props}>
      <Defs>
        <ClipPath id="teamCommissionIconClip">
          <Rect width={46} height={46} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#teamCommissionIconClip)">
        <Circle cx={22} cy={15} r={10} fill="#F58732" />
        <Path
          d="M18 10.5H26M18 13.5H26M19.5 10.5C24 10.5 24 16.5 19.5 16.5H18.5L24 21"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={36} cy={8} r={6} fill="#FFFFFF" stroke="#F58732" strokeWidth={1.5} />
        <Path d="M33.5 10.5L38.5 5.5" stroke="#F58732" strokeWidth={1.3} strokeLinecap="round" />
        <Circle cx={34} cy={6} r={1} fill="#F58732" />
        <Circle cx={38} cy={10} r={1} fill="#F58732" />
        <Path
          d="M3 31H10L17.5 28.5C19.5 28 21.5 29 21.5 31H28L36.5 27C38.5 26 40.5 28 39 29.7L30.5 37.6C29.5 38.5 28.2 39 26.9 39H10V41H3Z"
          fill="#F58732"
        />
        <Path
          d="M21.5 31C21.5 33 19.8 34 18 34H14"
          stroke="#FFFFFF"
          strokeWidth={1.3}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
