/*
 * Draws a raster picture over a white plate, both clipped to the view box. The 465 x 100 size is a
 * default that the caller's props can replace.
 */
import { ClipPath, Defs, G, Image, Rect } from 'react-native-svg';

import { IconRoot, type OpenIconProps } from './IconRoot';

const PICTURE = require('@/assets/icons/kelm-tv.png');
const CLIP_ID = 'kelm-tv-logo-clip';
const WIDTH = 348.75;
/**
 * The picture's scaled height is 100 x 0.75 = 75, so the clip trims 0.000003 units off its bottom
 * edge.
 */
const HEIGHT = 74.999997;

/** The video section's logo: its 465 x 100 picture set on a white plate. */
export function KelmTVSVG(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 465, height: 100, viewBox: `0 0 ${WIDTH} ${HEIGHT}` }} passed={props}>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Rect x={0} y={0} width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${CLIP_ID})`}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#ffffff" />
        <Image href={PICTURE} x={0} y={0} width={465} height={100} transform="scale(0.75)" />
      </G>
    </IconRoot>
  );
}

export default KelmTVSVG;
