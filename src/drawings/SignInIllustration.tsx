import Svg, { Path, type SvgProps } from 'react-native-svg';

import signInArt from './signInArt';

// The canvas's own attributes; whatever the caller passes is laid over them.
const canvas = {
  xmlns: 'http://www.w3.org/2000/svg',
  width: 281,
  height: 164,
  fill: 'none',
  viewBox: '0 0 281 164',
};

// Sport-and-winnings scene above the login and code-confirmation forms.
export default function SignInIllustration(props: SvgProps) {
  return (
    <Svg {...canvas} {...props}>
      {signInArt.map(([fill, outline], i) => (
        <Path key={i} fill={fill} d={outline} />
      ))}
    </Svg>
  );
}
