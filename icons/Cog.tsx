/*
 * Draws a single-path glyph whose `color` sets only the path's fill, while a caller's `width`,
 * `height` or `style` goes to the root and overrides the defaults.
 */
import { Path } from 'react-native-svg';

import { colorOr, IconRoot, type OpenIconProps } from './IconRoot';
import { COG_SOLID } from './themeShapes';

/** Theme panel icon: solid cog with a round hole. */
export function Cog({ color, ...rest }: OpenIconProps<{ color?: string }>) {
  return (
    <IconRoot kind="open" own={{ width: 18, height: 18, viewBox: '0 0 512 512' }} passed={rest}>
      <Path d={COG_SOLID} fill={colorOr(color, 'black')} fillRule="evenodd" />
    </IconRoot>
  );
}

export default Cog;
