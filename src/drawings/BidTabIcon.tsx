// Tab "BidTab": an auction gavel over its sounding block.
import Svg, { G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The gavel is laid out upright, head above handle, and the group then turns it 45 degrees
 * anticlockwise about (10, 9). The handle's foot at (10, 18) lands near (16.4, 15.4). The block
 * stays outside the group, so it remains level.
 */
export function BidTabIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <G transform="rotate(-45 10 9)">
        <Rect x={4} y={3} width={12} height={5} rx={1.5} fill="#FF7900" />
        <Rect x={3} y={2.2} width={2.2} height={6.6} rx={0.8} fill="#E97E0F" />
        <Rect x={14.8} y={2.2} width={2.2} height={6.6} rx={0.8} fill="#E97E0F" />
        <Rect x={8.8} y={8} width={2.4} height={10} rx={1} fill="#4C4945" />
      </G>
      <Path d="M13 19.5H22" stroke="#8F8F8F" strokeWidth={1.2} strokeLinecap="round" />
      <Rect x={11} y={20} width={12} height={2.5} rx={0.8} fill="#121212" />
      <Path d="M2 16.5L4 15M1.5 13H4" stroke="#F58732" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
