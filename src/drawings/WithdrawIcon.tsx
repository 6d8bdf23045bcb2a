// Opinion-trading tile: a rosette with a star and two ribbon tails.
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The tails mirror each other about x = 14, and the disc is painted over their upper ends. Their
 * inner tips reach y = 24.5, half a unit past the 24 high canvas, so the clip trims them. Its id
 * must match the url in the group.
 */
export function WithdrawIcon(props: SvgProps) {
  return (
    <Svg width={28} height={24} viewBox="0 0 28 24" fill="none" {...props}>
      <Defs>
        <ClipPath id="withdrawIconClip">
          <Rect width={28} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#withdrawIconClip)">
        <Path d="M9.5 13L6 23L9.8 21.4L12 24.5L14.5 16Z" fill="#E97E0F" />
        <Path d="M18.5 13L22 23L18.2 21.4L16 24.5L13.5 16Z" fill="#E97E0F" />
        <Circle cx={14} cy={10} r={8.5} fill="#F58732" />
        <Circle cx={14} cy={10} r={6.5} stroke="#FFFFFF" strokeWidth={1} />
        <Path
          d="M14.0 5.5L15.2 8.4L18.3 8.6L15.9 10.6L16.6 13.6L14.0 12.0L11.4 13.6L12.1 10.6L9.7 8.6L12.8 8.4Z"
          fill="#FFFFFF"
        />
      </G>
    </Svg>
  );
}
