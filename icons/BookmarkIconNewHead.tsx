import { ClipPath, Defs, G, Path } from 'react-native-svg';

import { colorOr, IconRoot, type OpenIconProps } from './IconRoot';

const SIDE = 682.66669;
// Laid out in a 512-unit space with the y axis pointing up (flipped by the group's transform).
const RIBBON = 'M112 44 V422 A48 48 0 0 0 160 470 H352 A48 48 0 0 0 400 422 V44 L256 168 Z';
const CLIP_ID = 'kelm-bookmark-head-clip';

export type BookmarkIconNewHeadProps = OpenIconProps<{
  iconColor?: string;
  fill?: string;
  lineWidth?: number;
}>;

/** The header's bookmark ribbon: outline `iconColor`, interior `fill` ("transparent" gives a hollow ribbon). */
export function BookmarkIconNewHead({ iconColor, fill, lineWidth, ...rest }: BookmarkIconNewHeadProps) {
  return (
    <IconRoot kind="open" own={{ width: SIDE, height: SIDE, viewBox: `0 0 ${SIDE} ${SIDE}` }} passed={rest}>
      <Defs>
        <ClipPath id={CLIP_ID}>
          <Path d="M0 0 H512 V512 H0 Z" />
        </ClipPath>
      </Defs>
      <G transform={`matrix(1.3333333,0,0,-1.3333333,0,${SIDE})`}>
        <G clipPath={`url(#${CLIP_ID})`}>
          <Path
            d={RIBBON}
            fill={colorOr(fill, 'black')}
            stroke={colorOr(iconColor, 'black')}
            strokeWidth={lineWidth ?? 45}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeMiterlimit={10}
            strokeDasharray="none"
            strokeOpacity={1}
          />
        </G>
      </G>
    </IconRoot>
  );
}

export default BookmarkIconNewHead;
