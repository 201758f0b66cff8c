/*
 * Draws four white shapes in a 16-unit box; a caller can resize the root, but each shape sets its
 * own fill.
 */
import { Circle, Path } from 'react-native-svg';

import { IconRoot, type OpenIconProps } from './IconRoot';

/**
 * Only the top and right edges, leaving a gap to the front frame, since white on white would
 * merge.
 */
const BACK_FRAME = 'M4.5 1 H15 V11.5 H13.5 V2.5 H4.5 Z';
const FRONT_FRAME = 'M1 4.5 H12 V15 H1 Z M2.4 5.9 V13.6 H10.6 V5.9 Z';
/**
 * Spans the front frame's opening exactly, x 2.4 to 10.6 with its base at y 13.6.
 */
const LANDSCAPE = 'M2.4 13.6 L5.2 9.6 L7.2 11.8 L8.4 10.6 L10.6 13.6 Z';

/** Card badge: two stacked picture frames, the front one holding a landscape. */
export function HasGallery(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 16, height: 16, viewBox: '0 0 16 16' }} passed={props}>
      <Path d={BACK_FRAME} fill="white" />
      <Path d={FRONT_FRAME} fill="white" fillRule="evenodd" />
      <Path d={LANDSCAPE} fill="white" />
      <Circle cx={8.4} cy={7.9} r={1} fill="white" />
    </IconRoot>
  );
}

export default HasGallery;
