import { Path } from 'react-native-svg';

import { IconRoot, type OpenIconProps } from './IconRoot';

// Outer and inner triangle: the even-odd rule leaves only the outline.
const PLAY_OUTLINE =
  'M6.2 3.2 Q5 2.6 5 4 V20 Q5 21.4 6.2 20.8 L20.2 12.9 Q21.4 12 20.2 11.1 Z M7.3 6.3 V17.7 L17.3 12 Z';

/** Card badge: an outlined play triangle. */
export function HasVideo(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 512, height: 512, viewBox: '0 0 24 24' }} passed={props}>
      <Path d={PLAY_OUTLINE} fill="#fff" fillRule="evenodd" />
    </IconRoot>
  );
}

export default HasVideo;
