// Opinion-trading tile: a calendar sheet.
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The white sheet goes first, since it would hide the orange parts if painted later. The two rings
 * begin at y 1.5, above the sheet's top at 4, and merge with the header band below that because
 * they share its colour. The day squares step by 5 both ways, from x 5.5 and y 12, and the second
 * row stops after two.
 */
export function LiveEventIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="liveEventIconClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#liveEventIconClip)">
        <Rect
          x={2}
          y={4}
          width={20}
          height={18}
          rx={2}
          fill="#FFFFFF"
          stroke="#F58732"
          strokeWidth={1.5}
        />
        <Path d="M2 6C2 4.9 2.9 4 4 4H20C21.1 4 22 4.9 22 6V9H2Z" fill="#F58732" />
        <Rect x={6} y={1.5} width={2} height={5} rx={1} fill="#F58732" />
        <Rect x={16} y={1.5} width={2} height={5} rx={1} fill="#F58732" />
        <Rect x={5.5} y={12} width={3} height={3} rx={0.5} fill="#F58732" />
        <Rect x={10.5} y={12} width={3} height={3} rx={0.5} fill="#F58732" />
        <Rect x={15.5} y={12} width={3} height={3} rx={0.5} fill="#F58732" />
        <Rect x={5.5} y={17} width={3} height={3} rx={0.5} fill="#F58732" />
        <Rect x={10.5} y={17} width={3} height={3} rx={0.5} fill="#F58732" />
      </G>
    </Svg>
  );
}
