import { Path } from 'react-native-svg';

import { type ClosedIconProps, colorOr, IconRoot } from './IconRoot';
import { SUN_OUTLINE } from './themeShapes';

/** Theme panel icon: outline sun: a ring with eight rounded rays. */
export function Sun({ color }: ClosedIconProps<{ color?: string }>) {
  return (
    <IconRoot kind="closed" own={{ width: 18, height: 18, viewBox: '0 0 512 512' }}>
      <Path d={SUN_OUTLINE} fill={colorOr(color, 'black')} fillRule="evenodd" />
    </IconRoot>
  );
}

export default Sun;
