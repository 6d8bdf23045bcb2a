// Tile "DTH Recharge": a satellite dish catching a signal over a television.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Coordinates are in the 70-unit viewBox, not pixels, so a size passed in props, which overrides
 * the default, scales the whole picture without touching the paths.
 */
export function DthRechargeIcon(props: SvgProps) {
  // The parts meet by number: the television spans y 34 to 58, so the dish's stem ends at 34 and
  // the legs start at 58. Moving the set means moving both.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Rect x={12} y={34} width={38} height={24} rx={3} fill="#4C4945" />
      <Rect x={15} y={37} width={32} height={18} rx={1.5} fill="#FFFFFF" />
      <Path d="M25 58L22 62M37 58L40 62" stroke="#4C4945" strokeWidth={2} strokeLinecap="round" />
      <Path d="M36 10C28 16 30 30 42 30C48 30 52 24 52 24L36 10Z" fill="#FF8324" />
      <Path d="M44 18L52 14" stroke="#E97E0F" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={53} cy={13.5} r={2} fill="#E97E0F" />
      <Path
        d="M56 6C60 8 62 11 63 15M56 1.5C62 4 65.5 8 67 14"
        stroke="#F58732"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M40 30V34" stroke="#E97E0F" strokeWidth={2.4} />
      <Path d="M24 42L36 46L24 50Z" fill="#FF8324" />
    </Svg>
  );
}
