import Svg, { Path, type SvgProps } from 'react-native-svg';

import registrationArt from './registrationArt';

// The canvas's own attributes; whatever the caller passes is laid over them.
const canvas = {
  xmlns: 'http://www.w3.org/2000/svg',
  width: 281,
  height: 164,
  fill: 'none',
  viewBox: '0 0 281 164',
};

// Game-themed scene (prize wheel, cards, coins) above the registration form.
export default function RegistrationIllustration(props: SvgProps) {
  return (
    <Svg {...canvas} {...props}>
      {registrationArt.map(([fill, outline], i) => (
        <Path key={i} fill={fill} d={outline} />
      ))}
    </Svg>
  );
}
