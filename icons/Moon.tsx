/*
 * Draws a shared moon path, fitted from its 512-unit space into 18 x 18; the caller can change
 * only the colour, black when absent or empty.
 */
import { Path } from 'react-native-svg';

import { type ClosedIconProps, colorOr, IconRoot } from './IconRoot';
import { MOON_OUTLINE } from './themeShapes';

/** Theme panel icon: outline crescent moon. */
export function Moon({ color }: ClosedIconProps<{ color?: string }>) {
  return (
    <IconRoot kind="closed" own={{ width: 18, height: 18, viewBox: '0 0 512 512' }}>
      <Path d={MOON_OUTLINE} fill={colorOr(color, 'black')} fillRule="evenodd" />
    </IconRoot>
  );
}

export default Moon;
