// The portfolio's own drawing, an orange briefcase with a rising line; kept for the screen,
// which does not show it.
import Svg, { Path, type SvgProps } from 'react-native-svg';

const ORANGE = '#FF8324';

export function MyTradePortfolioIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 122.88 100.54" {...props}>
      <Path
        d="M44.4 0h34.08a6.4 6.4 0 0 1 6.38 6.38V17.9h28.2a9.84 9.84 0 0 1 9.82 9.82v62.99a9.84 9.84 0 0 1-9.82 9.83H9.82A9.84 9.84 0 0 1 0 90.71V27.72a9.84 9.84 0 0 1 9.82-9.82h28.2V6.38A6.4 6.4 0 0 1 44.4 0Zm1.45 7.6v10.3h31.18V7.6H45.85Z"
        fill={ORANGE}
      />
      <Path
        d="M18 80l22-22 14 12 26-28M80 42H68M80 42v12"
        stroke="#FFFFFF"
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
