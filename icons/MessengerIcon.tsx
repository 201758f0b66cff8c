/*
 * Draws one filled path at a fixed size. Of the caller's props only `color` is read, with
 * '#333333' used when it is absent or empty.
 */
import { Path } from 'react-native-svg';

import { type ClosedIconProps, colorOr, IconRoot } from './IconRoot';

/**
 * The last piece is the zigzag, a second subpath inside the bubble that the even-odd fill turns
 * into a hole.
 */
const BUBBLE =
  'M11 1.2 C16.5 1.2 20.8 5.2 20.8 10.3 C20.8 15.4 16.5 19.4 11 19.4 C10.1 19.4 9.2 19.3 8.3 19 ' +
  'L4.8 20.8 V17.4 C2.6 15.7 1.2 13.2 1.2 10.3 C1.2 5.2 5.5 1.2 11 1.2 Z ' +
  'M5.4 13.2 L9.6 8.6 L11.9 10.9 L16.6 8 L12.4 12.6 L10.1 10.3 Z';

/** Send-news dialog: round speech bubble with a zigzag cut out, always 22 x 22. */
export function MessengerIcon({ color }: ClosedIconProps<{ color?: string }>) {
  return (
    <IconRoot kind="closed" own={{ width: 22, height: 22, viewBox: '0 0 22 22' }}>
      <Path d={BUBBLE} fill={colorOr(color, '#333333')} fillRule="evenodd" />
    </IconRoot>
  );
}

export default MessengerIcon;
