import { Path } from 'react-native-svg';

import { colorOr, IconRoot, type OpenIconProps } from './IconRoot';
import { COG_OUTLINE } from './themeShapes';

/** Theme panel icon: outline cog with a ring at its centre. */
export function CogLight({ color, ...rest }: OpenIconProps<{ color?: string }>) {
  return (
    <IconRoot kind="open" own={{ width: 18, height: 18, viewBox: '0 0 512 512' }} passed={rest}>
      <Path d={COG_OUTLINE} fill={colorOr(color, 'black')} fillRule="evenodd" />
    </IconRoot>
  );
}

export default CogLight;
