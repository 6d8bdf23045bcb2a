// "Invite Friend": two people and a plus, filled with the app's orange running lighter.
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/**
 * The gradient is measured in the drawing's own coordinates, from corner to corner, so the large
 * figure's head and body share one run of colour instead of each starting afresh. Its id must
 * match the two url(#...) fills. The plus badge comes last, over the shoulder of the smaller
 * figure.
 */
export function BidExploreInviteIcon(props: SvgProps) {
  return (
    <Svg width={46} height={56} viewBox="0 0 46 56" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="bidExploreInviteFill"
          x1={0}
          y1={0}
          x2={46}
          y2={56}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F58732" />
          <Stop offset={1} stopColor="#FBC08E" />
        </LinearGradient>
      </Defs>
      <Circle cx={17} cy={15} r={9} fill="url(#bidExploreInviteFill)" />
      <Path d="M1 45C1 34 8 28 17 28C26 28 33 34 33 45V48H1Z" fill="url(#bidExploreInviteFill)" />
      <Circle cx={32} cy={19} r={6} fill="#F8974C" />
      <Path d="M26 31C28 30 30 29.5 32 29.5C39 29.5 45 34 45 42H36" fill="#F8974C" />
      <Circle cx={37} cy={48} r={7} fill="#FFFFFF" stroke="#F58732" strokeWidth={2} />
      <Path d="M37 44.5V51.5M33.5 48H40.5" stroke="#F58732" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
