import { Path } from 'react-native-svg';

import { IconRoot, type OpenIconProps } from './IconRoot';
import { MOON_SOLID } from './themeShapes';

/** Theme panel icon: solid crescent moon, always black (it sits on a white button). */
export function Moonlight({ color: _ignored, ...rest }: OpenIconProps<{ color?: string }>) {
  return (
    <IconRoot kind="open" own={{ width: 18, height: 18, viewBox: '0 0 312.812 312.812' }} passed={rest}>
      <Path d={MOON_SOLID} fill="black" />
    </IconRoot>
  );
}

export default Moonlight;
