import { Path } from 'react-native-svg';

import { type ClosedIconProps, colorOr, IconRoot } from './IconRoot';

const FRAME =
  'M1.6 0.6 H18.4 A1.6 1.6 0 0 1 20 2.2 V13.8 A1.6 1.6 0 0 1 18.4 15.4 H1.6 A1.6 1.6 0 0 1 0 13.8 V2.2 ' +
  'A1.6 1.6 0 0 1 1.6 0.6 Z M1.7 2.3 V13.7 H18.3 V2.3 Z';
const FLAP = 'M1.7 2.3 H3.5 L10 7.6 L16.5 2.3 H18.3 V3.6 L10 10.2 L1.7 3.6 Z';

/**
 * Send-news dialog: envelope with its flap, always 20 x 16. The icon set has another `MailIcon`
 * (an outline in the current colour); screens showing an envelope use this one.
 */
export function MailIcon({ color }: ClosedIconProps<{ color?: string }>) {
  const fill = colorOr(color, 'black');
  return (
    <IconRoot kind="closed" own={{ width: 20, height: 16, viewBox: '0 0 20 16' }}>
      <Path d={FRAME} fill={fill} fillRule="evenodd" />
      <Path d={FLAP} fill={fill} />
    </IconRoot>
  );
}

export default MailIcon;
