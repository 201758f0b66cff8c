import { Path } from 'react-native-svg';

import { colorOr, IconRoot, type OpenIconProps } from './IconRoot';
import { SUN_SOLID } from './themeShapes';

/** Theme panel icon: solid sun: a disc with eight rounded rays. */
export function SunShine({ color, ...rest }: OpenIconProps<{ color?: string }>) {
  return (
    <IconRoot kind="open" own={{ width: 18, height: 18, viewBox: '0 0 45.16 45.16' }} passed={rest}>
      <Path d={SUN_SOLID} fill={colorOr(color, 'black')} fillRule="evenodd" />
    </IconRoot>
  );
}

export default SunShine;
