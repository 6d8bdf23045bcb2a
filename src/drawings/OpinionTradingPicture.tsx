// Opinion-trading card: the promotional picture in a rounded frame, showing its middle band.
import Svg, { ClipPath, Defs, G, Image, Rect, type SvgProps } from 'react-native-svg';

const FRAME = { x: 4, y: 0, width: 170, height: 182, radius: 16 };
const PICTURE = { width: 2731, height: 4096 };

// The picture covers 1.01 of the frame's width and 1.39 of its height, moved up by a fifth of
// the frame, so the frame shows the band between about 14% and 86% of its height.
const SCALE_X = (FRAME.width * 1.01) / PICTURE.width;
const SCALE_Y = (FRAME.height * 1.39) / PICTURE.height;
const FIT = `matrix(${SCALE_X} 0 0 ${SCALE_Y} ${FRAME.x} ${FRAME.y - FRAME.height / 5})`;

const promo = require('../assets/promo/opinion.jpg');

export function OpinionTradingPicture(props: SvgProps) {
  return (
    <Svg width={178} height={190} viewBox="0 0 178 190" fill="none" {...props}>
      <Defs>
        <ClipPath id="opinionTradingPictureClip">
          <Rect
            x={FRAME.x}
            y={FRAME.y}
            width={FRAME.width}
            height={FRAME.height}
            rx={FRAME.radius}
          />
        </ClipPath>
      </Defs>
      <G clipPath="url(#opinionTradingPictureClip)">
        <Image
          width={PICTURE.width}
          height={PICTURE.height}
          preserveAspectRatio="none"
          href={promo}
          transform={FIT}
        />
      </G>
    </Svg>
  );
}
