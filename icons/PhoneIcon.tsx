/*
 * Fills a shared path in an 18 x 18 box; only the colour is the caller's, '#333333' when absent or
 * empty.
 */
import { Path } from 'react-native-svg';

import { type ClosedIconProps, colorOr, IconRoot } from './IconRoot';
import { HANDSET } from './contactShapes';

/** Send-news dialog: telephone handset, always 18 x 18. */
export function PhoneIcon({ color }: ClosedIconProps<{ color?: string }>) {
  return (
    <IconRoot kind="closed" own={{ width: 18, height: 18, viewBox: '0 0 18 18' }}>
      <Path d={HANDSET} fill={colorOr(color, '#333333')} />
    </IconRoot>
  );
}

export default PhoneIcon;
