// Main header, right: the wallet that opens the member's wallet screen.
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The two outlines stay hollow because they inherit fill "none" from the Svg. The solid clasp is
 * painted last: it reaches x 21 and so covers part of the body's right edge at x 20.
 */
export function HeaderWalletIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 7.5C4 6.12 5.12 5 6.5 5H17V7.5"
        stroke="#EF8839"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M3 8.5C3 7.95 3.45 7.5 4 7.5H19C19.55 7.5 20 7.95 20 8.5V19C20 19.55 19.55 20 19 20H4C3.45 20 3 19.55 3 19V8.5Z"
        stroke="#EF8839"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M15 11.5H21V16H15C13.9 16 13 15 13 13.75C13 12.5 13.9 11.5 15 11.5Z"
        fill="#EF8839"
      />
    </Svg>
  );
}
