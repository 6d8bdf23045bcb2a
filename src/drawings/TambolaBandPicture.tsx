// Background of the tambola mock-up's prize band: a purple-to-orange sweep scattered with
// tambola balls, stretched to the band's size.
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Rect,
  Stop,
  Text as SvgText,
  type SvgProps,
} from 'react-native-svg';

/**
 * cx, cy and r are in units of the 400 by 150 view box. n is both the number shown and the React
 * key, so it must not repeat.
 */
const BALLS: [cx: number, cy: number, r: number, n: number, fill: string][] = [
  [30, 30, 18, 7, '#F5B041'],
  [90, 118, 14, 21, '#48C9B0'],
  [150, 42, 12, 45, '#EC7063'],
  [250, 122, 16, 64, '#5DADE2'],
  [318, 36, 15, 88, '#F5B041'],
  [372, 112, 12, 90, '#AF7AC5'],
];

export function TambolaBandPicture(props: SvgProps) {
  // With preserveAspectRatio none the two axes scale apart: in a box 800 by 150 each ball becomes
  // an ellipse twice as wide as high. Text is placed by its baseline, hence the drop of 0.35 r:
  // ball 7, at cy 30 with r 18, is written at 36.3.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 150" preserveAspectRatio="none" {...props}>
      <Defs>
        <LinearGradient id="tambolaSweep" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#531B93" />
          <Stop offset="1" stopColor="#FF8324" />
        </LinearGradient>
      </Defs>
      <Rect width={400} height={150} fill="url(#tambolaSweep)" />
      {BALLS.map(([cx, cy, r, n, fill]) => (
        <Circle key={n} cx={cx} cy={cy} r={r} fill={fill} fillOpacity={0.55} />
      ))}
      {BALLS.map(([cx, cy, r, n]) => (
        <SvgText
          key={`n${n}`}
          x={cx}
          y={cy + r * 0.35}
          fontSize={r}
          fontWeight="bold"
          fill="#FFFFFF"
          fillOpacity={0.7}
          textAnchor="middle"
        >
          {n}
        </SvgText>
      ))}
    </Svg>
  );
}
