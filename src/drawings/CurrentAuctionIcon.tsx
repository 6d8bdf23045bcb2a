// Bid-and-win tile: an auction gavel over its block.
import Svg, { G, Rect, type SvgProps } from 'react-native-svg';

/**
 * The turn is about (20, 16), the point where the head's lower edge meets the handle, so that
 * joint stays put while the handle's foot swings from (20, 33) to about (32, 28). The two white
 * strips are partly transparent and must follow the shapes they lighten.
 */
export function CurrentAuctionIcon(props: SvgProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={4} y={33} width={20} height={5} rx={1.5} fill="#9E5E2C" />
      <Rect x={7} y={29.5} width={14} height={4} rx={1} fill="#A66C3E" />
      <G transform="rotate(-45 20 16)">
        <Rect x={18.5} y={16} width={3} height={17} rx={1.5} fill="#A66C3E" />
        <Rect x={11} y={8} width={18} height={8} rx={2} fill="#F58732" />
        <Rect x={11} y={8} width={3} height={8} rx={1} fill="#AA5D21" />
        <Rect x={26} y={8} width={3} height={8} rx={1} fill="#AA5D21" />
        <Rect x={15} y={9.5} width={10} height={1.6} rx={0.8} fill="#FFFFFF" fillOpacity={0.7} />
      </G>
      <Rect x={9} y={34.5} width={8} height={1.2} rx={0.6} fill="#FFFFFF" fillOpacity={0.6} />
    </Svg>
  );
}
