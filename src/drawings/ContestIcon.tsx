// How-to tile: an award rosette on a trophy base, with stars hanging at its sides.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * Each side star hangs from a line that ends at y 19.4, exactly the star's top point, so the two
 * must move together. The lines stand at x 5 and 29, both 12 from the middle at 17. The base is
 * stacked without gaps: the neck ends at 26.5, the next step at 29.5 and the last at 34, the
 * bottom of the view box. The neck starts slightly inside the disc.
 */
export function ContestIcon(props: SvgProps) {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none" {...props}>
      <Defs>
        <ClipPath id="contestIconClip">
          <Rect width={34} height={34} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#contestIconClip)">
        <Path d="M5 0V19.4M29 0V19.4" stroke="#F58732" strokeWidth={0.8} />
        <Path
          d="M5.0 19.4L5.7 21.1L7.5 21.2L6.1 22.4L6.5 24.1L5.0 23.2L3.5 24.1L3.9 22.4L2.5 21.2L4.3 21.1Z"
          fill="#F58732"
        />
        <Path
          d="M29.0 19.4L29.7 21.1L31.5 21.2L30.1 22.4L30.5 24.1L29.0 23.2L27.5 24.1L27.9 22.4L26.5 21.2L28.3 21.1Z"
          fill="#F58732"
        />
        <Circle cx={17} cy={12} r={10} fill="#F58732" />
        <Circle cx={17} cy={12} r={7.5} stroke="#FFFFFF" strokeWidth={1.2} />
        <Path
          d="M17.0 7.0L18.3 10.2L21.8 10.5L19.1 12.7L19.9 16.0L17.0 14.3L14.1 16.0L14.9 12.7L12.2 10.5L15.7 10.2Z"
          fill="#FFFFFF"
        />
        <Rect x={15} y={21.5} width={4} height={5} fill="#E97E0F" />
        <Rect x={10} y={26.5} width={14} height={3} rx={1} fill="#F58732" />
        <Rect x={8} y={29.5} width={18} height={4.5} rx={1.5} fill="#E97E0F" />
      </G>
    </Svg>
  );
}
