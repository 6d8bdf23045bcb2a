// The badge at the profile photo's lower right: a camera on a white disc, "change the photo".
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export function UploadBadgeIcon(props: SvgProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35" fill="none" {...props}>
      <Circle cx={17.5} cy={17.5} r={16.5} fill="#FFFFFF" stroke="#FF8324" strokeWidth={2} />
      <Path
        d="M10 13.5 H13.5 L15 11 H20 L21.5 13.5 H25 V24 H10 Z"
        fill="#FF8324"
        strokeLinejoin="round"
      />
      <Circle cx={17.5} cy={18.5} r={3.5} fill="#FFFFFF" />
    </Svg>
  );
}
