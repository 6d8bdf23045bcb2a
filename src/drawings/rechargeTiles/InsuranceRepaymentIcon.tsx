// Tile "Insurance Repayment": a shield with a tick, and a coin paid into it.
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Props follow the defaults on the Svg, so the caller's values win.
 */
export function InsuranceRepaymentIcon(props: SvgProps) {
  // The second path shades the shield's left half, closing along its middle at x = 32, and the
  // tick comes after it to cross both halves. The coin overlaps the shield's lower right edge, so
  // it is painted later, with its sign on top.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Path d="M32 8L12 15V31C12 44 20.5 55 32 60C43.5 55 52 44 52 31V15L32 8Z" fill="#FF8324" />
      <Path d="M32 13L17 18.5V31C17 41.5 23.5 50.5 32 54.7V13Z" fill="#F58732" />
      <Path
        d="M23 33L29.5 39.5L42 26"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={53} cy={51} r={10} fill="#FFE26D" stroke="#E97E0F" strokeWidth={2} />
      <Path
        d="M49.5 46.5H56.5M49.5 49.5H56.5M49.5 46.5H51.5C54 46.5 54 52 51.5 52H49.5L54 56"
        stroke="#E97E0F"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
