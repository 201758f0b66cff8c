import { Polygon } from 'react-native-svg';

import { IconRoot, type OpenIconProps } from './IconRoot';
import { starPoints } from './shapes';

const STAR = starPoints(12, 12.6, 10, 4.3)
  .map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`)
  .join(' ');

/** Badge of "mega" articles: a white star outline. No size of its own: the caller gives it. */
export function Star(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ viewBox: '0 0 24 24' }} passed={props}>
      <Polygon
        points={STAR}
        fill="none"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

export default Star;
