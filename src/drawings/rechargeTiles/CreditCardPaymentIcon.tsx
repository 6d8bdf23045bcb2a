// Tile "Credit Card Payment": a credit card with its chip, stripe and number.
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The caller's props are spread after the defaults, so a passed width and height of 35 replace the
 * 70s while the viewBox keeps the drawing's coordinates, which halves the picture.
 */
export function CreditCardPaymentIcon(props: SvgProps) {
  // Shapes paint in source order, the orange card over the dark one. The dark card turns about its
  // own centre, 16 + 42/2 = 37 and 14 + 28/2 = 28, so it tilts without shifting.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" fill="none" {...props}>
      <Circle cx={35} cy={35} r={33} fill="#FFF1E6" />
      <Rect
        x={16}
        y={14}
        width={42}
        height={28}
        rx={4}
        fill="#4C4945"
        transform="rotate(-8 37 28)"
      />
      <Rect x={10} y={24} width={46} height={30} rx={4} fill="#FF8324" />
      <Rect x={10} y={30} width={46} height={6} fill="#4C4945" />
      <Rect x={15} y={40} width={9} height={7} rx={1.5} fill="#FFE26D" />
      <Path d="M15 43.5H24M19.5 40V47" stroke="#E97E0F" strokeWidth={0.8} />
      <Path d="M29 45H35M38 45H44" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={46} cy={49} r={3} fill="#E97E0F" />
      <Circle cx={50} cy={49} r={3} fill="#FFE26D" fillOpacity={0.9} />
    </Svg>
  );
}
