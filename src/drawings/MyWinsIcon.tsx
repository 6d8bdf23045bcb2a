// Bid-and-win tile: a trophy cup, shaded darker on its right and lit on its left.
import Svg, { Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

/**
 * One outline for three layers, so the shading cannot drift from the cup. The arc's radius of 9.5
 * is half the width from 4 to 23, which makes the bottom a half circle reaching y 19.5, just past
 * the stem's start at 19.
 */
const CUP = 'M4 2H23V10A9.5 9.5 0 0 1 4 10Z';

/**
 * Flat colour goes down first and the transparent gradients over it. The dark one fades from x 23
 * to 13.5 and the light one from 4 to 12, so plain orange is left between 12 and 13.5. The base
 * repeats its rectangle in the same way, darkest at its lower edge. The coordinates are the
 * drawing's own, so moving a shape means moving its gradient.
 */
export function MyWinsIcon(props: SvgProps) {
  return (
    <Svg width={27} height={36} viewBox="0 0 27 36" fill="none" {...props}>
      <Defs>
        <LinearGradient
          id="myWinsCupShade"
          x1={23}
          y1={10}
          x2={13.5}
          y2={10}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#000000" stopOpacity={0.1} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="myWinsBaseShade"
          x1={13.5}
          y1={35}
          x2={13.5}
          y2={29}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#000000" stopOpacity={0.1} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="myWinsShine"
          x1={4}
          y1={6}
          x2={12}
          y2={6}
          gradientUnits="userSpaceOnUse"
        >
          <Stop stopColor="#FFFFFF" stopOpacity={0.2} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path
        d="M4 5H1.5V8.5C1.5 11 3 13 5.5 13.5M23 5H25.5V8.5C25.5 11 24 13 21.5 13.5"
        stroke="#AA5D21"
        strokeWidth={1.6}
      />
      <Path d={CUP} fill="#F58732" />
      <Path d={CUP} fill="url(#myWinsCupShade)" />
      <Path d={CUP} fill="url(#myWinsShine)" />
      <Rect x={11.5} y={19} width={4} height={6} fill="#A66C3E" />
      <Rect x={7} y={25} width={13} height={4} rx={1} fill="#9E5E2C" />
      <Rect x={4} y={29} width={19} height={6} rx={1.5} fill="#A66C3E" />
      <Rect x={4} y={29} width={19} height={6} rx={1.5} fill="url(#myWinsBaseShade)" />
    </Svg>
  );
}
